import { StyleSheet, Text, View } from 'react-native';

import { alpha } from '../theme/alpha';

export type TagFlowProps = { tags: readonly string[]; color: string };

/** Capsules in their given order, wrapping onto further lines. */
export function TagFlow({ tags, color }: TagFlowProps) {
  const ground = alpha(color, 0.12);
  return (
    <View style={styles.flow}>
      {tags.map((tag, i) => (
        <View key={`${i}:${tag}`} style={[styles.tag, { backgroundColor: ground }]}>
          <Text style={[styles.text, { color }]}>{tag}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  flow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
  },
  tag: {
    borderRadius: 999,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  text: {
    fontSize: 13,
    fontWeight: '600',
  },
});
