import { NativeModules } from 'react-native';
import type { ShareSheet } from './shareSheet';

export type { ShareOutcome, ShareSheet, SharedFile } from './shareSheet';

interface NativeShare {
  open(options: { url: string; type: string; filename: string; failOnCancel: boolean }): Promise<{
    success?: boolean;
    dismissedAction?: boolean;
  }>;
}

// The phone builds link react-native-share; where it is not linked, sharing fails.
const native = NativeModules.RNShare as NativeShare | undefined;

const shareSheet: ShareSheet = {
  async shareFile(file) {
    if (!native) throw new Error('share sheet unavailable');
    const answer = await native.open({ url: file.uri, type: file.type, filename: file.name, failOnCancel: false });
    return answer?.dismissedAction || answer?.success === false ? 'dismissed' : 'shared';
  },
};

export default shareSheet;
