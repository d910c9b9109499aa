import { StyleSheet, Text } from 'react-native';

import { DayInfo } from '../../../calendar';
import { SOLAR_YEAR_MIN } from '../../../records';
import {
  Capsule,
  ListRow,
  LunarDatePicker,
  SegmentedControl,
  SolarDateField,
  useTheme,
  type YearField,
} from '../../../ui';
import type { ProfileEditorAction, ProfileEditorState } from './profileEditorState';
import { editorLunarLine, editorSolarLine, lunarEntryText } from './profileEditorView';

const CALENDARS = [
  { value: 'solar' as const, label: 'Dương lịch' },
  { value: 'lunar' as const, label: 'Âm lịch' },
];

export type BirthDateEntryProps = {
  state: ProfileEditorState;
  onEdit: (action: ProfileEditorAction) => void;
  /** The solar birth year's field, owned beside "Lưu" so that a year still being typed is read on saving. */
  yearField?: YearField;
};

/**
 * The birth date, entered in the solar or the lunar calendar. Either way the profile keeps its
 * solar date; in the lunar calendar the line under the date says which solar day it is, or why
 * the lunar date gives none.
 */
export function BirthDateEntry({ state, onEdit, yearField }: BirthDateEntryProps) {
  const p = useTheme();
  const { copy, lunar, lunarProblem } = state;
  const today = DayInfo.today();
  return (
    <>
      <SegmentedControl
        options={CALENDARS}
        value={state.birthCalendar}
        onChange={(calendar) => onEdit({ type: 'calendar', calendar })}
        label="Lịch của ngày sinh"
      />
      {state.birthCalendar === 'solar' ? (
        <>
          <SolarDateField
            label="Ngày sinh (dương)"
            day={copy.day}
            month={copy.month}
            year={copy.year}
            open={state.dateOpen}
            onToggle={() => onEdit({ type: 'toggleDate' })}
            minYear={SOLAR_YEAR_MIN}
            maxYear={today.year}
            onChange={(day, month, year) => onEdit({ type: 'date', day, month, year, today: DayInfo.today() })}
            yearField={yearField}
          />
          <Text style={[styles.line, { color: p.redDeep }]}>{editorLunarLine(copy)}</Text>
        </>
      ) : (
        <>
          <ListRow
            label="Ngày sinh (âm)"
            right={<Capsule icon="calendar-outline" text={lunarEntryText(lunar)} />}
            onPress={() => onEdit({ type: 'toggleDate' })}
            expanded={state.dateOpen}
            accessibilityLabel={`Ngày sinh (âm): ${lunarEntryText(lunar)}`}
          />
          {state.dateOpen && (
            <LunarDatePicker
              date={lunar}
              minYear={SOLAR_YEAR_MIN}
              maxYear={today.year}
              onChange={(patch) => onEdit({ type: 'lunarDate', patch, today: DayInfo.today() })}
            />
          )}
          {lunarProblem === null ? (
            <Text style={[styles.line, { color: p.redDeep }]}>{editorSolarLine(copy)}</Text>
          ) : (
            <Text style={[styles.line, { color: p.red }]} accessibilityRole="alert">
              {lunarProblem}
            </Text>
          )}
        </>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  line: {
    fontSize: 14,
    fontWeight: '600',
  },
});
