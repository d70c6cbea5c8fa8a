/*
 * Maps notification types to a line-drawn picture and an accent colour. The pictures are
 * components made once by frame when the module loads, while getNotificationTypes pairs them with
 * the colours of the palette it is given. A caller looks a type up in that table and falls back to
 * OTHER_TYPE.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { NotificationsColors } from '@/ui/theme/palettes';

// The picture and accent colour of each notification type.

type Picture = (props: { color: string }) => React.JSX.Element;

/**
 * Call this at module level only: each call returns a new component type, and one made during a
 * render would make React remount the picture every time.
 */
const frame = (children: React.ReactNode): Picture =>
  function NotificationPicture({ color }) {
    // The shapes inherit fill, stroke and width from the Svg, so they set none themselves.
    return (
      <Svg viewBox="0 0 32 32" width={32} height={32} fill="none" stroke={color} strokeWidth={1.6}>
        {children}
      </Svg>
    );
  };

const Offer = frame(
  <>
    <Rect x={5} y={11} width={22} height={16} rx={2} />
    <Path d="M5 16H27M16 11V27M16 11C14 7 9 7 10 10C11 12 16 11 16 11ZM16 11C18 7 23 7 22 10C21 12 16 11 16 11Z" />
  </>,
);
const Verification = frame(
  <>
    <Path d="M16 4L26 8V15C26 21 21.5 26 16 28C10.5 26 6 21 6 15V8L16 4Z" />
    <Path d="M11.5 16L14.5 19L20.5 13" />
  </>,
);
const Cash = frame(
  <>
    <Rect x={4} y={9} width={24} height={14} rx={2} />
    <Circle cx={16} cy={16} r={3.5} />
  </>,
);
const Demo = frame(
  <>
    <Rect x={5} y={6} width={22} height={15} rx={2} />
    <Path d="M12 26H20M16 21V26M10 17L14 13L17 15L22 10" />
  </>,
);
const Credit = frame(
  <>
    <Rect x={4} y={8} width={24} height={16} rx={2} />
    <Path d="M4 13H28M8 19H14" />
  </>,
);
const Alert = frame(
  <>
    <Path d="M9 21V15C9 11 12 8 16 8C20 8 23 11 23 15V21L25 23H7L9 21Z" />
    <Path d="M14 26H18" />
  </>,
);

/**
 * An undefined colour leaves the choice to the caller; the notifications page then uses a
 * transparent strip and the secondary text colour for the picture.
 */
export interface NotificationType {
  Picture: Picture;
  color: string | undefined;
}

/** The type table for the current palette; a type outside it gets the offer picture and no accent. */
export function getNotificationTypes(colors: NotificationsColors): Record<string, NotificationType> {
  // Keys must match the type exactly, case included. DEMO has a picture here although actionOf
  // gives it no action.
  return {
    BONUS_OFFER: { Picture: Offer, color: colors.offer },
    PHONE_VERIFICATION: { Picture: Verification, color: colors.bonusOffer },
    BONUS_CASH: { Picture: Cash, color: colors.cash },
    DEMO_CREDITED: { Picture: Demo, color: colors.demo },
    BONUS_CREDIT: { Picture: Credit, color: colors.credit },
    DEMO: { Picture: Demo, color: colors.demo },
    PRICE_ALERT: { Picture: Alert, color: colors.alert },
    ACCOUNT_VERIFICATION: { Picture: Verification, color: colors.bonusOffer },
  };
}

/**
 * Kept outside the table because it needs nothing from the palette.
 */
export const OTHER_TYPE: NotificationType = { Picture: Offer, color: undefined };
