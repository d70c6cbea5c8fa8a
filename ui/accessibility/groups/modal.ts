/** Identifiers of the bottom sheet. */
export const modalIds = {
  modalTitle: 'modalTitle',
  /** The part of a sheet between its header and its button, which scrolls when it is taller than the window leaves. */
  sheetBody: 'sheetBody',
} as const;
