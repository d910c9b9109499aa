import { useCallback, useReducer } from 'react';

import { DayInfo } from '../../calendar';
import { newProfile, type Profile } from '../../records';
import { useApp } from '../../state';
import { Screen, ScreenTitle } from '../../ui';
import { AgeTool } from './age/AgeTool';
import { DateConvertTool } from './converter/DateConvertTool';
import { FuelPriceCard } from './fuel/FuelPriceCard';
import { GoodDaysCard } from './goodDays/GoodDaysCard';
import type { ProfileEditorAction } from './profiles/profileEditorState';
import { ProfileSheetHost } from './profiles/ProfileSheetHost';
import { NO_SHEETS, stepProfileSheets, type SheetAction } from './profiles/profileSheets';
import { ProfilesCard } from './profiles/ProfilesCard';
import { TetCountdown } from './tet/TetCountdown';

/**
 * The tools tab: the Tết countdown, the family profiles, the date converter, the good days, the fuel prices
 * and the age lookup, with the profile sheet over them.
 */
export function ToolsScreen() {
  const { profiles, saveProfile, deleteProfile } = useApp();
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
    <Screen
      contentStyle={{ paddingBottom: 32 }}
      layers={
        <ProfileSheetHost
          sheets={sheets}
          profiles={profiles}
          onRoute={route}
          onEditor={onEditor}
          onSave={onSave}
          onDelete={onDelete}
        />
      }
    >
      <ScreenTitle title="Tiện ích" />
      <TetCountdown />
      <ProfilesCard
        onAdd={() => route({ type: 'add', template: newProfile() })}
        onSelect={(profile) => route({ type: 'select', profileId: profile.id })}
      />
      <DateConvertTool />
      <GoodDaysCard />
      <FuelPriceCard />
      <AgeTool />
    </Screen>
  );
}
