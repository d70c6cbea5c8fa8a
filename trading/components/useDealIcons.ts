/*
 * Puts together the header icons of a deal screen as one memoised array, star first. The star
 * arrives finished from useFavouriteIcon, while the bell is built here from the store's price
 * alerts and the caller's handler.
 */
import { useMemo } from 'react';
import { useAppSelector } from '@/core/store';
import { accessibilityID } from '@/ui/accessibility';
import BellFilledIcon from '@/ui/controls/BellFilledIcon';
import BellIcon from '@/ui/controls/BellIcon';
import { useColors } from '@/ui/theme';
import type { HeaderIcon } from './IconsAndPercentage';
import { useFavouriteIcon } from './useFavouriteIcon';

/** The star and the bell of a deal screen's header, built again only when the favourite or the alert state moves. */
export function useDealIcons(symbolName: string, onBell: () => void, followFavourites = false): HeaderIcon[] {
  const colors = useColors();
  // Reduced to a boolean, so an alert whose details change redraws nothing.
  const hasAlert = useAppSelector((state) => !!state.tradeSlice.priceAlertsMap?.[symbolName]);
  const star = useFavouriteIcon(symbolName, followFavourites);
  // A caller that passes a new onBell on each render gets a new array each time.
  return useMemo<HeaderIcon[]>(
    () => [
      star,
      {
        Icon: hasAlert ? BellFilledIcon : BellIcon,
        onPress: onBell,
        accessibilityId: accessibilityID.addAlert,
        customStyle: { backgroundColor: colors.button.disabled },
        iconStyle: { color: colors.icon.link },
      },
    ],
    [star, hasAlert, onBell, colors],
  );
}
