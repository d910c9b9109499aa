import { StyleSheet, TextInput, View } from 'react-native';

import { TITLE_MAX_LENGTH } from '../../records';
import { Glyph, IconButton, useTheme } from '../../ui';

export type EventSearchFieldProps = {
  query: string;
  onChange: (query: string) => void;
};

/** "Tìm sự kiện": the rows below follow every keystroke; the cross clears the field. */
export function EventSearchField({ query, onChange }: EventSearchFieldProps) {
  const p = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: p.card }]}>
      <Glyph name="search-outline" size={18} color={p.muted} />
      <TextInput
        value={query}
        onChangeText={onChange}
        placeholder="Tìm sự kiện"
        placeholderTextColor={p.muted}
        accessibilityLabel="Tìm sự kiện"
        role="searchbox"
        maxLength={TITLE_MAX_LENGTH}
        autoCorrect={false}
        returnKeyType="search"
        underlineColorAndroid="transparent"
        style={[styles.field, { color: p.ink }]}
      />
      {query !== '' && (
        <IconButton
          icon="close-circle"
          label="Xoá nội dung tìm"
          color={p.muted}
          size={18}
          onPress={() => onChange('')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    paddingLeft: 12,
    minHeight: 44,
    marginTop: 8,
  },
  field: { flex: 1, fontSize: 16, paddingVertical: 10 },
});
