import { StyleSheet } from 'react-native';

import { Badge } from './Badge';
import { Dot } from './Dot';

/** A number is a count badge; anything else a dot, shown when it is true. */
export function FooterMenuBadge({ value }: { value?: number | boolean }) {
  if (typeof value === 'number') return <Badge count={value} style={styles.corner} />;
  return <Dot visible={value === true} style={styles.corner} />;
}

// At the icon's upper right; "end" keeps it there right to left as well.
const styles = StyleSheet.create({ corner: { position: 'absolute', top: -6, end: -12 } });
