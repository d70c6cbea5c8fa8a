// Names of picked files as they may travel upstream: a base name only, with no
// path, no control characters and nothing a server could take for a path.

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'application/pdf': 'pdf',
};

const MAX_LENGTH = 100;

/** The picked name's last path segment, reduced to letters, digits, ".", "-" and "_". */
export function sanitiseFileName(name: unknown, type?: string): string {
  const text = typeof name === 'string' ? name : '';
  const base = text.split(/[\\/]/).pop() ?? '';
  let clean = base
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[._]+/, '');
  if (clean.length > MAX_LENGTH) {
    const dot = clean.lastIndexOf('.');
    const extension = dot > 0 && clean.length - dot <= 10 ? clean.slice(dot) : '';
    clean = clean.slice(0, MAX_LENGTH - extension.length) + extension;
  }
  if (!/[A-Za-z0-9]/.test(clean)) {
    const extension = type ? EXTENSIONS[type] : undefined;
    return extension ? `document.${extension}` : 'document';
  }
  return clean;
}
