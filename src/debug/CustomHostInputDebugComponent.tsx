/*
 * Shows a text field with Cancel and Save buttons for entering a host by hand. The typed text is
 * held here unchecked; Save hands it to saveCustomHost together with the loading setter, which
 * lets that function control the button's busy state. Cancel only calls the parent's callback.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { ButtonDebugComponent } from './ButtonDebugComponent';
import { EXAMPLE_HOST_URL } from './readTypedHost';
import { saveCustomHost } from './saveCustomHost';

export type CustomHostInputProps = { onCancel(): void };

/** The host form of the debug menu. */
export function CustomHostInputDebugComponent({ onCancel }: CustomHostInputProps) {
  const [text, setText] = useState('');
  // While this is true Save takes no taps, so a second save cannot start from here; Cancel and the
  // field stay usable.
  const [loading, setLoading] = useState(false);
  return (
    <View style={styles.form}>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder={EXAMPLE_HOST_URL}
        accessibilityLabel="Host URL"
        placeholderTextColor="#888"
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        clearButtonMode="while-editing"
        style={styles.input}
        testID="debug-host-input"
      />
      <ButtonDebugComponent label="Cancel" onPress={onCancel} />
      <ButtonDebugComponent label="Save" loading={loading} onPress={() => void saveCustomHost(text, setLoading)} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 8 },
  input: {
    backgroundColor: '#fff',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
    marginBottom: 8,
  },
});
