import { DayInfo, type SolarDate } from '../../calendar';
import { Capsule, ListRow, SolarDateSelector } from '../../ui';

export type SolarDateFieldProps = {
  /** The row's label, "Ngày dương", "Ngày sinh (dương)". */
  label: string;
  date: SolarDate;
  open: boolean;
  onToggle: () => void;
  minYear: number;
  maxYear: number;
  /** Receives each proposed date; the owner fits it by its rule and passes it back. */
  onChange: (day: number, month: number, year: number) => void;
};

/** A labelled row with the date pill; a tap on it opens the date picker under it, the next closes it. */
export function SolarDateField({ label, date, open, onToggle, minYear, maxYear, onChange }: SolarDateFieldProps) {
  const text = DayInfo.of(date.day, date.month, date.year).solarText;
  return (
    <>
      <ListRow
        label={label}
        right={<Capsule icon="calendar-outline" text={text} />}
        onPress={onToggle}
        expanded={open}
        accessibilityLabel={`${label}: ${text}`}
      />
      {open && (
        <SolarDateSelector
          day={date.day}
          month={date.month}
          year={date.year}
          minYear={minYear}
          maxYear={maxYear}
          onChange={onChange}
        />
      )}
    </>
  );
}
