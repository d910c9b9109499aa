import { FlexWidget, TextWidget } from 'react-native-android-widget';

import type { WidgetColours } from './widgetColours';
import { WIDGET_TODAY_URL } from './widgetLink';
import { widgetLabel, type WidgetContent, type WidgetSize } from './widgetContent';

// The Android widget, drawn by the library from this tree into the phone's own views: only its
// FlexWidget and TextWidget parts, with colours as "#RRGGBB" texts. Android-only: the library's
// parts are no components, so the app's preview draws the same content with its own parts.

type Props = { content: WidgetContent; colours: WidgetColours; size: WidgetSize };

type Hex = `#${string}`;
const hex = (colour: string) => colour as Hex;

/** One face of the widget; the whole of it opens the app on today's day tab. */
export function TodayWidget({ content, colours, size }: Props) {
  return (
    <FlexWidget
      clickAction="OPEN_URI"
      clickActionData={{ uri: WIDGET_TODAY_URL }}
      accessibilityLabel={widgetLabel(content, size)}
      style={{
        height: 'match_parent',
        width: 'match_parent',
        flexDirection: 'row',
        backgroundColor: hex(colours.background),
        borderRadius: 18,
        padding: 12,
      }}
    >
      <FlexWidget style={{ flexDirection: 'column', height: 'match_parent', justifyContent: 'space-between' }}>
        <TextWidget text={content.drawnFor} style={{ fontSize: 11, color: hex(colours.drawnFor) }} />
        <FlexWidget style={{ flexDirection: 'row', alignItems: 'center' }}>
          <TextWidget
            text={content.dayNumber}
            style={{ fontSize: 40, fontWeight: '800', color: hex(colours.dayNumber) }}
          />
          {colours.dot !== null ? (
            <FlexWidget
              style={{ width: 6, height: 6, borderRadius: 3, marginLeft: 4, backgroundColor: hex(colours.dot) }}
            />
          ) : null}
        </FlexWidget>
        <TextWidget text={content.weekday} style={{ fontSize: 14, fontWeight: '600', color: hex(colours.weekday) }} />
        <TextWidget
          text={content.lunarLine}
          style={{ fontSize: 14, fontWeight: content.lunarHeavy ? '800' : '600', color: hex(colours.lunar) }}
        />
        <TextWidget text={content.canChi} style={{ fontSize: 11, color: hex(colours.canChi) }} />
      </FlexWidget>
      {size === 'medium' ? (
        <FlexWidget
          style={{
            flex: 1,
            height: 'match_parent',
            flexDirection: 'column',
            justifyContent: 'center',
            marginLeft: 14,
            paddingLeft: 14,
            borderLeftWidth: 1,
            borderLeftColor: hex(colours.line),
          }}
        >
          {content.coming.map((item, index) => (
            <FlexWidget key={index} style={{ flexDirection: 'column', marginBottom: 8, width: 'match_parent' }}>
              <TextWidget
                text={item.title}
                maxLines={1}
                truncate="END"
                style={{ fontSize: 14, fontWeight: '700', color: hex(colours.coming[index].title) }}
              />
              <TextWidget
                text={item.countdown}
                style={{ fontSize: 12, fontWeight: '700', color: hex(colours.coming[index].countdown) }}
              />
            </FlexWidget>
          ))}
        </FlexWidget>
      ) : null}
    </FlexWidget>
  );
}
