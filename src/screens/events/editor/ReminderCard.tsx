import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Event } from '../../../records';
import { Capsule, Card, ChoiceGrid, ListRow, Stepper, useTheme } from '../../../ui';
import { DAYS_BEFORE_OPTIONS, hourText, minuteText, stepHour, stepMinute, timeText } from './reminderTime';

export type ReminderCardProps = Pick<Event, 'hour' | 'minute' | 'daysBefore'> & {
  onChange: (patch: Partial<Pick<Event, 'hour' | 'minute' | 'daysBefore'>>) => void;
};

/** The reminder wish: the time with its steppers, and how many days ahead. */
export function ReminderCard({ hour, minute, daysBefore, onChange }: ReminderCardProps) {
  const p = useTheme();
  const [open, setOpen] = useState(false);
  return (
    <Card title="Nhắc nhở" icon="notifications-outline">
      <ListRow
        label="Giờ nhắc"
        right={<Capsule icon="time-outline" text={timeText(hour, minute)} />}
        onPress={() => setOpen((o) => !o)}
        expanded={open}
        divider
      />
      {open && (
        <View style={styles.box}>
          <TimeStepper title="Giờ" value={hourText(hour)} onStep={(step) => onChange({ hour: stepHour(hour, step) })} />
          <TimeStepper
            title="Phút"
            value={minuteText(minute)}
            onStep={(step) => onChange({ minute: stepMinute(minute, step) })}
          />
        </View>
      )}
      <Text style={[styles.label, { color: p.muted }]}>Nhắc trước</Text>
      <ChoiceGrid
        options={DAYS_BEFORE_OPTIONS}
        value={daysBefore}
        onChange={(value) => onChange({ daysBefore: value })}
        ground={p.background}
        shape="chip"
        label="Nhắc trước"
      />
    </Card>
  );
}

/** A titled column over a stepper: "Giờ" or "Phút". */
function TimeStepper({ title, value, onStep }: { title: string; value: string; onStep: (step: 1 | -1) => void }) {
  const p = useTheme();
  return (
    <View style={styles.column}>
      <Text style={[styles.label, { color: p.muted }]}>{title}</Text>
      <Stepper label={title.toLowerCase()} value={value} onStep={onStep} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 4 },
  column: { alignItems: 'center', gap: 6 },
  label: { fontSize: 13, fontWeight: '600' },
});
