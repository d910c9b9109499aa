import { Circle, Divider, HStack, Spacer, Text, VStack } from '@expo/ui/swift-ui';
import {
  accessibilityElement,
  accessibilityLabel,
  containerBackground,
  font,
  foregroundStyle,
  frame,
  lineLimit,
  padding,
  truncationMode,
  widgetURL,
} from '@expo/ui/swift-ui/modifiers';
import type { WidgetEnvironment } from 'expo-widgets';

import type { WidgetProps } from './widgetTimeline';

/**
 * The iOS widget's face. The 'widget' directive hands this function's text to the widget's own
 * JavaScript context, which has the SwiftUI parts as globals and nothing else: no import, no
 * helper from this file, no engine. Everything it shows arrives computed in `props` (one entry
 * of the timeline the app writes), so it only picks the theme and the size.
 */
export function TesmiraTodayLayout(props: WidgetProps, environment: WidgetEnvironment) {
  'widget';
  const c = environment.colorScheme === 'dark' ? props.dark : props.light;
  const content = props.content;
  const medium = environment.widgetFamily === 'systemMedium';
  const day = (
    <VStack alignment="leading" spacing={2}>
      <Text modifiers={[font({ size: 11 }), foregroundStyle(c.drawnFor)]}>{content.drawnFor}</Text>
      <HStack alignment="center" spacing={4}>
        <Text modifiers={[font({ size: 40, weight: 'heavy' }), foregroundStyle(c.dayNumber)]}>{content.dayNumber}</Text>
        {c.dot !== null ? <Circle modifiers={[foregroundStyle(c.dot), frame({ width: 6, height: 6 })]} /> : null}
      </HStack>
      <Text modifiers={[font({ size: 14, weight: 'semibold' }), foregroundStyle(c.weekday)]}>{content.weekday}</Text>
      <Text
        modifiers={[font({ size: 14, weight: content.lunarHeavy ? 'heavy' : 'semibold' }), foregroundStyle(c.lunar)]}
      >
        {content.lunarLine}
      </Text>
      <Text modifiers={[font({ size: 11 }), foregroundStyle(c.canChi)]}>{content.canChi}</Text>
    </VStack>
  );
  const label = medium ? props.labels.medium : props.labels.small;
  const frameModifiers = [
    containerBackground(c.background, 'widget'),
    accessibilityElement('ignore'),
    accessibilityLabel(label),
    padding({ all: 2 }),
    widgetURL(props.link),
  ];
  if (!medium) {
    return (
      <HStack modifiers={frameModifiers}>
        {day}
        <Spacer />
      </HStack>
    );
  }
  return (
    <HStack alignment="center" spacing={12} modifiers={frameModifiers}>
      {day}
      <Divider modifiers={[foregroundStyle(c.line)]} />
      <VStack alignment="leading" spacing={8}>
        {content.coming.map((item, index) => (
          <VStack key={index} alignment="leading" spacing={2}>
            <Text
              modifiers={[
                font({ size: 14, weight: 'bold' }),
                foregroundStyle(c.coming[index].title),
                lineLimit(1),
                truncationMode('tail'),
              ]}
            >
              {item.title}
            </Text>
            <Text modifiers={[font({ size: 12, weight: 'bold' }), foregroundStyle(c.coming[index].countdown)]}>
              {item.countdown}
            </Text>
          </VStack>
        ))}
      </VStack>
      <Spacer />
    </HStack>
  );
}
