import { ListRow } from '../kit/ListRow';
import { Toggle } from './Toggle';

export type SwitchRowProps = {
  /** The row's text, which is also the switch's one name. */
  label: string;
  /** A small muted line under the label ("19:00"). */
  sub?: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** A hairline under the row. */
  divider?: boolean;
};

/**
 * A card's row that is one switch: a tap anywhere on it turns it, and assistive technology
 * meets one switch named by the label, with its state. The switch at the right end only
 * shows that state.
 */
export function SwitchRow({ label, sub, value, onValueChange, divider = false }: SwitchRowProps) {
  return (
    <ListRow
      label={label}
      sub={sub}
      role="switch"
      checked={value}
      accessibilityLabel={label}
      onPress={() => onValueChange(!value)}
      divider={divider}
      right={<Toggle value={value} onValueChange={onValueChange} label={label} drawnOnly />}
    />
  );
}
