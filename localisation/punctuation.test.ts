/*
 * Checks that a text gets its language's own question mark at the end, and that a code without an
 * entry, such as en, de or key, falls back to the Latin one.
 */
import { asQuestion } from './punctuation';

describe('a text turned into a question', () => {
  it.each([
    ['Arabic', 'ar', 'نسيت كلمة المرور', 'نسيت كلمة المرور؟'],
    ['Persian', 'fa', 'فراموشی رمز عبور', 'فراموشی رمز عبور؟'],
    ['Traditional Chinese', 'tw', '忘記密碼', '忘記密碼？'],
    ['Simplified Chinese', 'zh', '忘记密码', '忘记密码？'],
    ['Japanese', 'ja', 'パスワードをお忘れの場合', 'パスワードをお忘れの場合？'],
    ['English', 'en', 'Forgot Password', 'Forgot Password?'],
    ['German', 'de', 'Passwort vergessen', 'Passwort vergessen?'],
    ['the key table', 'key', 'forgotPassword.title', 'forgotPassword.title?'],
  ])('ends a %s one with its own question mark', (_language, code, text, question) => {
    expect(asQuestion(text, code)).toBe(question);
  });
});
