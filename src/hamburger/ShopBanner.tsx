/*
 * Draws a shop's picture either bare or, with a border asked for, cropped to fill a fixed size
 * inside a coloured frame. Both forms carry the same test id, so a test finds either one.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

type ShopBannerProps = { image: ImageSourcePropType; border?: boolean; borderColor?: string };

/** A shop's banner: bordered, drawn 79 by 29 points; otherwise at the picture's own size. */
export function ShopBanner({ image, border = false, borderColor = '#ddd' }: ShopBannerProps) {
  if (!border) return <Image source={image} testID="shop-banner" />;
  return (
    <View style={[styles.frame, { borderColor }]} testID="shop-banner">
      <Image source={image} style={styles.bordered} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderStyle: 'solid' },
  bordered: { width: 79, height: 29 },
});
