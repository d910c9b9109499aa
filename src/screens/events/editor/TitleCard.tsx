/*
 * Draws two controlled text fields for the title and the note. The texts live with the caller:
 * typing sends a patch up, and the field shows whatever comes back as a prop.
 */
import { StyleSheet, TextInput } from 'react-native';

import { NOTE_MAX_LENGTH, TITLE_MAX_LENGTH, type Event } from '../../../records';
import { Card, useTheme } from '../../../ui';

export type TitleCardProps = {
  title: string;
  note: string;
  /**
   * Receives the text exactly as typed, spaces included; trimming waits until the event is saved.
   * Trimming here would remove the space after a word before the next word could be typed.
   */
  onChange: (patch: Partial<Pick<Event, 'title' | 'note'>>) => void;
};

/** The event's title and note, each keystroke kept at once. */
export function TitleCard({ title, note, onChange }: TitleCardProps) {
  const p = useTheme();
  return (
    <Card>
      <TextInput
        value={title}
        onChangeText={(text) => onChange({ title: text })}
        placeholder="Tên sự kiện (vd: Giỗ bà nội)"
        placeholderTextColor={p.muted}
        accessibilityLabel="Tên sự kiện"
        maxLength={TITLE_MAX_LENGTH}
        // On the card's ground: Android's own field draws a Material underline over the hairline.
        underlineColorAndroid="transparent"
        style={[styles.field, styles.title, { color: p.ink, borderBottomColor: p.line, backgroundColor: p.card }]}
      />
      <TextInput
        value={note}
        onChangeText={(text) => onChange({ note: text })}
        placeholder="Ghi chú"
        placeholderTextColor={p.muted}
        accessibilityLabel="Ghi chú"
        maxLength={NOTE_MAX_LENGTH}
        underlineColorAndroid="transparent"
        style={[styles.field, { color: p.ink, backgroundColor: p.card }]}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  field: { fontSize: 16, paddingVertical: 8 },
  title: { fontWeight: '600', borderBottomWidth: StyleSheet.hairlineWidth },
});
