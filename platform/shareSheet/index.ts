import Share from 'react-native-share';
import type { ShareSheet } from './shareSheet';

export type { ShareOutcome, ShareSheet, SharedFile } from './shareSheet';

// Phones: the system share sheet through react-native-share; closing the sheet is no failure.
const shareSheet: ShareSheet = {
  async shareFile(file) {
    const answer = await Share.open({ url: file.uri, type: file.type, filename: file.name, failOnCancel: false });
    return answer?.dismissedAction || answer?.success === false ? 'dismissed' : 'shared';
  },
};

export default shareSheet;
