import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DayInfo } from '../../../calendar';
import type { Profile } from '../../../records';
import { useApp } from '../../../state';
import { Card, Glyph, pressedAt, Touchable, useTheme } from '../../../ui';
import { elementColor } from './profileMarks';
import { profileRows, type ProfileRow } from './profileRowsView';
import { useAllAfterFirstFrame } from './useAllAfterFirstFrame';

export type ProfilesCardProps = {
  onAdd: () => void;
  onSelect: (profile: Profile) => void;
};

/** More rows than a phone's first screen holds under the countdown. */
const FIRST_ROWS = 8;

const INTRO =
  'Nhập tên và ngày sinh dương: app tự đổi ra âm lịch, can chi, mệnh, sao hạn và đếm ngược sinh nhật dương lẫn âm.';

/** The family profiles, the nearest birthday first, and the button that adds one. */
export function ProfilesCard({ onAdd, onSelect }: ProfilesCardProps) {
  const { profiles } = useApp();
  const p = useTheme();
  const todayJd = DayInfo.today().jd;
  const rows = useMemo(() => profileRows(profiles, DayInfo.fromJd(todayJd)), [profiles, todayJd]);
  const drawn = useAllAfterFirstFrame(rows.length, FIRST_ROWS);
  return (
    <Card title="Hồ sơ gia đình" icon="people">
      {rows.length === 0 ? (
        <Text style={[styles.intro, { color: p.muted }]}>{INTRO}</Text>
      ) : (
        <View>
          {rows.slice(0, drawn).map((row, i) => (
            <ProfileRowButton key={row.profile.id} row={row} last={i === rows.length - 1} onPress={onSelect} />
          ))}
        </View>
      )}
      <Touchable
        onPress={onAdd}
        accessibilityRole="button"
        accessibilityLabel="Thêm hồ sơ"
        style={(state) => [styles.add, { backgroundColor: p.goldSoft }, pressedAt(0.7)(state)]}
      >
        <Glyph name="add-circle" size={20} color={p.red} />
        <Text style={[styles.addLabel, { color: p.red }]}>Thêm hồ sơ</Text>
      </Touchable>
    </Card>
  );
}

type ProfileRowButtonProps = { row: ProfileRow; last: boolean; onPress: (profile: Profile) => void };

function ProfileRowButton({ row, last, onPress }: ProfileRowButtonProps) {
  const p = useTheme();
  return (
    <Touchable
      onPress={() => onPress(row.profile)}
      accessibilityRole="button"
      accessibilityLabel={`${row.name}, ${row.yearLine}, ${row.birthdayLine}`}
      style={(state) => [styles.row, !last && [styles.divider, { borderBottomColor: p.line }], pressedAt(0.7)(state)]}
    >
      <View style={[styles.dot, { backgroundColor: elementColor(row.element, p) }]} />
      <View style={styles.lines}>
        <Text style={[styles.name, { color: p.ink }]} numberOfLines={2}>
          {row.name}
        </Text>
        <Text style={[styles.yearLine, { color: p.muted }]}>{row.yearLine}</Text>
        <Text style={[styles.birthday, { color: p.red }]}>{row.birthdayLine}</Text>
      </View>
      <Glyph name="chevron-forward" size={18} color={p.muted} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  intro: {
    fontSize: 14,
    lineHeight: 20,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
  },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
  },
  lines: {
    flex: 1,
    gap: 2,
  },
  name: {
    fontSize: 16,
    fontWeight: '700',
  },
  yearLine: {
    fontSize: 13,
  },
  birthday: {
    fontSize: 13,
    fontWeight: '600',
  },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 12,
    paddingVertical: 12,
  },
  addLabel: {
    fontSize: 15,
    fontWeight: '700',
  },
});
