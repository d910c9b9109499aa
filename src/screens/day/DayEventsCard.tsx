import { dateLabel, type Event } from '../../records';
import { Card, ListRow } from '../../ui';

export type DayEventsCardProps = {
  /** The user's events on the day, in list order. */
  events: readonly Event[];
  onAdd: () => void;
  onEdit: (event: Event) => void;
};

/** The day's own events, each opening its editor, and the way to add one on this day. */
export function DayEventsCard({ events, onAdd, onEdit }: DayEventsCardProps) {
  return (
    <Card title="Sự kiện" icon="notifications-outline">
      {events.map((event, index) => (
        <ListRow
          key={`${index}-${event.id}`}
          label={event.title}
          sub={dateLabel(event)}
          onPress={() => onEdit(event)}
          accessibilityLabel={`Sửa ${event.title}`}
          divider
        />
      ))}
      <ListRow label="Thêm sự kiện ngày này" icon="add-circle" onPress={onAdd} />
    </Card>
  );
}
