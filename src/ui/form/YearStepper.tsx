import { StyleSheet, TextInput, View } from 'react-native';

import { alpha } from '../theme/alpha';
import { Glyph } from '../kit/Glyph';
import { pressedLook } from '../kit/pressedLook';
import { Touchable } from '../kit/Touchable';
import type { YearField } from './useYearField';
import { useTheme } from '../theme/useTheme';

export type YearStepperProps = {
  field: YearField;
  /** What the year is, in lower case ("năm", "năm âm"): names the field and its buttons. */
  label: string;
};

/** A minus button, the typed year and a plus button. */
export function YearStepper({ field, label }: YearStepperProps) {
  const p = useTheme();
  const capital = label.charAt(0).toUpperCase() + label.slice(1);
  const stepButton = (delta: -1 | 1) => (
    <Touchable
      slop={6}
      onPress={() => field.step(delta)}
      accessibilityRole="button"
      accessibilityLabel={`${delta < 0 ? 'Giảm' : 'Tăng'} ${label}`}
      style={(state) => [styles.button, { backgroundColor: alpha(p.red, 0.1) }, pressedLook(state)]}
    >
      <Glyph name={delta < 0 ? 'remove' : 'add'} size={20} color={p.red} />
    </Touchable>
  );
  return (
    <View style={styles.row}>
      {stepButton(-1)}
      <TextInput
        value={field.text}
        onChangeText={field.onChangeText}
        onBlur={() => field.commit()}
        onSubmitEditing={() => field.commit()}
        keyboardType="number-pad"
        inputMode="numeric"
        returnKeyType="done"
        accessibilityLabel={capital}
        selectTextOnFocus
        // The field is as wide as four figures: larger, a year would be cut.
        maxFontSizeMultiplier={YEAR_TEXT_SCALE_MAX}
        style={[styles.input, { color: p.ink, borderColor: p.line, backgroundColor: p.card }]}
      />
      {stepButton(1)}
    </View>
  );
}

export const YEAR_TEXT_SCALE_MAX = 1.5;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  button: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    width: 68,
    minHeight: 36,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '700',
    paddingVertical: 0,
  },
});
