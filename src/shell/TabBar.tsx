import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TabKey } from '../state';
import { Glyph } from '../ui/kit/Glyph';
import { pressedLook } from '../ui/kit/pressedLook';
import { useTheme } from '../ui/theme/useTheme';
import { useNarrowWindow } from '../ui/kit/useNarrowWindow';
import { tabBarKeys } from './tabBarKeys';
import { TAB_ROLES } from './tabRoles';
import { filledIcon, TABS } from './tabs';

export type TabBarProps = { tab: TabKey; onSelect: (tab: TabKey) => void };

export function TabBar({ tab, onSelect }: TabBarProps) {
  const p = useTheme();
  const insets = useSafeAreaInsets();
  const narrow = useNarrowWindow();
  return (
    <View
      accessibilityRole={TAB_ROLES.bar}
      style={[styles.bar, { backgroundColor: p.card, borderTopColor: p.line, paddingBottom: insets.bottom }]}
    >
      {TABS.map((item) => {
        const selected = item.key === tab;
        const color = selected ? p.red : p.muted;
        return (
          <Pressable
            key={item.key}
            accessibilityRole={TAB_ROLES.tab}
            accessibilityLabel={item.label}
            accessibilityState={{ selected }}
            // The web reads the selected state only from aria-selected.
            aria-selected={selected}
            onPress={() => onSelect(item.key)}
            // On the web, one tab stop with the arrow keys inside, from the first frame.
            {...tabBarKeys(selected)}
            style={(state) => [styles.item, pressedLook(state)]}
          >
            <Glyph name={selected ? filledIcon(item.icon) : item.icon} size={23} color={color} />
            <Text style={[styles.label, narrow && styles.narrowLabel, { color }]} numberOfLines={narrow ? 2 : 1}>
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  item: {
    flex: 1,
    flexBasis: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
    paddingTop: 8,
    paddingBottom: 6,
  },
  label: {
    fontSize: 11,
    fontWeight: '600',
  },
  // Two short lines ("Lịch / tháng") where a fifth of the window is too narrow for one.
  narrowLabel: { fontSize: 9, textAlign: 'center' },
});
