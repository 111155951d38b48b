import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from '../../core';

const ignoreBackKey = () => undefined;

export type NetworkErrorModalProps = { title: string; text: string; buttonText: string; onClick: () => void };

/** Shown by the web view in place of a page that failed to load; each error view starts visible. */
export function NetworkErrorModal({ title, text, buttonText, onClick }: NetworkErrorModalProps) {
  const [visible, setVisible] = useState(true);
  return (
    // Android's back key would close it without a retry and leave the engine's error page: it does nothing here.
    <Modal visible={visible} transparent animationType="none" onRequestClose={ignoreBackKey}>
      <View style={styles.background}>
        <View style={styles.box}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.text}>{text}</Text>
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => {
              setVisible(false);
              onClick();
            }}
          >
            <Text style={styles.buttonText}>{buttonText}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: '#777', alignItems: 'center', justifyContent: 'center' },
  box: { width: '90%', backgroundColor: '#fff', borderRadius: 4, padding: 20 },
  title: { fontFamily: FONT_FAMILY.bold, fontSize: 18, color: '#000', marginBottom: 12 },
  text: { fontFamily: FONT_FAMILY.regular, fontSize: 14, color: '#444' },
  button: { alignSelf: 'flex-end', marginTop: 20, paddingVertical: 6, paddingHorizontal: 8 },
  buttonText: { fontFamily: FONT_FAMILY.medium, fontSize: 15, color: '#5589a4' },
});
