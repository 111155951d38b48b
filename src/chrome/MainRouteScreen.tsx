import { CardStyleInterpolators, useCardAnimation } from '@react-navigation/stack';
import { useLayoutEffect, useMemo } from 'react';

import { WebViewBackHandler } from '../webview/host/ui';
import { usePresenceHandle } from './mainScreenPresence';

/** The Main route's card: it fades in (over the intro) and lets the main screen beside the stack show through. */
export const MAIN_ROUTE_OPTIONS = {
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
  cardStyle: { backgroundColor: 'transparent' },
};

/**
 * The root stack's Main route: a transparent card over the main screen, which lies beside the stack. It tells the
 * main screen that it has been reached, whether another screen of the stack lies over it (or slides on or off it),
 * and the style the stack gives its card, so that the main screen fades in with it. The web view's back key
 * handler lives here, where the route's focus is known.
 */
export function MainRouteScreen() {
  const presence = usePresenceHandle();
  const animation = useCardAnimation();
  const covered = animation.next !== undefined;
  // The stack keeps the animation's record while its parts stay the same, and so the style computed from it.
  const cardStyle = useMemo(() => MAIN_ROUTE_OPTIONS.cardStyleInterpolator(animation).cardStyle, [animation]);
  // Before the frame is drawn: a screen pushed over the main screen must not slide in behind it.
  useLayoutEffect(() => presence.report({ shown: true, covered, cardStyle }), [presence, covered, cardStyle]);
  return <WebViewBackHandler />;
}
