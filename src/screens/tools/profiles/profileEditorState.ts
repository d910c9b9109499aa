import type { DayInfo, LunarDate } from '../../../calendar';
import { withFields } from '../../../lib/ownFields';
import { sameFields } from '../../../lib/sameFields';
import { isBirthHour, profileToSave, updateBirth, type Profile } from '../../../records';
import { lunarBirth, lunarOfBirth } from './lunarBirth';

/** The profile editor's state from its opening to its closing. */
export type ProfileEditorState = {
  /** The record being edited; its own `hour` stays as it was opened, the saved hour is built on save. */
  copy: Profile;
  /** The switch "Biết giờ sinh". */
  knowsHour: boolean;
  /** The chosen birth hour, 0–23; kept while the switch is off. */
  hour: number;
  dateOpen: boolean;
  hourGridOpen: boolean;
  /** The calendar the birth date is entered in; the profile keeps its solar date either way. */
  birthCalendar: 'solar' | 'lunar';
  /** The lunar date being entered; it gives the copy its date whenever it is one the copy can take. */
  lunar: LunarDate;
  /** Why the lunar date entered gives no birth date, or null; "Lưu" waits while there is one. */
  lunarProblem: string | null;
  /** What the fields showed when the editor opened: closing asks first once they differ. */
  opened: EditorFields;
};

/** What the editor's fields show, whether or not they can be saved yet. */
type EditorFields = { copy: Profile; knowsHour: boolean; hour: number | null };

function fieldsOf(state: Pick<ProfileEditorState, 'copy' | 'knowsHour' | 'hour'>): EditorFields {
  // The hour chosen while the switch is off is not part of what would be saved.
  return { copy: state.copy, knowsHour: state.knowsHour, hour: state.knowsHour ? state.hour : null };
}

export type ProfileEditorAction =
  | { type: 'name'; name: string }
  | { type: 'sex'; isMale: boolean }
  | { type: 'toggleDate' }
  /** A date proposed by the picker, fitted between 31/01/1900 and `today`. */
  | { type: 'date'; day: number; month: number; year: number; today: DayInfo }
  | { type: 'calendar'; calendar: 'solar' | 'lunar' }
  /** A change of the lunar date entered, read against `today`. */
  | { type: 'lunarDate'; patch: Partial<LunarDate>; today: DayInfo }
  | { type: 'knowsHour'; on: boolean }
  | { type: 'toggleHourGrid' }
  | { type: 'hour'; hour: number }
  | { type: 'remind'; on: boolean };

/** The hour a birth-hour switch shows when it is turned on for a profile without one. */
const DEFAULT_BIRTH_HOUR = 8;

/**
 * The editor's state on opening. The birth date is fitted at once, so a stored date that does
 * not exist (31/2) or lies after today (a clock that was set back) shows, and is saved, as the
 * nearest date the picker can give; a valid date is left as it is. Nothing is stored before "Lưu".
 */
export function startProfileEditor(initial: Profile, today: DayInfo): ProfileEditorState {
  const date = updateBirth(initial.day, initial.month, initial.year, today);
  const knowsHour = isBirthHour(initial.hour);
  const shown = {
    copy: withFields<Profile>(initial, date),
    knowsHour,
    hour: knowsHour ? (initial.hour as number) : DEFAULT_BIRTH_HOUR,
  };
  return {
    ...shown,
    dateOpen: false,
    hourGridOpen: false,
    birthCalendar: 'solar',
    lunar: lunarOfBirth(date),
    lunarProblem: null,
    opened: fieldsOf(shown),
  };
}

export function editProfile(state: ProfileEditorState, action: ProfileEditorAction): ProfileEditorState {
  switch (action.type) {
    case 'name':
      return { ...state, copy: withFields<Profile>(state.copy, { name: action.name }) };
    case 'sex':
      return { ...state, copy: withFields<Profile>(state.copy, { isMale: action.isMale }) };
    case 'toggleDate':
      return { ...state, dateOpen: !state.dateOpen };
    case 'date':
      return {
        ...state,
        copy: withFields<Profile>(state.copy, updateBirth(action.day, action.month, action.year, action.today)),
      };
    case 'calendar':
      // Each side starts from the date the profile would keep: the lunar one from the solar
      // date, the solar one showing the date the last valid lunar entry gave.
      return {
        ...state,
        birthCalendar: action.calendar,
        lunar: lunarOfBirth(state.copy),
        lunarProblem: null,
      };
    case 'lunarDate': {
      const lunar = { ...state.lunar, ...action.patch };
      const found = lunarBirth(lunar, action.today);
      if (!found.ok) return { ...state, lunar, lunarProblem: found.reason };
      return { ...state, lunar, lunarProblem: null, copy: withFields<Profile>(state.copy, found.date) };
    }
    case 'knowsHour':
      return { ...state, knowsHour: action.on, hourGridOpen: false };
    case 'toggleHourGrid':
      return { ...state, hourGridOpen: !state.hourGridOpen };
    case 'hour':
      return { ...state, hour: action.hour, hourGridOpen: false };
    case 'remind':
      return { ...state, copy: withFields<Profile>(state.copy, { remind: action.on }) };
  }
}

/**
 * Whether the user changed a field since the editor opened (opening pickers changes nothing);
 * a lunar date that gives no birth date is a change too, though the copy kept its date.
 */
export function editorChanged(state: ProfileEditorState): boolean {
  const now = fieldsOf(state);
  const { opened } = state;
  if (state.birthCalendar === 'lunar' && state.lunarProblem !== null) return true;
  return now.knowsHour !== opened.knowsHour || now.hour !== opened.hour || !sameFields(now.copy, opened.copy);
}

/**
 * The record "Lưu" hands back, or null while the name is blank or the lunar date entered
 * gives no birth date.
 */
export function editorResult(state: ProfileEditorState): Profile | null {
  if (state.birthCalendar === 'lunar' && state.lunarProblem !== null) return null;
  return profileToSave(state.copy, state.knowsHour, state.hour);
}
