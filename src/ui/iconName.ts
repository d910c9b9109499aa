import type { ComponentProps } from 'react';
import type Ionicons from '@expo/vector-icons/Ionicons';

/** A glyph name of the Ionicons font, as the kit's `icon` props take it. */
export type IconName = ComponentProps<typeof Ionicons>['name'];
