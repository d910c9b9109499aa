export { alpha } from './theme/alpha';
export { DARK_PALETTE, LIGHT_PALETTE, ON_SOLID, type Palette } from './theme/palette';
export { ThemeProvider, type ThemeProviderProps } from './theme/ThemeProvider';
export { useTheme } from './theme/useTheme';

export { CanChiBox, type CanChiBoxProps } from './kit/CanChiBox';
export { Capsule, type CapsuleProps } from './kit/Capsule';
export { Card, type CardProps } from './kit/Card';
export { CoverButton, type CoverButtonProps } from './kit/CoverButton';
export { ChoiceGrid, type ChoiceGridProps } from './form/ChoiceGrid';
export type { ChoiceOption } from './form/choiceLook';
export { Glyph, type GlyphProps } from './kit/Glyph';
export { IconButton, type IconButtonProps } from './kit/IconButton';
export { InfoRow, type InfoRowProps } from './kit/InfoRow';
export { ExpandToggle, type ExpandToggleProps } from './kit/ExpandToggle';
export { ListRow, type ListRowProps } from './kit/ListRow';
export { Notice, type NoticeProps } from './kit/Notice';
export { Overlay, type OverlayProps } from './layers/Overlay';
export { Pill, type PillProps } from './kit/Pill';
export { QrCode, type QrCodeProps } from './kit/QrCode';
export { Screen, type ScreenProps } from './kit/Screen';
export { ScreenTitle, type ScreenTitleProps } from './kit/ScreenTitle';
export { SectionHeader, type SectionHeaderProps } from './kit/SectionHeader';
export { SegmentedControl, type SegmentedControlProps } from './form/SegmentedControl';
export { Sheet, type SheetProps } from './layers/Sheet';
export {
  SolarDateField,
  SolarDatePicker,
  type SolarDateFieldProps,
  type SolarDatePickerProps,
} from './form/SolarDateField';
export { LunarDatePicker, lunarYearChange, type LunarDatePickerProps } from './form/LunarDatePicker';
export { LunarDateField, type LunarDateFieldProps, type LunarFigures, type LunarGrid } from './form/LunarDateField';
export { PickerRow, type PickerRowLook, type PickerRowProps } from './form/PickerRow';
export { SwitchRow, type SwitchRowProps } from './form/SwitchRow';
export { TextField, type TextFieldProps } from './form/TextField';
export { HeaderTextButton, type HeaderTextButtonProps } from './form/HeaderTextButton';
export { TagFlow, type TagFlowProps } from './kit/TagFlow';
export { Toggle, type ToggleProps } from './form/Toggle';
export { Touchable, type TouchableProps } from './kit/Touchable';
export { webOnly } from './kit/webOnly';
export { afterNextPaint } from './loading/afterNextPaint';
export { WideButton, type WideButtonProps } from './kit/WideButton';
export { Stepper, type StepperProps } from './form/Stepper';
export type { IconName } from './kit/iconName';
export { pressedAt, pressedLook } from './kit/pressedLook';

export { useYearField, type YearField } from './form/useYearField';
export { confirmDestructive } from './layers/confirmDestructive';
export { confirmDiscard } from './layers/confirmDiscard';
export {
  drawnLayer,
  layerShown,
  noLayers,
  stepLayers,
  type LayerSequence,
  type LayerStep,
} from './layers/layerSequence';
