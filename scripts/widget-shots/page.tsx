// The page the widget screenshots are taken of: the settings tab's preview of both faces, drawn
// by react-native-web, for Tết 2024 with one event two days on, in the theme the URL names.
import { AppRegistry, StyleSheet, View } from 'react-native';

import { DayInfo } from '../../src/calendar';
import { WidgetPreview } from '../../src/screens/settings/WidgetPreview';
import { sampleEvent } from '../../src/test/fixtures';
import { DARK_PALETTE, LIGHT_PALETTE } from '../../src/ui/theme/palette';
import { ThemeContext } from '../../src/ui/theme/useTheme';
import { widgetContent } from '../../src/widgets/widgetContent';

const dark = new URLSearchParams(location.search).get('theme') === 'dark';
const palette = dark ? DARK_PALETTE : LIGHT_PALETTE;
const content = widgetContent(DayInfo.of(10, 2, 2024), [
  sampleEvent({ title: 'Họp lớp', day: 12, month: 2, year: 2024 }),
]);

function Page() {
  return (
    <ThemeContext.Provider value={palette}>
      <View testID="faces" style={[styles.page, { backgroundColor: palette.background }]}>
        <WidgetPreview content={content} size="small" />
        <WidgetPreview content={content} size="medium" />
      </View>
    </ThemeContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flexDirection: 'row', alignItems: 'flex-start', gap: 16, padding: 16, alignSelf: 'flex-start' },
});

AppRegistry.registerComponent('widgetShots', () => Page);
AppRegistry.runApplication('widgetShots', { rootTag: document.getElementById('root') });
