export type { Event, RepeatKind } from './event';
export { REPEAT_LABELS, repeatKind } from './event';
export { newId } from './newId';
export { dateLabel } from './dateLabel';
export { occurrences } from './occurrences';
export { eventsOn, occursOn, occursOnDay } from './occursOn';
export { calendarIcs } from './calendarIcs';
export { utf8Length } from './icsText';
export type { Upcoming } from './upcoming';
export { upcoming } from './upcoming';
export { newAnniversary, newOtherEvent, newReminder } from './eventTemplates';
export type { ComingEvent, EventLists, ListedEvent } from './eventLists';
export { eventLists } from './eventLists';
export { lunarDateHint } from './lunarDateHint';
export { NOTE_MAX_LENGTH, TITLE_MAX_LENGTH, eventToSave } from './eventToSave';

export type { Profile } from './profile';
export type { NapAm, SaoHanInfo, ZodiacCusp } from './profileTables';
export {
  NAP_AM, SAO_HAN_FEMALE, SAO_HAN_INFO, SAO_HAN_MALE, TAM_TAI_START, ZODIAC_CUSPS,
} from './profileTables';
export { birth, bornBeforeTet, canChiYearOf, conGiap, lunarText, lunarYear } from './profileBirth';
export { canChiHour, hourChi, hourIsHoangDao, isBirthHour } from './birthHour';
export { tuoiMu, tuoiTron } from './age';
export type { NextBirthday } from './birthdays';
export { nextBirthday, nextLunarBirthday, nextSolarBirthday } from './birthdays';
export type { SaoHan, TamTai } from './folk';
export { napAm, saoHan, tamTai, zodiac, zodiacOnCusp } from './folk';
export { newProfile, PROFILE_DEFAULTS } from './newProfile';
export { profileToSave } from './profileSave';
export { byNextBirthday } from './birthdayOrder';
export { checkLunarDate } from './lunarDateCheck';

export { SOLAR_YEAR_MAX, SOLAR_YEAR_MIN, updateBirth, updateSolar } from './dateFit';
