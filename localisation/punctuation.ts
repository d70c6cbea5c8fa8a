// Marks that code adds to a looked-up text, written as the language writes them.

/** The question mark of the scripts that do not write the Latin one. */
const QUESTION_MARKS: Readonly<Record<string, string>> = {
  ar: '\u061f',
  fa: '\u061f',
  ja: '\uff1f',
  tw: '\uff1f',
  zh: '\uff1f',
};

/** A text turned into a question in the language of `code`: "نسيت كلمة المرور؟", "忘記密碼？", "Forgot Password?". */
export function asQuestion(text: string, code: string): string {
  return text + (QUESTION_MARKS[code] ?? '?');
}
