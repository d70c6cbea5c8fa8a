// The support tickets' choices and when a form may be sent. No React here.

export const languages = [
  'lang_english',
  'lang_arabic',
  'lang_italian',
  'lang_french',
  'lang_spanish',
  'lang_russian',
  'lang_other',
].map((title) => ({ title }));

export const subjects = [
  'mobile_zen_subject_1',
  'mobile_zen_subject_2',
  'mobile_zen_subject_3',
  'mobile_zen_subject_4',
  'mobile_zen_subject_5',
  'mobile_zen_subject_6',
  'mobile_zen_subject_7',
  'vqm_complete_registration_vqm_upload_documents',
  'mobile_zen_subject_8',
].map((title) => ({ title }));

export const subjectDefault = { LANGUAGE: 'mobile_select_lang', SUBJECT: 'mobile_select_subject' } as const;

/** A reply needs three characters, blanks included. */
export const replyComplete = (text: string): boolean => text.length >= 3;

/** A new ticket needs a language, a subject and three characters. */
export const ticketComplete = (language: string, subject: string, text: string): boolean =>
  language !== subjectDefault.LANGUAGE && subject !== subjectDefault.SUBJECT && replyComplete(text);
