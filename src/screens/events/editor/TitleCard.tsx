import { NOTE_MAX_LENGTH, TITLE_MAX_LENGTH, type Event } from '../../../records';
import { Card, TextField } from '../../../ui';

export type TitleCardProps = {
  title: string;
  note: string;
  onChange: (patch: Partial<Pick<Event, 'title' | 'note'>>) => void;
};

/** The event's title and note, each keystroke kept at once. */
export function TitleCard({ title, note, onChange }: TitleCardProps) {
  return (
    <Card>
      <TextField
        value={title}
        onChangeText={(text) => onChange({ title: text })}
        placeholder="Tên sự kiện (vd: Giỗ bà nội)"
        label="Tên sự kiện"
        maxLength={TITLE_MAX_LENGTH}
        frame="line"
        strong
      />
      <TextField
        value={note}
        onChangeText={(text) => onChange({ note: text })}
        placeholder="Ghi chú"
        label="Ghi chú"
        maxLength={NOTE_MAX_LENGTH}
        maxLines={5}
      />
    </Card>
  );
}
