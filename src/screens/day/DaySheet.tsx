import { StyleSheet, Text, View } from 'react-native';

import type { DayInfo } from '../../calendar';
import type { Event } from '../../records';
import { CanChiBox, Card, InfoRow, Sheet, TagFlow, useTheme } from '../../ui';
import { DayEventsCard } from './DayEventsCard';
import { daySheetView, type HourTile } from './daySheetView';

export type DaySheetProps = {
  day: DayInfo;
  visible: boolean;
  onClose: () => void;
  /** The user's events on the day. */
  events: readonly Event[];
  onAddEvent: () => void;
  onEditEvent: (event: Event) => void;
  /** Called once the closed sheet has left the screen. */
  onDismissed?: () => void;
};

/** The full almanac of one day: can chi, auspicious hours, and what to do and to avoid. */
export function DaySheet({ day, visible, onClose, events, onAddEvent, onEditEvent, onDismissed }: DaySheetProps) {
  const p = useTheme();
  const view = daySheetView(day);
  return (
    <Sheet visible={visible} title={view.title} onClose={onClose} onDismissed={onDismissed}>
      <DayEventsCard events={events} onAdd={onAddEvent} onEdit={onEditEvent} />
      <Card title="Can chi" icon="aperture">
        <View style={styles.boxes}>
          <CanChiBox label="Ngày" value={day.canChiDay} />
          <CanChiBox label="Tháng" value={day.canChiMonth} />
          <CanChiBox label="Năm" value={day.canChiYear} />
        </View>
        <InfoRow label="Tiết khí" value={view.tietKhi} />
        <InfoRow label="Ngày" value={view.ngay} />
        <InfoRow label="Trực" value={view.truc} />
        <InfoRow label="Ngũ hành" value={view.nguHanh} />
        <InfoRow label="Xung tuổi" value={view.xungTuoi} />
        <InfoRow label="Tháng âm" value={view.thangAm} />
      </Card>
      <Card title="Giờ hoàng đạo (giờ tốt)" icon="time">
        <HourTiles hours={view.hours} ground={p.goldSoft} nameColor={p.redDeep} />
      </Card>
      <Card title="Giờ hắc đạo (giờ xấu)" icon="time-outline">
        <HourTiles hours={view.badHours} ground={p.background} nameColor={p.ink} />
      </Card>
      <Card title="Việc nên làm" icon="checkmark-circle" tint={p.green}>
        <TagFlow tags={view.nen} color={p.green} />
      </Card>
      <Card title="Việc nên tránh" icon="close-circle">
        <TagFlow tags={view.tranh} color={p.red} />
        <Text style={[styles.note, { color: p.muted }]}>
          Theo quan niệm dân gian (12 trực, Tam nương, Nguyệt kỵ), chỉ để tham khảo.
        </Text>
      </Card>
    </Sheet>
  );
}

/** Double hours two to a row, each its name above its span. */
function HourTiles({ hours, ground, nameColor }: { hours: readonly HourTile[]; ground: string; nameColor: string }) {
  const p = useTheme();
  return (
    <View style={styles.tiles}>
      {hours.map((hour) => (
        <View key={hour.name} style={[styles.tile, { backgroundColor: ground }]}>
          <Text style={[styles.hourName, { color: nameColor }]}>{hour.name}</Text>
          <Text style={[styles.hourSpan, { color: p.muted }]}>{hour.span}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  boxes: {
    flexDirection: 'row',
    gap: 8,
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 8,
  },
  tile: {
    width: '48%',
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  hourName: {
    fontSize: 15,
    fontWeight: '700',
  },
  hourSpan: {
    marginTop: 2,
    fontSize: 12,
  },
  note: {
    fontSize: 12,
  },
});
