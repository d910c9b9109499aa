import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pressedLook } from './pressedLook';
import { Touchable } from './Touchable';
import { useTheme } from './useTheme';

export type ListRowProps = {
  label: string;
  /** A small muted line under the label ("19:00"). */
  sub?: string;
  /** What stands at the row's right end: a value, a capsule, a switch, a chevron. */
  right?: ReactNode;
  /** Makes the whole row one button with the pressed look. */
  onPress?: () => void;
  /** A hairline under the row. */
  divider?: boolean;
  /** The button's accessible name; without it the row's texts name it. */
  accessibilityLabel?: string;
  /** For a row that opens and closes something under it. */
  expanded?: boolean;
};

/** A labelled row of a card: the label at the left, its value or control at the right. */
export function ListRow({ label, sub, right, onPress, divider = false, accessibilityLabel, expanded }: ListRowProps) {
  const p = useTheme();
  const content = (
    <>
      <View style={styles.texts}>
        <Text style={[styles.label, { color: p.ink }]}>{label}</Text>
        {sub !== undefined && <Text style={[styles.sub, { color: p.muted }]}>{sub}</Text>}
      </View>
      {right}
    </>
  );
  const rowStyle = [styles.row, divider && [styles.divider, { borderBottomColor: p.line }]];
  if (onPress === undefined) return <View style={rowStyle}>{content}</View>;
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={expanded === undefined ? undefined : { expanded }}
      aria-expanded={expanded}
      style={(state) => [rowStyle, pressedLook(state)]}
    >
      {content}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 48,
    paddingVertical: 10,
  },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  texts: {
    flex: 1,
    gap: 2,
  },
  label: {
    fontSize: 15,
  },
  sub: {
    fontSize: 12,
  },
});
