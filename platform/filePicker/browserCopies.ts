import { copyName } from './filePicker';

// The web build's copies: each picked file is copied into a File of the app's own name, kept in memory behind an
// object address until it is deleted.

const copies = new Map<string, File>();

/** Copies `file` under a name of our own and gives the copy's address. */
export function keepCopy(file: File): string {
  const copy = new File([file], copyName(file.type), { type: file.type, lastModified: file.lastModified });
  const uri = URL.createObjectURL(copy);
  copies.set(uri, copy);
  return uri;
}

/** The name a copy is kept under, while it is kept. */
export const copyNameOf = (uri: string): string | undefined => copies.get(uri)?.name;

export function deleteCopy(uri: string): void {
  if (!copies.delete(uri)) return;
  URL.revokeObjectURL(uri);
}

export function deleteAllCopies(): void {
  for (const uri of [...copies.keys()]) deleteCopy(uri);
}

/**
 * Lets the user choose one file through a file input; resolves with no file when the chooser is closed without one.
 * `capture` asks a phone's browser for its camera.
 */
export function chooseFile(accept: string, capture?: 'environment'): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    input.setAttribute('data-testid', 'file-picker-input');
    let settled = false;
    const settle = (file: File | undefined) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => settle(input.files?.[0] ?? undefined));
    input.addEventListener('cancel', () => settle(undefined));
    document.body.appendChild(input);
    input.click();
  });
}
