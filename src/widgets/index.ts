export type { WidgetComing, WidgetContent, WidgetSize } from './widgetContent';
export { WIDGET_COMING_COUNT, WIDGET_TITLE_MAX, widgetContent, widgetLabel, widgetTexts } from './widgetContent';
export type { WidgetColours } from './widgetColours';
export { widgetColours, widgetThemes } from './widgetColours';
export type { WidgetEntry, WidgetProps } from './widgetTimeline';
export { TIMELINE_DAYS, widgetProps, widgetTimeline } from './widgetTimeline';
export { WIDGET_TODAY_URL, isWidgetTodayLink } from './widgetLink';
