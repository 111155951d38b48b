import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../core/ui';

const ignoreBackKey = () => undefined;
/** The button's text with its padding is about 34 points high: taps 6 points beyond make a 44-point target. */
const BUTTON_SLOP = { top: 6, bottom: 6 };

export type NetworkErrorModalProps = { title: string; text: string; buttonText: string; onClick: () => void };

/** Shown by the web view in place of a page that failed to load; each error view starts visible. */
export function NetworkErrorModal({ title, text, buttonText, onClick }: NetworkErrorModalProps) {
  const [visible, setVisible] = useState(true);
  return (
    // Android's back key would close it without a retry and leave the engine's error page: it does nothing here.
    <Modal visible={visible} transparent animationType="none" onRequestClose={ignoreBackKey}>
      <View style={styles.background}>
        <View style={styles.box}>
          <AppText weight="bold" style={styles.title}>
            {title}
          </AppText>
          <AppText style={styles.text}>{text}</AppText>
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            hitSlop={BUTTON_SLOP}
            onPress={() => {
              setVisible(false);
              onClick();
            }}
          >
            <AppText weight="medium" style={styles.buttonText}>
              {buttonText}
            </AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: '#777', alignItems: 'center', justifyContent: 'center' },
  box: { width: '90%', backgroundColor: '#fff', borderRadius: 4, padding: 20 },
  title: { fontSize: 18, color: '#000', marginBottom: 12 },
  text: { fontSize: 14, color: '#444' },
  button: { alignSelf: 'flex-end', marginTop: 20, paddingVertical: 6, paddingHorizontal: 8 },
  buttonText: { fontSize: 15, color: '#5589a4' },
});
