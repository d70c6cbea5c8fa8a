import type { FilePicker, PickedFileResult } from './filePicker';

export type { FilePicker, PickedFileResult } from './filePicker';

// The browser's file chooser. The picked file is read through an object address that lives until the page closes.
const filePicker: FilePicker = {
  available: true,
  pick(types) {
    return new Promise<PickedFileResult | undefined>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = types.join(',');
      input.style.display = 'none';
      input.setAttribute('data-testid', 'file-picker-input');
      const done = (result: PickedFileResult | undefined) => {
        input.remove();
        resolve(result);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done(
          file ? { uri: URL.createObjectURL(file), type: file.type, fileName: file.name, size: file.size } : undefined,
        );
      });
      input.addEventListener('cancel', () => done(undefined));
      document.body.appendChild(input);
      input.click();
    });
  },
};

export default filePicker;
