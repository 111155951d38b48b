import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { sendErrorLog } from '../core';
import { platform } from '../platform';
import { HAMBURGER_IMAGES } from './hamburgerImages';
import { type HamburgerMenuAction, HamburgerMenuActionType } from './HamburgerMenuActionType';
import type { HamburgerMenuServices } from './HamburgerMenuServices';

type HamburgerListItemProps = {
  children: ReactNode;
  services: HamburgerMenuServices;
  /** The row's action and the crash-report text written for a page action. */
  transition?: { action: HamburgerMenuAction; log: string };
  onPress?: () => unknown;
  accessibilityLabel?: string;
  /** What a tap does, when the label does not say it. */
  accessibilityHint?: string;
  /** The language of the label and hint when it is not the interface's (a BCP 47 tag). */
  accessibilityLanguage?: string;
  /** A row of a single choice (a radio button): whether it is the chosen one. */
  checked?: boolean;
};

/** Runs a row's extra operation without waiting for it; a failure becomes one crash-report line. */
function startExtraOperation(onPress: () => unknown): void {
  try {
    void Promise.resolve(onPress()).catch((error: unknown) => sendErrorLog(error, 'Menu row operation failed: '));
  } catch (error) {
    sendErrorLog(error, 'Menu row operation failed: ');
  }
}

/** The common 44-point row: tappable with a transition or an extra operation, and then grey while pressed. */
export function HamburgerListItem({
  children,
  services,
  transition,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  accessibilityLanguage,
  checked,
}: HamburgerListItemProps) {
  if (!transition && !onPress) {
    return (
      <View style={[styles.row, styles.endAtArrowInk]} accessible accessibilityLabel={accessibilityLabel}>
        <View style={styles.content}>{children}</View>
      </View>
    );
  }
  const pushes = transition?.action.type === HamburgerMenuActionType.navigationPush;
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole={checked === undefined ? 'button' : 'radio'}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityLanguage={accessibilityLanguage}
      aria-checked={checked}
      onPress={() => {
        if (onPress) startExtraOperation(onPress);
        if (transition) services.transit(transition.action, transition.log);
      }}
    >
      <View style={styles.content}>{children}</View>
      {pushes ? (
        <Image
          source={HAMBURGER_IMAGES.ham_forward}
          style={[styles.forward, platform().layout.isRTL && styles.mirrored]}
          testID="row-forward"
        />
      ) : null}
    </Pressable>
  );
}

const ROW_END = 12;
// The arrow (arrow_forward_ios) is centred in its 16-point picture, its ink 4 points short of either side.
const FORWARD_INK_INSET = 4;

const styles = StyleSheet.create({
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingEnd: ROW_END },
  // A row without an arrow ends its content where the arrows' ink ends, so that a value at its end (the
  // version) lines up with the arrows of the rows around it.
  endAtArrowInk: { paddingEnd: ROW_END + FORWARD_INK_INSET },
  // Takes the free width, so that the arrow sits at the row's end in either direction.
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pressed: { backgroundColor: '#eee' },
  forward: { width: 16, height: 16, marginStart: 8 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
