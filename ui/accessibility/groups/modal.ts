/** Identifiers of the bottom sheet. */
export const modalIds = {
  modalTitle: 'modalTitle',
} as const;
