export { alpha } from './alpha';
export { DARK_PALETTE, LIGHT_PALETTE, ON_SOLID, type Palette } from './palette';
export { useTheme } from './useTheme';

export { CanChiBox, type CanChiBoxProps } from './CanChiBox';
export { Card, type CardProps } from './Card';
export { IconButton, type IconButtonProps } from './IconButton';
export { InfoRow, type InfoRowProps } from './InfoRow';
export { Pill, type PillProps } from './Pill';
export { ScreenTitle, type ScreenTitleProps } from './ScreenTitle';
export { Sheet, type SheetProps } from './Sheet';
export { TagFlow, type TagFlowProps } from './TagFlow';
export type { IconName } from './iconName';
export { PRESSED_OPACITY, pressedLook } from './pressedLook';

export { selectionTick } from './haptics';
