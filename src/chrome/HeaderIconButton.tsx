import type { ReactNode, Ref } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, type View } from 'react-native';

import { HEADER_BUTTON_SIZE } from '../core';

type HeaderIconButtonProps = {
  icon: ImageSourcePropType;
  onPress: () => void;
  /** What a screen reader says for the button, in the active language. */
  label: string;
  testID: string;
  disabled?: boolean;
  /** Flipped left to right (the back arrow in right-to-left layouts). */
  mirrored?: boolean;
  /** Whether what the button opens is open, for a button that opens something. */
  expanded?: boolean;
  ref?: Ref<View>;
  children?: ReactNode;
};

/** A square header button around a 24-point icon. */
export function HeaderIconButton({
  icon,
  onPress,
  label,
  testID,
  disabled,
  mirrored,
  expanded,
  ref,
  children,
}: HeaderIconButtonProps) {
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      disabled={disabled}
      style={styles.button}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={expanded === undefined ? undefined : { expanded }}
    >
      <Image source={icon} style={[styles.icon, mirrored && styles.mirrored]} testID={`${testID}-icon`} />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: HEADER_BUTTON_SIZE, height: HEADER_BUTTON_SIZE, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
