import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pressedLook, useTheme } from '../../ui';
import { ON_SOLID } from '../../ui/palette';

export type DayHeaderProps = {
  monthTitle: string;
  yearLine: string;
  onPrev: () => void;
  onNext: () => void;
};

/** The solid red band at the top of the day screen with the day-stepping buttons. */
export function DayHeader({ monthTitle, yearLine, onPrev, onNext }: DayHeaderProps) {
  const p = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.band, { backgroundColor: p.headerSolid, paddingTop: insets.top + 2 }]}>
      <Pressable
        onPress={onPrev}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="Hôm trước"
        style={(state) => [styles.button, pressedLook(state)]}
      >
        <Ionicons name="chevron-back" size={26} color={ON_SOLID} />
      </Pressable>
      <View style={styles.middle}>
        <Text style={[styles.title, { color: ON_SOLID }]} numberOfLines={1}>
          {monthTitle}
        </Text>
        <Text style={[styles.year, { color: ON_SOLID }]} numberOfLines={1}>
          {yearLine}
        </Text>
      </View>
      <Pressable
        onPress={onNext}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="Hôm sau"
        style={(state) => [styles.button, pressedLook(state)]}
      >
        <Ionicons name="chevron-forward" size={26} color={ON_SOLID} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingBottom: 12,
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
    fontSize: 20,
    fontWeight: '800',
    letterSpacing: 2,
  },
  year: {
    marginTop: 2,
    fontSize: 14,
    fontWeight: '500',
    opacity: 0.85,
  },
});
