import { StyleSheet, Text, View } from 'react-native';

import { segmentLook, type ChoiceOption } from './choiceLook';
import { pressedLook } from '../kit/pressedLook';
import { Touchable } from '../kit/Touchable';
import { useTheme } from '../theme/useTheme';
import { useNarrowWindow } from '../kit/useNarrowWindow';

export type SegmentedControlProps<T> = {
  options: readonly ChoiceOption<T>[];
  value: T;
  onChange: (value: T) => void;
  /** Names the group for assistive technology. */
  label: string;
};

/**
 * Two or three equal segments on the page's ground; the chosen one is raised on the card
 * colour. Announced as a radio group whose checked item assistive technology can read on
 * every platform (the web reads `aria-checked`, phones the accessibility state).
 */
export function SegmentedControl<T>({ options, value, onChange, label }: SegmentedControlProps<T>) {
  const p = useTheme();
  const narrow = useNarrowWindow();
  return (
    <View
      style={[styles.track, { backgroundColor: p.background }]}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
    >
      {options.map((option) => {
        const selected = option.value === value;
        const look = segmentLook(selected, p);
        return (
          <Touchable
            key={String(option.value)}
            accessibilityRole="radio"
            accessibilityLabel={option.accessibilityLabel ?? option.label}
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            onPress={() => onChange(option.value)}
            style={(state) => [styles.segment, { backgroundColor: look.background }, pressedLook(state)]}
          >
            <Text
              style={[styles.label, narrow && styles.centred, { color: look.text }, selected && styles.selectedLabel]}
              numberOfLines={narrow ? undefined : 1}
            >
              {option.label}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    borderRadius: 10,
    padding: 3,
    gap: 3,
  },
  segment: {
    flex: 1,
    flexBasis: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 6,
  },
  label: {
    fontSize: 14,
    fontWeight: '600',
  },
  centred: { textAlign: 'center' },
  selectedLabel: {
    fontWeight: '700',
  },
});
