import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DayInfo } from '../../calendar';
import type { Event } from '../../records';

import { ON_SOLID, Touchable, alpha, Glyph, useTheme, type GlyphProps, type Palette } from '../../ui';
import type { EventRowView } from './eventsView';

export type EventRowProps = {
  row: EventRowView;
  /** Past rows are dimmed and carry no countdown. */
  past: boolean;
  divider: boolean;
  /** Opens the row's day; a row whose date does not exist opens the editor instead. */
  onOpenDay: (day: DayInfo) => void;
  onEdit: (event: Event) => void;
  onDelete: (event: Event) => void;
  onShare: (event: Event) => void;
};

/** One of the user's events: the badge and texts open its day; share, edit and delete at the right. */
export const EventRow = memo(function EventRow({
  row,
  past,
  divider,
  onOpenDay,
  onEdit,
  onDelete,
  onShare,
}: EventRowProps) {
  const p = useTheme();
  const colours = themedStyles(p);
  const onOpen = () => (row.day !== null ? onOpenDay(row.day) : onEdit(row.event));
  const lunar = row.event.isLunar;
  const badge = past
    ? lunar
      ? colours.lunarPastBadge
      : colours.solarPastBadge
    : lunar
      ? colours.lunarBadge
      : colours.solarBadge;
  const label = [row.title, row.subline, row.note, row.countdown?.text].filter(Boolean).join(', ');
  return (
    <View style={[styles.row, divider && colours.divider]}>
      <Touchable
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={({ pressed }) => [
          styles.main,
          past ? (pressed ? styles.pastPressed : styles.past) : pressed && styles.pressed,
        ]}
      >
        <View style={[styles.badge, badge]}>
          {/* A square of 52 points holds its two lines up to this scale; the title beside it grows freely. */}
          <Text style={styles.badgeDay} maxFontSizeMultiplier={BADGE_TEXT_SCALE_MAX}>
            {row.badgeDay}
          </Text>
          <Text style={styles.badgeMonth} maxFontSizeMultiplier={BADGE_TEXT_SCALE_MAX}>{`Th${row.badgeMonth}`}</Text>
        </View>
        <View style={styles.texts}>
          {/*
            The countdown has its own line under the date: beside the texts it left the date line
            too little room at 360 points, with the two buttons at the row's end.
          */}
          <Text style={[styles.title, colours.ink]} numberOfLines={2}>
            {row.title}
          </Text>
          <Text style={[styles.line, colours.muted]}>{row.subline}</Text>
          {row.note !== null && (
            <Text style={[styles.line, colours.muted]} numberOfLines={1}>
              {row.note}
            </Text>
          )}
          {row.countdown !== null && (
            <Text style={[styles.countdown, row.countdown.isToday ? colours.red : colours.gold]}>
              {row.countdown.text}
            </Text>
          )}
        </View>
      </Touchable>
      <RowButton
        icon="share-social-outline"
        label={`Chia sẻ ${row.title}`}
        color={p.muted}
        onPress={() => onShare(row.event)}
      />
      <RowButton icon="create-outline" label={`Sửa ${row.title}`} color={p.muted} onPress={() => onEdit(row.event)} />
      <RowButton icon="trash-outline" label={`Xoá ${row.title}`} color={p.red} onPress={() => onDelete(row.event)} />
    </View>
  );
}, sameRowProps);

type RowButtonProps = { icon: GlyphProps['name']; label: string; color: string; onPress: () => void };

/**
 * One of the row's buttons at its end: a 44-point box with no slop, unlike the kit's IconButton,
 * so that the three side by side do not reach into one another.
 */
function RowButton({ icon, label, color, onPress }: RowButtonProps) {
  return (
    <Touchable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.icon}>
      <Glyph name={icon} size={18} color={color} />
    </Touchable>
  );
}

/**
 * A row redraws only when what it shows has changed: after a save the list's row records are
 * all new, but only the saved event's row differs. Everything a row shows follows from its
 * event, its day and its countdown; a change of colours reaches it through the theme.
 */
function sameRowProps(a: EventRowProps, b: EventRowProps): boolean {
  return (
    a.row.event === b.row.event &&
    a.row.key === b.row.key &&
    a.row.day?.jd === b.row.day?.jd &&
    a.row.countdown?.text === b.row.countdown?.text &&
    a.past === b.past &&
    a.divider === b.divider &&
    a.onOpenDay === b.onOpenDay &&
    a.onEdit === b.onEdit &&
    a.onDelete === b.onDelete &&
    a.onShare === b.onShare
  );
}

type ThemedStyles = ReturnType<typeof makeThemedStyles>;

const makeThemedStyles = (p: Palette) =>
  StyleSheet.create({
    ink: { color: p.ink },
    muted: { color: p.muted },
    red: { color: p.red },
    gold: { color: p.gold },
    divider: { borderBottomColor: p.line, borderBottomWidth: StyleSheet.hairlineWidth },
    lunarBadge: { backgroundColor: p.gold },
    solarBadge: { backgroundColor: p.headerSolid },
    lunarPastBadge: { backgroundColor: alpha(p.gold, 0.75) },
    solarPastBadge: { backgroundColor: alpha(p.muted, 0.75) },
  });

// One set of styles per palette, made once: a long list then draws from registered styles.
const byPalette = new WeakMap<Palette, ThemedStyles>();

function themedStyles(p: Palette): ThemedStyles {
  let made = byPalette.get(p);
  if (made === undefined) {
    made = makeThemedStyles(p);
    byPalette.set(p, made);
  }
  return made;
}

const BADGE_TEXT_SCALE_MAX = 1.2;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
  },
  main: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  badge: {
    width: 52,
    minHeight: 52,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeDay: { color: ON_SOLID, fontSize: 22, fontWeight: '800', lineHeight: 26 },
  badgeMonth: { color: ON_SOLID, fontSize: 12, fontWeight: '600' },
  pressed: { opacity: 0.7 },
  past: { opacity: 0.72 },
  pastPressed: { opacity: 0.6 },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16, fontWeight: '700' },
  line: { fontSize: 13 },
  countdown: { fontSize: 12, fontWeight: '700', marginTop: 2 },
  // 44 points square around the 18-point glyph: side by side, an overhang would reach into the other button.
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
