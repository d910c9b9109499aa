/** How a profile is named inside a sentence: a name left blank (the store accepts "") reads "Không tên". */
export function nameInText(name: string): string {
  const trimmed = name.trim();
  return trimmed === '' ? 'Không tên' : trimmed;
}

/**
 * The title of a birthday, on a reminder and in the calendar file alike.
 * @example birthdayTitle('Bố', true) //=> 'Sinh nhật Bố (âm lịch)'
 * @example birthdayTitle('', false) //=> 'Sinh nhật Không tên (dương lịch)'
 */
export const birthdayTitle = (name: string, isLunar: boolean): string =>
  `Sinh nhật ${nameInText(name)} (${isLunar ? 'âm lịch' : 'dương lịch'})`;
