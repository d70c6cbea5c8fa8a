import React from 'react';
import { useAppSelector } from '@/core/store';
import { useTranslate } from '@/localisation';
import OverlayLoader from '@/ui/controls/OverlayLoader';

/**
 * The app-wide loader over the screens. While a trading move is on its way it says what it waits for ("Opening
 * position..."): a move may wait up to the call's time limit, and a bare ring over a screen that takes no touch
 * reads as a dead screen.
 */
export default function AppLoader({ busy, dimmed }: { busy: boolean; dimmed: boolean }) {
  const t = useTranslate();
  const caption = useAppSelector((state) => (state.userSlice.isLoading ? state.userSlice.loaderCaption : undefined));
  return <OverlayLoader isLoading={busy} isBackdrop={dimmed} caption={caption ? t(caption) : undefined} />;
}
