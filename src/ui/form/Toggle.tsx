import { Switch, View, type SwitchProps } from 'react-native';

import { DRAWN_ONLY_SWITCH } from './drawnOnlySwitch';

import { alpha } from '../theme/alpha';
import { SWITCH_THUMB_OFF } from '../theme/palette';
import { useTheme } from '../theme/useTheme';

export type ToggleProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** The switch's accessible name, usually the text of its row. */
  label: string;
  /**
   * Only shows the state of the row around it, which takes the taps and carries the name
   * (`SwitchRow`): the switch is then neither touchable nor announced.
   */
  drawnOnly?: boolean;
};

/** What react-native-web's switch takes beyond the phone's props: the knob colour when on. */
type WebSwitchProps = SwitchProps & { activeThumbColor?: string };
const WebAwareSwitch = Switch as React.ComponentType<WebSwitchProps>;

/**
 * An on/off switch in the palette's colours: the track `line` when off and a translucent
 * red when on, the knob red when on. The web draws its own teal knob unless told the
 * active knob colour, so it is told.
 */
export function Toggle({ value, onValueChange, label, drawnOnly = false }: ToggleProps) {
  const p = useTheme();
  const control = (
    <WebAwareSwitch
      value={value}
      onValueChange={onValueChange}
      // Android's switch reports its role and state from these, iOS's from its own value:
      // said outright, both phones expose the same focusable, checked or unchecked switch.
      accessible
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      trackColor={{ false: p.line, true: alpha(p.red, 0.55) }}
      thumbColor={value ? p.red : SWITCH_THUMB_OFF}
      activeThumbColor={p.red}
      ios_backgroundColor={p.line}
      {...(drawnOnly ? DRAWN_ONLY_SWITCH : null)}
    />
  );
  if (!drawnOnly) return control;
  return (
    <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      {control}
    </View>
  );
}
