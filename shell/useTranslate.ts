// The shell's texts come through the kit's language bridge, which follows the translation instance and
// redraws its callers when the language or the installed tables change.
export { translate, useTranslate } from '@/ui/language';
