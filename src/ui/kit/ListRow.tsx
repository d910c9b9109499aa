import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Glyph } from './Glyph';
import type { IconName } from './iconName';
import { PRESSED_OPACITY, pressedAt } from './pressedLook';
import { switchKeys } from './switchKeys';
import { Touchable } from './Touchable';
import { useTheme } from '../theme/useTheme';
import { useNarrowWindow } from './useNarrowWindow';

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
  /** A glyph in `red` before the label. */
  icon?: IconName;
  /** How a pressable row announces itself: a button, a link that leaves the app, a switch or a check box. */
  role?: 'button' | 'link' | 'switch' | 'checkbox';
  /** The state of a row that is a switch or a check box. */
  checked?: boolean;
  /** The opacity of a pressed row, when not the kit's usual one. */
  pressedOpacity?: number;
};

/** A labelled row of a card: the label at the left, its value or control at the right. */
export function ListRow(props: ListRowProps) {
  const {
    label,
    sub,
    right,
    onPress,
    divider = false,
    accessibilityLabel,
    expanded,
    icon,
    role = 'button',
    pressedOpacity,
    checked,
  } = props;
  const p = useTheme();
  // In a window narrower than a phone the value goes under a label it leaves no room for.
  const narrow = useNarrowWindow();
  const content = (
    <>
      {icon !== undefined && <Glyph name={icon} size={20} color={p.red} />}
      <View style={[styles.texts, narrow && styles.narrowTexts]}>
        <Text style={[styles.label, { color: p.ink }]}>{label}</Text>
        {sub !== undefined && <Text style={[styles.sub, { color: p.muted }]}>{sub}</Text>}
      </View>
      {right}
    </>
  );
  const rowStyle = [styles.row, narrow && styles.narrowRow, divider && [styles.divider, { borderBottomColor: p.line }]];
  if (onPress === undefined) return <View style={rowStyle}>{content}</View>;
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={expanded === undefined && checked === undefined ? undefined : { expanded, checked }}
      aria-expanded={expanded}
      aria-checked={checked}
      {...(role === 'switch' || role === 'checkbox' ? switchKeys(onPress) : null)}
      style={(state) => [rowStyle, pressedAt(pressedOpacity ?? PRESSED_OPACITY)(state)]}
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
  narrowRow: { flexWrap: 'wrap', rowGap: 4 },
  narrowTexts: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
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
