import { useEffect } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { alpha } from '../theme/alpha';
import { Glyph } from '../kit/Glyph';
import { pressedLook } from '../kit/pressedLook';
import { Touchable } from '../kit/Touchable';
import type { YearField } from './useYearField';
import { useTheme } from '../theme/useTheme';
import { useLatest } from '../../lib/useLatest';

export type StepperProps = {
  /** What is stepped, in lower case ("giờ", "năm âm"): names the buttons ("Giảm giờ") and a typed field. */
  label: string;
} & (
  | {
      /** The value shown between the buttons ("07"). */
      value: string;
      onStep: (delta: -1 | 1) => void;
      field?: undefined;
    }
  | {
      /** A typed year between the buttons; the buttons step it. */
      field: YearField;
      value?: undefined;
      onStep?: undefined;
    }
);

/** A minus button, the value (or a typed year) and a plus button. */
export function Stepper(props: StepperProps) {
  const { label } = props;
  const p = useTheme();
  const step = (delta: -1 | 1) => (props.field === undefined ? props.onStep(delta) : props.field.step(delta));
  const stepButton = (delta: -1 | 1) => (
    <Touchable
      slop={6}
      onPress={() => step(delta)}
      accessibilityRole="button"
      accessibilityLabel={`${delta < 0 ? 'Giảm' : 'Tăng'} ${label}`}
      style={(state) => [styles.button, { backgroundColor: alpha(p.red, 0.1) }, pressedLook(state)]}
    >
      <Glyph name={delta < 0 ? 'remove' : 'add'} size={20} color={p.red} />
    </Touchable>
  );
  const row = (
    <View style={styles.row}>
      {stepButton(-1)}
      {props.field === undefined ? (
        <Text style={[styles.value, { color: p.ink }]}>{props.value}</Text>
      ) : (
        <YearInput field={props.field} label={label} />
      )}
      {stepButton(1)}
    </View>
  );
  if (props.field === undefined) return row;
  // The same tree with or without the message, so the typed field is never drawn anew. The
  // message is said at the field, and announced: a text that is no year was refused or put back.
  const { error } = props.field;
  return (
    <View style={styles.withError}>
      {row}
      {error !== null && (
        <Text style={[styles.error, { color: p.red }]} accessibilityRole="alert" accessibilityLiveRegion="polite">
          {error}
        </Text>
      )}
    </View>
  );
}

/**
 * The typed year. A typed year counts when the field is left, and also when the field goes
 * away while still holding it (its row hidden, the picker closed, the reckoning switched): a
 * phone sends no blur to a field that disappears, and what is saved must be what is shown.
 */
function YearInput({ field, label }: { field: YearField; label: string }) {
  const p = useTheme();
  const latest = useLatest(field);
  useEffect(() => {
    const fieldOnScreen = latest;
    return () => {
      if (fieldOnScreen.current.pending) fieldOnScreen.current.commit();
    };
  }, [latest]);
  return (
    <TextInput
      value={field.text}
      onChangeText={field.onChangeText}
      onBlur={() => field.commit()}
      onSubmitEditing={() => field.commit()}
      keyboardType="number-pad"
      inputMode="numeric"
      returnKeyType="done"
      accessibilityLabel={label.charAt(0).toUpperCase() + label.slice(1)}
      selectTextOnFocus
      // The field is as wide as four figures: larger, a year would be cut.
      maxFontSizeMultiplier={YEAR_TEXT_SCALE_MAX}
      style={[styles.input, { color: p.ink, borderColor: p.line, backgroundColor: p.card }]}
    />
  );
}

/** The largest text scale a typed year takes. */
export const YEAR_TEXT_SCALE_MAX = 1.5;

const styles = StyleSheet.create({
  withError: {
    alignItems: 'flex-end',
    gap: 4,
    flexShrink: 1,
  },
  error: {
    fontSize: 13,
    fontWeight: '600',
    textAlign: 'right',
  },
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
  value: {
    minWidth: 44,
    fontSize: 22,
    fontWeight: '700',
    textAlign: 'center',
    fontVariant: ['tabular-nums'],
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
