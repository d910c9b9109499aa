import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pressedLook, useTheme } from '../../ui';

export type MonthHeadProps = {
  title: string;
  lunarLine: string;
  onPrev: () => void;
  onNext: () => void;
};

/** The month's name and lunar span between the buttons that step the shown month. */
export function MonthHead({ title, lunarLine, onPrev, onNext }: MonthHeadProps) {
  const p = useTheme();
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onPrev}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="Tháng trước"
        style={(state) => [styles.button, pressedLook(state)]}
      >
        <Ionicons name="chevron-back" size={26} color={p.red} />
      </Pressable>
      <View style={styles.middle}>
        <Text style={[styles.title, { color: p.ink }]} accessibilityRole="header">
          {title}
        </Text>
        <Text style={[styles.lunar, { color: p.muted }]}>{lunarLine}</Text>
      </View>
      <Pressable
        onPress={onNext}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="Tháng sau"
        style={(state) => [styles.button, pressedLook(state)]}
      >
        <Ionicons name="chevron-forward" size={26} color={p.red} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  button: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: {
    flex: 1,
    alignItems: 'center',
  },
  title: {
    fontSize: 24,
    fontWeight: '800',
  },
  lunar: {
    marginTop: 2,
    fontSize: 13,
    textAlign: 'center',
  },
});
