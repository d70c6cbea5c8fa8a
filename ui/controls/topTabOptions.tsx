import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { PaletteVariant } from '@/ui/theme';

/**
 * The app's top tabs (markets, sentiment, portfolio): a scrolling bar of tabs at least `minWidth` wide, swiped
 * without bounce or animation, each page built when first visited on a blank ground; the bar has no shadow and a
 * band of `borderBottomWidth` under it. Labels with a badge beside them want `paddingBottom` for their underline.
 */
export function topTabOptions(
  colors: PaletteVariant,
  {
    minWidth,
    paddingTop,
    paddingHorizontal = 20,
    paddingBottom,
    borderBottomWidth,
  }: {
    minWidth?: number;
    paddingTop: number;
    paddingHorizontal?: number;
    paddingBottom?: number;
    borderBottomWidth: number;
  },
): MaterialTopTabNavigationOptions {
  return {
    tabBarScrollEnabled: true,
    tabBarBounces: false,
    swipeEnabled: true,
    animationEnabled: false,
    lazy: true,
    // A page not yet visited is the scene's own ground until it is: nothing drawn in it.
    lazyPlaceholder: () => null,
    tabBarItemStyle: { minWidth, width: 'auto', paddingHorizontal, paddingTop, paddingBottom },
    // The focused label draws its own underline; the bar draws no indicator under it.
    tabBarIndicator: () => null,
    tabBarStyle: {
      backgroundColor: colors.background.default,
      borderTopWidth: 0,
      elevation: 0,
      shadowOpacity: 0,
      borderBottomWidth,
      borderBottomColor: colors.background.secondary,
    },
    tabBarAllowFontScaling: false,
    sceneStyle: { backgroundColor: colors.background.default },
  };
}
