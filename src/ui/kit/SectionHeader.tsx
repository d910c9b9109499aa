import { StyleSheet, Text } from 'react-native';

import { useTheme } from '../theme/useTheme';

export type SectionHeaderProps = { title: string };

/** The small bold heading over a group card ("SỰ KIỆN CỦA TÔI", "THÔNG BÁO"). */
export function SectionHeader({ title }: SectionHeaderProps) {
  const p = useTheme();
  return (
    <Text style={[styles.title, { color: p.muted }]} accessibilityRole="header" aria-level={2}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 13,
    fontWeight: '700',
    letterSpacing: 0.5,
    marginTop: 8,
    marginBottom: 8,
    marginHorizontal: 4,
  },
});
