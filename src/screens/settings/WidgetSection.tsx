import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DayInfo } from '../../calendar';
import { useApp } from '../../state';
import { widgetContent } from '../../widgets';
import { SettingsSection } from './SettingsSection';
import { ADD_WIDGET_HINT } from './widgetHint';
import { WidgetPreview } from './WidgetPreview';

/** "Tiện ích màn hình chính": both faces of the widget as they look today, and how to add one. */
export function WidgetSection() {
  const { events } = useApp();
  const todayJd = DayInfo.today().jd;
  const content = useMemo(() => widgetContent(DayInfo.fromJd(todayJd), events), [todayJd, events]);
  return (
    <SettingsSection title="Tiện ích màn hình chính" footer={ADD_WIDGET_HINT}>
      <View style={styles.body}>
        <WidgetPreview content={content} size="small" />
        <WidgetPreview content={content} size="medium" />
      </View>
    </SettingsSection>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, paddingVertical: 12, alignItems: 'flex-start' },
});
