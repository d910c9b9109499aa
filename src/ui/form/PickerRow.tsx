import { StyleSheet, Text, View } from 'react-native';

import { ChoiceGrid } from './ChoiceGrid';
import type { ChoiceOption } from './choiceLook';
import { Glyph } from '../kit/Glyph';
import { ListRow } from '../kit/ListRow';
import { useTheme } from '../theme/useTheme';

/** How a picker row looks where the screens differ. */
export type PickerRowLook = {
  /** The colour of the shown choice: the accent (an editor's value) or the ink (a tool's). */
  valueTone?: 'accent' | 'ink';
  /** The chevron's size; it is muted unless `chevronTone` says the accent. */
  chevronSize?: number;
  chevronTone?: 'muted' | 'accent';
  /** A hairline under the row. */
  divider?: boolean;
};

export type PickerRowProps<T> = PickerRowLook & {
  label: string;
  /** The choice shown at the row's right end, "Ngày 15", "8 giờ – giờ Thìn". */
  valueText: string;
  /** The row's accessible name; "label: valueText" when absent. */
  accessibilityLabel?: string;
  open: boolean;
  /** A tap on the row opens the grid under it, the next closes it. */
  onToggle: () => void;
  options: readonly ChoiceOption<T>[];
  value: T | null;
  onChoose: (value: T) => void;
  /** Cells per row; without it the choices wrap at their own width. */
  columns?: number;
  shape?: 'cell' | 'chip';
  /** Names the grid for assistive technology; the row's label when absent. */
  gridLabel?: string;
  /**
   * Lays the grid on a band of the page's colour across the whole card, its choices on the
   * card's colour (a settings list); otherwise the choices lie on the page's colour.
   */
  band?: boolean;
};

/** A row showing a choice and a chevron, with the grid of choices under it while open. */
export function PickerRow<T>(props: PickerRowProps<T>) {
  const {
    label,
    valueText,
    accessibilityLabel,
    open,
    onToggle,
    options,
    value,
    onChoose,
    columns,
    shape,
    gridLabel,
    band = false,
  } = props;
  const { valueTone = 'ink', chevronSize = 18, chevronTone = 'muted', divider = false } = props;
  const p = useTheme();
  const grid = (
    <ChoiceGrid
      options={options}
      value={value}
      onChange={onChoose}
      ground={band ? p.card : p.background}
      columns={columns}
      shape={shape}
      label={gridLabel ?? label}
    />
  );
  return (
    <>
      <ListRow
        label={label}
        right={
          <View style={styles.right}>
            <Text style={[styles.value, { color: valueTone === 'accent' ? p.red : p.ink }]}>{valueText}</Text>
            <Glyph
              name={open ? 'chevron-up' : 'chevron-down'}
              size={chevronSize}
              color={chevronTone === 'accent' ? p.red : p.muted}
            />
          </View>
        }
        onPress={onToggle}
        expanded={open}
        divider={divider}
        accessibilityLabel={accessibilityLabel ?? `${label}: ${valueText}`}
      />
      {open && (band ? <View style={[styles.band, { backgroundColor: p.background }]}>{grid}</View> : grid)}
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
  band: {
    marginHorizontal: -16,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
