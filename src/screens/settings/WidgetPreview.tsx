import { StyleSheet, Text, View } from 'react-native';

// File by file, not through the indexes: the widget screenshots draw this part alone in a page.
import { useTheme } from '../../ui/theme/useTheme';
import { widgetColours } from '../../widgets/widgetColours';
import { widgetLabel, type WidgetContent, type WidgetSize } from '../../widgets/widgetContent';

type Props = { content: WidgetContent; size: WidgetSize };

/**
 * One face of the home-screen widget as the phone draws it, from the same content and in the
 * app's colours; the phone's own widget follows its light or dark appearance alike. Read as one
 * image, named by every text it shows.
 */
export function WidgetPreview({ content, size }: Props) {
  const p = useTheme();
  const c = widgetColours(content, p);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={widgetLabel(content, size)}
      style={[styles.face, size === 'medium' && styles.medium, { backgroundColor: c.background, borderColor: c.line }]}
    >
      <View style={styles.day}>
        <Text style={[styles.drawnFor, { color: c.drawnFor }]}>{content.drawnFor}</Text>
        <View style={styles.numberRow}>
          <Text style={[styles.number, { color: c.dayNumber }]} maxFontSizeMultiplier={1}>
            {content.dayNumber}
          </Text>
          {c.dot !== null && <View testID="dot" style={[styles.dot, { backgroundColor: c.dot }]} />}
        </View>
        <Text style={[styles.line, { color: c.weekday }]}>{content.weekday}</Text>
        <Text style={[styles.line, { color: c.lunar, fontWeight: content.lunarHeavy ? '800' : '600' }]}>
          {content.lunarLine}
        </Text>
        <Text style={[styles.small, { color: c.canChi }]}>{content.canChi}</Text>
      </View>
      {size === 'medium' && (
        <View style={[styles.coming, { borderLeftColor: c.line }]}>
          {content.coming.map((item, index) => (
            <View key={index}>
              <Text style={[styles.title, { color: c.coming[index].title }]} numberOfLines={1}>
                {item.title}
              </Text>
              <Text style={[styles.countdown, { color: c.coming[index].countdown }]}>{item.countdown}</Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

// A phone's widget cells are about 76 points: 2 × 2 is 155 square, 4 × 2 is 329 wide.
const styles = StyleSheet.create({
  face: {
    width: 155,
    minHeight: 155,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    padding: 14,
    flexDirection: 'row',
  },
  medium: { width: 329, maxWidth: '100%' },
  day: { justifyContent: 'space-between' },
  drawnFor: { fontSize: 11 },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  number: { fontSize: 40, fontWeight: '800' },
  dot: { width: 6, height: 6, borderRadius: 3 },
  line: { fontSize: 14, fontWeight: '600' },
  small: { fontSize: 11 },
  coming: {
    flex: 1,
    justifyContent: 'center',
    gap: 8,
    marginLeft: 14,
    paddingLeft: 14,
    borderLeftWidth: StyleSheet.hairlineWidth,
  },
  title: { fontSize: 14, fontWeight: '700' },
  countdown: { fontSize: 12, fontWeight: '700' },
});
