import type { ImageSourcePropType } from 'react-native';

import type { TextKey } from '../i18n';

/** What a menu row does: open a page of the site (a URL key) or push a native screen (a root stack route). */
export const HamburgerMenuActionType = {
  locationAssign: 'locationAssign',
  navigationPush: 'navigationPush',
} as const;

type HamburgerMenuActionTypeName = (typeof HamburgerMenuActionType)[keyof typeof HamburgerMenuActionType];

export type HamburgerMenuAction = { type: HamburgerMenuActionTypeName; target: string };

/** Absent: always shown; "login": only while logged in; "logout": only while logged out; anything else: never. */
export type DisplayFor = 'login' | 'logout' | (string & {});

type ShopBannerData = { image: ImageSourcePropType; border?: boolean; borderColor?: string };

export type HamburgerMenuItem = {
  text: TextKey;
  action?: HamburgerMenuAction;
  icon?: ImageSourcePropType;
  banner?: ShopBannerData;
  displayFor?: DisplayFor;
  /** Runs before the action and is not waited for. */
  onPress?: () => unknown;
};

export type HamburgerMenuSection = {
  header?: { title: TextKey };
  data: readonly HamburgerMenuItem[];
  footer?: { text: TextKey; action: HamburgerMenuAction };
  displayFor?: DisplayFor;
};

/** A row of the About screen: a label key, a plain text shown as is, an optional action. */
export type AboutAppRow = { text: TextKey; description?: string; action?: HamburgerMenuAction };
