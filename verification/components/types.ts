// What the form elements read of a record; the questionnaire's record carries more, which they ignore.

export interface FormElementRecord {
  type?: string;
  name?: string;
  label?: string;
  value?: unknown;
  options?: Record<string, string>[];
  tooltip?: string;
  text?: string;
  isError?: boolean;
  closeness?: { label?: string; type?: string; options?: string[] }[];
  showFieldsOnOptionSelect?: Record<string, string[]>[];
  hideFieldsOnOptionSelect?: Record<string, string[]>[];
}
