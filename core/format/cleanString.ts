/**
 * The text of light HTML without its tags: list items become bullet lines and every other tag gives way to
 * `replacement`. Plain string work, kept apart from the HTML reader so that the first screens can use it
 * without loading that reader.
 */
export function htmlToCleanString(text?: string | null, replacement = ''): string {
  if (!text) return '';
  return text
    .split('<li>')
    .join('• ')
    .split('</li>')
    .join('\n')
    .replace(/<[^>]*>/g, () => replacement);
}
