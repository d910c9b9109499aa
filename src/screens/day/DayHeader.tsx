import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '../../ui/kit/IconButton';
import { CoverButton } from '../../ui/kit/CoverButton';
import { ON_SOLID } from '../../ui/theme/palette';
import { useTheme } from '../../ui/theme/useTheme';
import { useNarrowWindow } from '../../ui/kit/useNarrowWindow';

export type DayHeaderProps = {
  monthTitle: string;
  yearLine: string;
  onPrev: () => void;
  onNext: () => void;
  /** A tap on the band's names: the picker of a date. */
  onPick: () => void;
};

/** The solid red band at the top of the day screen with the day-stepping buttons. */
export function DayHeader({ monthTitle, yearLine, onPrev, onNext, onPick }: DayHeaderProps) {
  const p = useTheme();
  const insets = useSafeAreaInsets();
  // In a window narrower than a phone (200 % zoom) the names wrap, smaller, instead of being cut.
  const narrow = useNarrowWindow();
  const lines = narrow ? undefined : 1;
  return (
    <View style={[styles.band, { backgroundColor: p.headerSolid, paddingTop: insets.top + 2 }]}>
      <IconButton icon="chevron-back" label="Hôm trước" color={ON_SOLID} onPress={onPrev} />
      <View style={styles.middle}>
        <Text
          style={[styles.title, narrow && styles.narrowTitle, { color: ON_SOLID }]}
          numberOfLines={lines}
          accessibilityRole="header"
          aria-level={1}
        >
          {monthTitle}
        </Text>
        <Text style={[styles.year, narrow && styles.centred, { color: ON_SOLID }]} numberOfLines={lines}>
          {yearLine}
        </Text>
        {/* Over the names, beside the heading rather than around it, so the heading stays one. */}
        <CoverButton label="Chọn ngày khác" onPress={onPick} inset={10} />
      </View>
      <IconButton icon="chevron-forward" label="Hôm sau" color={ON_SOLID} onPress={onNext} />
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
  middle: {
    flex: 1,
    alignItems: 'center',
    // Taps on the names go to the picker's button laid over them.
    pointerEvents: 'box-none',
  },
  title: {
    fontSize: 20,
    fontWeight: '800',
    letterSpacing: 2,
  },
  narrowTitle: { fontSize: 15, letterSpacing: 1, textAlign: 'center' },
  centred: { textAlign: 'center' },
  year: {
    marginTop: 2,
    fontSize: 14,
    fontWeight: '500',
    opacity: 0.85,
  },
});
