export type { Event } from './event';
export { REPEAT_LABELS } from './event';
export { dateLabel } from './dateLabel';
export { occurrences } from './occurrences';
export { eventsOn } from './occursOn';
export { calendarIcs } from './calendarIcs';
export { utf8Length } from './icsText';
export { upcoming } from './upcoming';
export { newAnniversary, newOtherEvent, newReminder } from './eventTemplates';
export type { ComingEvent, EventLists, ListedEvent } from './eventLists';
export { eventLists } from './eventLists';
export { lunarDateHint } from './lunarDateHint';
export { NOTE_MAX_LENGTH, TITLE_MAX_LENGTH, eventToSave } from './eventToSave';

export type { Profile } from './profile';
export { birth, bornBeforeTet, canChiYearOf, conGiap, lunarText, lunarYear } from './profileBirth';
export { canChiHour, hourChi, hourIsHoangDao, isBirthHour } from './birthHour';
export { tuoiMu, tuoiTron } from './age';
export { nextBirthday, nextLunarBirthday, nextSolarBirthday } from './birthdays';
export { napAm, saoHan, tamTai, zodiac, zodiacOnCusp } from './folk';
export { newProfile, PROFILE_DEFAULTS } from './newProfile';
export { profileToSave } from './profileSave';
export { byNextBirthday } from './birthdayOrder';
export { checkLunarDate } from './lunarDateCheck';

export { SOLAR_YEAR_MAX, SOLAR_YEAR_MIN, updateBirth, updateSolar } from './dateFit';
