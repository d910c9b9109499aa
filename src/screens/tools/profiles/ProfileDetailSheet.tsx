import { StyleSheet, Text, View } from 'react-native';

import { DayInfo } from '../../../calendar';
import type { Profile } from '../../../records';
import { CanChiBox, Card, InfoRow, ON_SOLID, useTheme } from '../../../ui';
import { DETAIL_FOOT, profileDetailView } from './profileDetailView';
import { elementColor } from './profileMarks';

export type ProfileDetailSheetProps = { profile: Profile };

/**
 * Everything reckoned for one profile, drawn from the stored record and today at every drawing.
 * The body of the profile sheet; its title bar (the name, "Sửa") is the sheet host's.
 */
export function ProfileDetailSheet({ profile }: ProfileDetailSheetProps) {
  const p = useTheme();
  const v = profileDetailView(profile, DayInfo.today());
  const note = (text: string | null, color = p.muted) =>
    text !== null && <Text style={[styles.note, { color }]}>{text}</Text>;
  const elementTint = elementColor(v.element, p);
  return (
    <>
      <View style={[styles.banner, { backgroundColor: p.headerSolid }]}>
        <Text style={styles.bannerName} numberOfLines={3}>
          {v.name}
        </Text>
        <Text style={styles.bannerLine}>{v.tuoiLine}</Text>
        <Text style={styles.bannerLine}>{v.agesLine}</Text>
      </View>
      <Card title="Ngày sinh" icon="calendar-outline">
        <InfoRow label="Dương lịch" value={v.solarBirth} />
        <InfoRow label="Âm lịch" value={v.lunarBirth} />
        {note(v.beforeTetNote, p.redDeep)}
      </Card>
      <Card title="Sinh nhật" icon="gift-outline">
        <InfoRow label="Dương" value={v.nextSolar} />
        <InfoRow label="Âm" value={v.nextLunar} />
        {note(v.leapDayNote)}
        {note(v.remindNote)}
      </Card>
      <Card title="Bốn trụ can chi" icon="grid-outline">
        <View style={styles.pillars}>
          {v.pillars.map((pillar) => (
            <CanChiBox key={pillar.label} label={pillar.label} value={pillar.value} />
          ))}
        </View>
        {note(v.hourLine)}
      </Card>
      <Card title="Mệnh (nạp âm)" icon="leaf-outline" tint={elementTint}>
        <Text style={[styles.big, { color: p.ink }]}>{v.napAmName}</Text>
        <Text style={[styles.sub, { color: p.muted }]}>{v.elementLine}</Text>
      </Card>
      <Card title={v.yearTitle} icon="sparkles-outline">
        <InfoRow label="Sao hạn" value={v.saoHan} />
        {note(v.saoHanNote)}
        <InfoRow label="Tam Tai" value={v.tamTai} />
        {note(v.tamTaiNote)}
      </Card>
      <Card title="Cung hoàng đạo" icon="star-outline" tint={p.gold}>
        <Text style={[styles.big, { color: p.ink }]}>{v.zodiacSign}</Text>
        {note(v.cuspNote)}
      </Card>
      <Text style={[styles.foot, { color: p.muted }]}>{DETAIL_FOOT}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  banner: {
    borderRadius: 16,
    paddingVertical: 20,
    paddingHorizontal: 16,
    alignItems: 'center',
    gap: 4,
  },
  bannerName: {
    color: ON_SOLID,
    fontSize: 26,
    fontWeight: '800',
    textAlign: 'center',
  },
  bannerLine: {
    color: ON_SOLID,
    fontSize: 15,
    fontWeight: '600',
    textAlign: 'center',
  },
  note: {
    fontSize: 13,
    lineHeight: 18,
  },
  pillars: {
    flexDirection: 'row',
    gap: 8,
  },
  big: {
    fontSize: 22,
    fontWeight: '800',
  },
  sub: {
    fontSize: 14,
  },
  foot: {
    fontSize: 12,
    lineHeight: 17,
    textAlign: 'center',
    paddingHorizontal: 8,
  },
});
