import { useCallback, useReducer, useRef } from 'react';
import { View, type LayoutChangeEvent, type ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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
import { cardLaidOut, pageGrew, pageScrolled, startScrollBack } from './scrollBack';
import { TetCountdown } from './tet/TetCountdown';

/**
 * The tools tab: the Tết countdown, the family profiles, the date converter, the good days, the fuel prices
 * and the age lookup, with the profile sheet over them.
 */
export function ToolsScreen() {
  const { profiles, saveProfile, deleteProfile, arrival } = useApp();
  const [sheets, dispatch] = useReducer(stepProfileSheets, NO_SHEETS);
  // The way back from a good day brings the good-day card back into view.
  const page = useRef<ScrollView | null>(null);
  const topRoom = useSafeAreaInsets().top + 8;
  const scrollBack = useRef(startScrollBack(arrival?.kind === 'goodDays'));
  const onGoodDaysLayout = (e: LayoutChangeEvent) => {
    const step = cardLaidOut(scrollBack.current, e.nativeEvent.layout.y, topRoom);
    scrollBack.current = step.state;
    if (step.scrollTo !== null) page.current?.scrollTo({ y: step.scrollTo, animated: false });
  };
  const onScroll = useCallback((offsetY: number, maxOffsetY: number, reportedMaxOffsetY: number) => {
    scrollBack.current = pageScrolled(scrollBack.current, offsetY, maxOffsetY, reportedMaxOffsetY);
  }, []);
  const onContentSizeChange = useCallback(() => {
    const y = pageGrew(scrollBack.current);
    if (y !== null) page.current?.scrollTo({ y, animated: false });
  }, []);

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
      scrollRef={page}
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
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
      <View onLayout={onGoodDaysLayout}>
        <GoodDaysCard />
      </View>
      <FuelPriceCard />
      <AgeTool />
    </Screen>
  );
}
