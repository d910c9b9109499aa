import { StyleSheet, Text, View } from 'react-native';

import { cellLook, type ChoiceOption } from './choiceLook';
import { pressedLook } from '../kit/pressedLook';
import { Touchable } from '../kit/Touchable';
import { useTheme } from '../theme/useTheme';

export type ChoiceGridProps<T> = {
  options: readonly ChoiceOption<T>[];
  /** The chosen value; a value that no option has shows none chosen. */
  value: T | null;
  onChange: (value: T) => void;
  /** The ground of the cells that are not chosen. */
  ground: string;
  /** Cells per row; without it the cells wrap at their own width. */
  columns?: number;
  /** Square-ish cells (day and month grids) or capsules (the choice chips). */
  shape?: 'cell' | 'chip';
  /** Names the group for assistive technology. */
  label: string;
};

/**
 * A wrapping grid of choices: day and month cells, repeat and reminder chips. The chosen
 * one is filled with the accent; the group is announced as radio buttons with their state.
 */
export function ChoiceGrid<T>({
  options,
  value,
  onChange,
  ground,
  columns,
  shape = 'cell',
  label,
}: ChoiceGridProps<T>) {
  const p = useTheme();
  const width = columns === undefined ? undefined : (`${100 / columns}%` as const);
  return (
    <View
      style={[styles.grid, columns === undefined && styles.wrapGap]}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
    >
      {options.map((option) => {
        const selected = option.value === value;
        const look = cellLook(selected, p, ground);
        return (
          <View key={String(option.value)} style={width === undefined ? null : [styles.slot, { width }]}>
            <Touchable
              accessibilityRole="radio"
              accessibilityLabel={option.accessibilityLabel ?? option.label}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              onPress={() => onChange(option.value)}
              style={(state) => [
                shape === 'chip' ? styles.chip : styles.cell,
                { backgroundColor: look.background },
                pressedLook(state),
              ]}
            >
              <Text style={[styles.label, { color: look.text }, selected && styles.selectedLabel]} numberOfLines={1}>
                {option.label}
              </Text>
            </Touchable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  wrapGap: { gap: 8 },
  slot: { padding: 3 },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    minHeight: 38,
    paddingHorizontal: 4,
  },
  chip: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
    paddingVertical: 7,
    paddingHorizontal: 14,
  },
  label: {
    fontSize: 14,
    fontWeight: '500',
  },
  selectedLabel: {
    fontWeight: '700',
  },
});
