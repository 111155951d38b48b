import { Pressable, StyleSheet, View } from 'react-native';

import { COLOR, useCompletedFirstFlow, useShouldDisplayBackToKanvoButton } from '../core';
import { SafeAreaTop } from '../core/ui';
import { NewNotificationServices } from '../session';
import { blurWebview } from '../webview';
import { BackButton, BackToKanvoButton, HamburgerButton, InformationButton, Logo, ReloadButton } from './HeaderButtons';
import { PASSIVE_TOUCH_AREA } from './passiveTouchArea';
import { ShareButton } from './ShareButton';

/** A tap on the bar outside its buttons closes the What's-new panel and takes the focus off the page. */
function onPressBar() {
  NewNotificationServices.hideListView();
  blurWebview();
}

/**
 * The native header over the page: white on the service's domain, grey with a dark line on another site,
 * where only back, the way back to the service and share remain.
 */
export function Header() {
  const offDomain = useShouldDisplayBackToKanvoButton();
  const completedFirstFlow = useCompletedFirstFlow();
  const fullMenu = !offDomain && completedFirstFlow;
  const look = offDomain ? looks.other : looks.kanvo;

  return (
    <SafeAreaTop style={{ backgroundColor: look.backgroundColor }}>
      <Pressable onPress={onPressBar} style={[styles.bar, look]} testID="header" {...PASSIVE_TOUCH_AREA}>
        <View style={styles.side}>
          <BackButton />
          {fullMenu ? <HamburgerButton /> : null}
        </View>
        {offDomain ? null : (
          <View style={styles.centre} pointerEvents="box-none">
            <Logo active={completedFirstFlow} />
          </View>
        )}
        <View style={styles.side}>
          {offDomain ? <BackToKanvoButton /> : null}
          <ShareButton />
          {fullMenu ? <InformationButton /> : null}
          {fullMenu ? <ReloadButton /> : null}
        </View>
      </Pressable>
    </SafeAreaTop>
  );
}

const looks = StyleSheet.create({
  kanvo: { backgroundColor: '#fff', borderBottomColor: COLOR.greyish },
  other: { backgroundColor: '#ccc', borderBottomColor: COLOR.greyishBrown },
});

const styles = StyleSheet.create({
  // 44 points, more when the system's text size makes the back-to-service text taller.
  bar: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  // The 44-point buttons reach over the bar's bottom line by half of it at either edge, as in a bar of a fixed
  // 44 points, so that the bar grows only for a taller back-to-service text.
  side: { flexDirection: 'row', alignItems: 'center', zIndex: 1, marginVertical: -StyleSheet.hairlineWidth / 2 },
  // The logo sits in the middle of the bar whatever the two groups hold.
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
