/*
 * Draws a handle at the right edge that opens a modal panel: the environment drop-down on top, and
 * below it either the debug actions or the host form. A row chosen in the drop-down goes to
 * applyChangeEnv, except the "Custom" row, which brings up the form; a delete passes through an
 * alert first. The panel keeps no copy of the environment. It reads the host and the entries again
 * at each render, so it depends on its storage subscriptions to be rendered after a change.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getEnv, LOCAL_STORAGE_KEYS, useStoredText } from '../core';
import { AppText } from '../core/ui';
import { platform } from '../platform';
import { applyChangeEnv } from './applyChangeEnv';
import { ButtonDebugComponent } from './ButtonDebugComponent';
import { CustomHostInputDebugComponent } from './CustomHostInputDebugComponent';
import { debugActions, runDebugAction } from './debugActions';
import { useConsoleWindow, useDisplayWebViewURL } from './DebugServices';
import { EnvironmentDropdown } from './EnvironmentDropdown';
import { CUSTOM_VALUE, deleteEnvironment, type EnvironmentEntry, getEnvironmentEntries } from './environmentEntries';

/**
 * The host in force is refused before anything is asked, so the drop-down's selection cannot be
 * deleted from under it. For another host nothing is removed until "Yes"; "No" has no handler and
 * just closes the alert.
 */
function confirmDelete(entry: EnvironmentEntry, selectedHost: string): void {
  const { alerts } = platform();
  if (entry.value === selectedHost) {
    alerts.alert('Error', 'Cannot delete the currently selected environment.');
    return;
  }
  alerts.alert('Confirmation', `Are you sure you want to delete the environment:\n${entry.value}?`, [
    { text: 'No', style: 'cancel' },
    { text: 'Yes', onPress: () => deleteEnvironment(entry.value) },
  ]);
}

function ActionList() {
  const displayWebViewURL = useDisplayWebViewURL();
  const consoleWindow = useConsoleWindow();
  // The labels of the two switches contain their state, so "Console: false" becomes "Console:
  // true" after a press and the key changes with it. Labels must stay distinct within the list.
  return debugActions({ displayWebViewURL, consoleWindow }).map((action) => (
    <ButtonDebugComponent key={action.label} label={action.label} onPress={() => runDebugAction(action)} />
  ));
}

function MenuPanel({ onClose }: { onClose(): void }) {
  const [showForm, setShowForm] = useState(false);
  const { top, bottom } = useSafeAreaInsets();
  // Redrawn whenever the stored list or the chosen host changes.
  useStoredText(LOCAL_STORAGE_KEYS.env_list_storage);
  useStoredText(LOCAL_STORAGE_KEYS.env_key_storage);
  // A missing host becomes "", which the drop-down takes as no selection and answers with its
  // placeholder.
  const selectedHost = getEnv().host ?? '';

  const onChange = (entry: EnvironmentEntry) => {
    // The "Custom" entry carries a marker and not a host; handed to applyChangeEnv it would be
    // taken for a host name.
    if (entry.value === CUSTOM_VALUE) setShowForm(true);
    else void applyChangeEnv(entry.value);
  };

  return (
    <View style={[styles.panel, { paddingTop: top + 12, paddingBottom: bottom + 12 }]} testID="debug-menu">
      <AppText weight="bold" style={styles.title}>
        Development Options
      </AppText>
      <EnvironmentDropdown
        entries={getEnvironmentEntries()}
        value={selectedHost}
        onChange={onChange}
        onDelete={(entry) => confirmDelete(entry, selectedHost)}
      />
      {showForm ? (
        <CustomHostInputDebugComponent onCancel={() => setShowForm(false)} />
      ) : (
        <ScrollView>
          <ActionList />
          <ButtonDebugComponent label="Close Menu" onPress={onClose} />
        </ScrollView>
      )}
    </View>
  );
}

/** The staging builds' debug menu: a tab at the right edge that opens the menu over the whole client. */
export function DebugMenu() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open the debug menu"
        onPress={() => setOpen(true)}
        style={styles.handle}
        testID="debug-menu-handle"
      />
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <MenuPanel onClose={() => setOpen(false)} />
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  handle: {
    position: 'absolute',
    right: -10,
    bottom: 20,
    width: 20,
    height: 100,
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
    backgroundColor: 'rgba(20, 20, 20, 0.85)',
    zIndex: 1000,
    elevation: 1000,
  },
  panel: { flex: 1, paddingHorizontal: 16, backgroundColor: 'rgba(20, 20, 20, 0.94)' },
  title: { color: '#fff', fontSize: 18, marginBottom: 4 },
});
