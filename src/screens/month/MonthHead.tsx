import { StyleSheet, Text, View } from 'react-native';

import { CoverButton, IconButton, useTheme } from '../../ui';
import { useNarrowWindow } from '../../ui/kit/useNarrowWindow';

export type MonthHeadProps = {
  title: string;
  lunarLine: string;
  onPrev: () => void;
  onNext: () => void;
  /** A tap on the month's name: the picker of a month and year. */
  onPick: () => void;
};

/** The month's name and lunar span between the buttons that step the shown month. */
export function MonthHead({ title, lunarLine, onPrev, onNext, onPick }: MonthHeadProps) {
  const p = useTheme();
  const narrow = useNarrowWindow();
  return (
    <View style={styles.row}>
      <IconButton icon="chevron-back" label="Tháng trước" color={p.red} onPress={onPrev} />
      <View style={styles.middle}>
        <Text
          style={[styles.title, narrow && styles.narrowTitle, { color: p.ink }]}
          accessibilityRole="header"
          aria-level={1}
        >
          {title}
        </Text>
        <Text style={[styles.lunar, { color: p.muted }]}>{lunarLine}</Text>
        {/* Over the names, beside the heading rather than around it, so the heading stays one. */}
        <CoverButton label="Chọn tháng khác" onPress={onPick} inset={10} />
      </View>
      <IconButton icon="chevron-forward" label="Tháng sau" color={p.red} onPress={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  middle: {
    flex: 1,
    alignItems: 'center',
    // Taps on the names go to the picker's button laid over them.
    pointerEvents: 'box-none',
  },
  title: {
    fontSize: 24,
    fontWeight: '800',
  },
  // At most two lines ("Tháng 3 ·" / "2024") in a window narrower than a phone.
  narrowTitle: { fontSize: 17, textAlign: 'center' },
  lunar: {
    marginTop: 2,
    fontSize: 13,
    textAlign: 'center',
  },
});
