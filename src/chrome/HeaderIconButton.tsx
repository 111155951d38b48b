import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet } from 'react-native';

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
  children,
}: HeaderIconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={styles.button}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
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
