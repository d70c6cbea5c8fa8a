import { heightPercent } from '@/ui/metrics';

// The heights of the tabs' header that do not depend on its texts or the brand's logo, so that a screen under it
// can tell how much of the window it may have before anything is laid out (the header's styles use these).

/** Above and below the logo row. */
export const LOGO_ROW_MARGIN = 20;
/** The guests' banner: its coin picture, and its buttons with the space around them. */
export const BANNER_COIN_HEIGHT = 74;
export const bannerButtonHeight = heightPercent(6);
export const BANNER_BUTTONS_MARGIN = 5;

/**
 * The least height of the tabs' header: the logo row's margins (its logo and texts add to them), and with the guests'
 * banner its coin row and its buttons. `topInset` is the safe area the header pads itself by.
 */
export function tabsHeaderFloor({ withBanner, topInset }: { withBanner: boolean; topInset: number }): number {
  const banner = withBanner ? BANNER_COIN_HEIGHT + bannerButtonHeight + 2 * BANNER_BUTTONS_MARGIN : 0;
  return topInset + 2 * LOGO_ROW_MARGIN + banner;
}
