import type { ShareSheet, SharedFile } from './shareSheet';

export type { ShareOutcome, ShareSheet, SharedFile } from './shareSheet';

function download(file: SharedFile, blob: Blob): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has its own copy of the bytes once it has started.
  setTimeout(() => URL.revokeObjectURL(address), 1000);
}

const shareSheet: ShareSheet = {
  async shareFile(file) {
    const blob = await (await fetch(file.uri)).blob();
    const shared = new File([blob], file.name, { type: file.type });
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    if (nav?.share && nav.canShare?.({ files: [shared] })) {
      try {
        await nav.share({ files: [shared] });
        return 'shared';
      } catch (error) {
        if ((error as { name?: string })?.name === 'AbortError') return 'dismissed';
        // Refused (no user gesture left, a policy): the file is downloaded instead.
      }
    }
    download(file, blob);
    return 'shared';
  },
};

export default shareSheet;
