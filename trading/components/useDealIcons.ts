import { useMemo } from 'react';
import { useAppSelector } from '@/core/store';
import { accessibilityID } from '@/ui/accessibility';
import BellFilledIcon from '@/ui/controls/BellFilledIcon';
import BellIcon from '@/ui/controls/BellIcon';
import NoFavoriteIcon from '@/ui/controls/NoFavoriteIcon';
import NoFavoriteIconSelected from '@/ui/controls/NoFavoriteIconSelected';
import { useColors } from '@/ui/theme';
import type { HeaderIcon } from './IconsAndPercentage';
import { useFavouriteToggle } from './useFavouriteToggle';

/** The star and the bell of a deal screen's header, built again only when the favourite or the alert state moves. */
export function useDealIcons(symbolName: string, onBell: () => void, followFavourites = false): HeaderIcon[] {
  const colors = useColors();
  const isAuth = useAppSelector((state) => state.accountSlice.isAuth);
  const hasAlert = useAppSelector((state) => !!state.tradeSlice.priceAlertsMap?.[symbolName]);
  const { favourite, toggle } = useFavouriteToggle(symbolName, isAuth, followFavourites);
  return useMemo<HeaderIcon[]>(
    () => [
      {
        Icon: favourite ? NoFavoriteIconSelected : NoFavoriteIcon,
        onPress: () => void toggle(),
        accessibilityId: accessibilityID.addFavorite,
        customStyle: { backgroundColor: colors.button.favorite },
        iconStyle: { color: colors.icon.favorite },
      },
      {
        Icon: hasAlert ? BellFilledIcon : BellIcon,
        onPress: onBell,
        accessibilityId: accessibilityID.addAlert,
        customStyle: { backgroundColor: colors.button.disabled },
        iconStyle: { color: colors.icon.link },
      },
    ],
    [favourite, hasAlert, toggle, onBell, colors],
  );
}
