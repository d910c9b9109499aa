import { SOLAR_YEAR_MAX, SOLAR_YEAR_MIN } from '../../../records';
import { SolarDateSelector, type YearField } from '../../../ui';

export type SolarDateInlinePickerProps = {
  day: number;
  month: number;
  year: number;
  /**
   * The year field, owned by the editor: "Lưu" reads a year still being typed in it, which a
   * phone's number pad never hands over by itself (no return key, and the tap need not leave
   * the field). The field hands each settled year to its owner, which fits the date.
   */
  field: YearField;
  /** Receives a picked month or day; the owner fits the date (`updateSolar`) and passes it back. */
  onChange: (day: number, month: number, year: number) => void;
};

/** The editor's solar date picker over the years 1900–2199, with the editor's year field. */
export function SolarDateInlinePicker({ day, month, year, field, onChange }: SolarDateInlinePickerProps) {
  return (
    <SolarDateSelector
      day={day}
      month={month}
      year={year}
      minYear={SOLAR_YEAR_MIN}
      maxYear={SOLAR_YEAR_MAX}
      yearField={field}
      onChange={onChange}
    />
  );
}
