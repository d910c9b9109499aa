export { DEFAULT_SETTINGS, readSettings, REMINDER_HOURS, reminderHour, type Settings } from './settings';
export { avoidList, dayHighlights, goodHourNames, holidayAndEventNames } from './dayWording';
export type { Event, EventDate, RepeatKind } from './events/event';
export { REPEAT_LABELS, repeatKind } from './events/event';
export { newId } from './newId';
export { dateLabel } from './events/dateLabel';
export { countdownText } from './events/countdownText';
export { occurrences } from './events/occurrences';
export { eventsOn, occursOn, occursOnDay } from './events/occursOn';
export { calendarIcs } from './export/calendarIcs';
export { utf8Length } from './export/icsText';
export type { Upcoming } from './events/upcoming';
export { upcoming } from './events/upcoming';
export { newAnniversary, newOtherEvent, newReminder } from './events/eventTemplates';
export type { ComingEvent, EventLists, ListedEvent } from './events/eventLists';
export { eventLists } from './events/eventLists';
export { eventMatches, searchLists } from './events/eventSearch';
export { lunarDateHint } from './events/lunarDateHint';
export { NOTE_MAX_LENGTH, TITLE_MAX_LENGTH, eventToSave } from './events/eventToSave';

export type { Profile } from './profiles/profile';
export type { NapAm, SaoHanInfo, ZodiacCusp } from './profiles/profileTables';
export {
  NAP_AM,
  SAO_HAN_FEMALE,
  SAO_HAN_INFO,
  SAO_HAN_MALE,
  TAM_TAI_START,
  ZODIAC_CUSPS,
} from './profiles/profileTables';
export { birth, bornBeforeTet, canChiYearOf, conGiap, lunarText, lunarYear } from './profiles/profileBirth';
export { canChiHour, hourChi, hourIsHoangDao, isBirthHour } from './profiles/birthHour';
export { tuoiMu, tuoiTron } from './profiles/age';
export type { NextBirthday } from './profiles/birthdays';
export { nextBirthday, nextLunarBirthday, nextSolarBirthday } from './profiles/birthdays';
export type { SaoHan, TamTai } from './profiles/folk';
export { napAm, saoHan, tamTai, zodiac, zodiacOnCusp } from './profiles/folk';
export { newProfile, PROFILE_DEFAULTS } from './profiles/newProfile';
export { profileToSave } from './profiles/profileSave';
export { byNextBirthday } from './profiles/birthdayOrder';
export {
  checkLunarDate,
  lunarDateReason,
  lunarToSolarText,
  solarTextOf,
  NO_SUCH_LUNAR_DAY,
  type ResultText,
} from './lunarDateCheck';
export { clashChi, dayNapAm } from './dayCycle';

export {
  FIRST_BIRTH_DATE,
  SOLAR_YEAR_MAX,
  SOLAR_YEAR_MIN,
  updateBirth,
  updateEventSolar,
  updateSolar,
} from './dateFit';
export type { BirthOf, GoodDayActivity } from './goodDays';
export { ACTIVITY_WORDINGS, GOOD_DAY_ACTIVITIES, birthYearChi, goodDays, suits } from './goodDays';

export * from './reminders';
