/*
 * Shows the chosen host in a field that opens a searchable list of environments. The caller owns
 * the entries and the selection; only the open state and the search text live here. A press on a
 * row or on its delete icon is passed up, and the result comes back through the props.
 */
import { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '../core/ui';
import { CUSTOM_VALUE, type EnvironmentEntry } from './environmentEntries';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler needs a static require per picture
const DELETE_ICON = require('../images/debug/debug_close.png') as ImageSourcePropType;
/**
 * Widens the touch area of the 32-point delete icon by 10 points on each side, to 52 by 52.
 */
const DELETE_TOUCH = { top: 10, bottom: 10, left: 10, right: 10 };

export type EnvironmentDropdownProps = {
  entries: EnvironmentEntry[];
  /** The host of the environment in force; "" when it has none. */
  value: string;
  /**
   * Also called for the "Custom" entry, whose value is no host, so the caller has to tell it
   * apart.
   */
  onChange(entry: EnvironmentEntry): void;
  /**
   * Only a request: the row stays until the caller passes entries without it, and the list stays
   * open meanwhile.
   */
  onDelete(entry: EnvironmentEntry): void;
};

/** The environment drop-down: the chosen host, and when opened a search field and the rows. */
export function EnvironmentDropdown({ entries, value, onChange, onDelete }: EnvironmentDropdownProps) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // The check for "" keeps an entry with an empty value from counting as chosen when no host is in
  // force. With no match the field shows "Host URL".
  const selected = entries.find((entry) => entry.value === value && entry.value !== '');
  // Case and outer spaces are ignored: " QA " finds "qa.kanvo.example". An empty search matches
  // all rows, since includes('') is true. The "Custom" row is filtered like the others, so "qa"
  // hides it.
  const shown = entries.filter((entry) => entry.label.toLowerCase().includes(search.trim().toLowerCase()));

  // The search text is cleared along with closing, so the next opening starts with the full list.
  // Closing by a press on the field leaves the text as it was.
  const choose = (entry: EnvironmentEntry) => {
    setOpen(false);
    setSearch('');
    onChange(entry);
  };

  // While the search keyboard is up, keyboardShouldPersistTaps="handled" lets the first tap reach
  // a row or an icon; with the default it would only put the keyboard away.
  return (
    <View style={styles.dropdown}>
      <Pressable
        accessibilityRole="combobox"
        onPress={() => setOpen(!open)}
        style={styles.field}
        testID="debug-env-dropdown"
      >
        <AppText style={selected ? styles.value : styles.placeholder}>{selected ? selected.label : 'Host URL'}</AppText>
      </Pressable>
      {open ? (
        <View style={styles.list}>
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder="Search..."
            accessibilityLabel="Search the hosts"
            placeholderTextColor="#888"
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.search}
          />
          <ScrollView keyboardShouldPersistTaps="handled">
            {shown.map((entry) => (
              <View key={entry.value} style={styles.row}>
                <Pressable accessibilityRole="menuitem" onPress={() => choose(entry)} style={styles.rowLabel}>
                  <AppText style={[styles.value, entry.value === CUSTOM_VALUE && styles.centred]}>
                    {entry.label}
                  </AppText>
                </Pressable>
                {entry.deletable ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Delete ${entry.label}`}
                    hitSlop={DELETE_TOUCH}
                    onPress={() => onDelete(entry)}
                  >
                    <Image source={DELETE_ICON} style={styles.deleteIcon} />
                  </Pressable>
                ) : null}
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dropdown: { marginVertical: 8 },
  field: { backgroundColor: '#fff', borderRadius: 6, paddingHorizontal: 12, paddingVertical: 10 },
  value: { color: '#222', fontSize: 14 },
  placeholder: { color: '#888', fontSize: 14 },
  list: { maxHeight: 300, backgroundColor: '#fff', borderRadius: 6, marginTop: 4 },
  search: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 14,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  rowLabel: { flex: 1, paddingVertical: 6 },
  centred: { textAlign: 'center' },
  deleteIcon: { width: 32, height: 32 },
});
