import { useCallback, useReducer } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DayInfo } from '../../calendar';
import { newProfile, type Profile } from '../../records';
import { useApp } from '../../state';
import { ScreenTitle, useTheme } from '../../ui';
import { AgeTool } from './age/AgeTool';
import { DateConvertTool } from './converter/DateConvertTool';
import { FuelPriceCard } from './fuel/FuelPriceCard';
import type { ProfileEditorAction } from './profiles/profileEditorState';
import { ProfileSheetHost } from './profiles/ProfileSheetHost';
import { NO_SHEETS, stepProfileSheets } from './profiles/profileSheets';
import { ProfilesCard } from './profiles/ProfilesCard';
import type { SheetAction } from './profiles/sheetRouting';
import { TetCountdown } from './tet/TetCountdown';
import { useKeyboardRoom } from '../../platform/useKeyboardRoom';

/**
 * The tools tab: the Tết countdown, the family profiles, the date converter, the fuel prices
 * and the age lookup, with the profile sheet over them.
 */
export function ToolsScreen() {
  const { profiles, saveProfile, deleteProfile } = useApp();
  const p = useTheme();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardRoom();
  const [sheets, dispatch] = useReducer(stepProfileSheets, NO_SHEETS);

  const route = useCallback((action: SheetAction) => dispatch({ type: 'route', action, today: DayInfo.today() }), []);
  const onEditor = useCallback((action: ProfileEditorAction) => dispatch({ type: 'editor', action }), []);
  const onSave = (record: Profile) => {
    saveProfile(record);
    route({ type: 'saved', profileId: record.id });
  };
  const onDelete = (id: string) => {
    deleteProfile(id);
    route({ type: 'deleted' });
  };

  return (
    <View style={[styles.fill, { backgroundColor: p.background }]}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.column, { paddingTop: insets.top + 8, paddingBottom: 32 + keyboard.inset }]}
        // A tap on a control acts at once while the keyboard is up; the focused field (the age
        // tool's year field at the end of the column too) stays above the keyboard.
        keyboardShouldPersistTaps="handled"
        {...keyboard.scrollProps}
      >
        <ScreenTitle title="Tiện ích" />
        <TetCountdown />
        <ProfilesCard
          onAdd={() => route({ type: 'add', template: newProfile() })}
          onSelect={(profile) => route({ type: 'select', profileId: profile.id })}
        />
        <DateConvertTool />
        <FuelPriceCard />
        <AgeTool />
      </ScrollView>
      <ProfileSheetHost
        sheets={sheets}
        profiles={profiles}
        onRoute={route}
        onEditor={onEditor}
        onSave={onSave}
        onDelete={onDelete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: {
    paddingHorizontal: 14,
    gap: 12,
  },
});
