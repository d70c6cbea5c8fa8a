import { useMemo } from 'react';
import { accessibilityID } from '@/ui/accessibility';
import NoFavoriteIcon from '@/ui/controls/NoFavoriteIcon';
import NoFavoriteIconSelected from '@/ui/controls/NoFavoriteIconSelected';
import { useFavoriteStar } from '@/ui/favorites/useFavoriteStar';
import { useColors } from '@/ui/theme';
import type { HeaderIcon } from './IconsAndPercentage';
import { useLiveSymbol, type SymbolField } from './useLiveSymbol';

const STAR_FIELDS: readonly SymbolField[] = ['id', 'symbolName', 'code'];

/**
 * A deal screen's favourite star: filled while the instrument is a favourite, both looks in the favourite colour,
 * and a press that removes a favourite or adds one on the server, as the markets list's star does. With `follow`
 * the star also takes each change of the stored favourites (a change made elsewhere).
 */
export function useFavouriteIcon(symbol: string, follow = false): HeaderIcon {
  const colors = useColors();
  const record = useLiveSymbol(symbol, STAR_FIELDS);
  const [favourite, onPress] = useFavoriteStar(symbol, record, { id: record?.id, symbolName: symbol }, follow);
  return useMemo<HeaderIcon>(
    () => ({
      Icon: favourite ? NoFavoriteIconSelected : NoFavoriteIcon,
      onPress,
      accessibilityId: accessibilityID.addFavorite,
      customStyle: { backgroundColor: colors.button.favorite },
      iconStyle: { color: colors.icon.favorite },
    }),
    [favourite, onPress, colors],
  );
}
