/**
 * One family member, with a solar birth date. Fields are in the order of the stored JSON
 * under "profiles.v1".
 */
export type Profile = {
  id: string;
  /** How the user calls the person ("Bố", "Mẹ", a first name); stored trimmed, never empty. */
  name: string;
  /** Solar day of birth, 1–31. */
  day: number;
  /** Solar month of birth, 1–12. */
  month: number;
  /** Solar year of birth. */
  year: number;
  /** Picks the order of the stars of the year (sao hạn); nothing else reads it. */
  isMale: boolean;
  /** Clock hour of birth 0–23, or null when it is not known. */
  hour: number | null;
  /** Reminder wish on both birthdays; stored and shown only. */
  remind: boolean;
};
