import { StyleSheet, Text, View } from 'react-native';

import { ChoiceGrid, Glyph, ListRow, useTheme, type ChoiceOption } from '../../ui';

export type GridPickerRowProps<T> = {
  label: string;
  /** The choice shown at the row's right end, "Ngày 15", "8 giờ – giờ Thìn". */
  valueText: string;
  accessibilityLabel: string;
  open: boolean;
  /** A tap on the row opens the grid under it, the next closes it. */
  onToggle: () => void;
  options: readonly ChoiceOption<T>[];
  value: T;
  onChoose: (value: T) => void;
  columns: number;
  /** Names the grid for assistive technology. */
  gridLabel: string;
};

/** A row showing a choice and a chevron, with the grid of choices under it while open. */
export function GridPickerRow<T>(props: GridPickerRowProps<T>) {
  const { label, valueText, accessibilityLabel, open, onToggle, options, value, onChoose, columns, gridLabel } = props;
  const p = useTheme();
  return (
    <>
      <ListRow
        label={label}
        right={
          <View style={styles.right}>
            <Text style={[styles.value, { color: p.ink }]}>{valueText}</Text>
            <Glyph name={open ? 'chevron-up' : 'chevron-down'} size={18} color={p.muted} />
          </View>
        }
        onPress={onToggle}
        expanded={open}
        accessibilityLabel={accessibilityLabel}
      />
      {open && (
        <ChoiceGrid
          options={options}
          value={value}
          onChange={onChoose}
          ground={p.background}
          columns={columns}
          label={gridLabel}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  value: {
    fontSize: 15,
    fontWeight: '700',
  },
});
