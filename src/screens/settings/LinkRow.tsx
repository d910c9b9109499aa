import { Glyph, ListRow, useTheme, type IconName } from '../../ui';

type Props = { icon: IconName; title: string; onPress: () => void; divider?: boolean };

/** A row that opens one of our pages in the browser: glyph, title, and the "open" mark. */
export function LinkRow({ icon, title, onPress, divider = false }: Props) {
  const p = useTheme();
  return (
    <ListRow
      icon={icon}
      label={title}
      right={<Glyph name="open-outline" size={18} color={p.muted} />}
      onPress={onPress}
      divider={divider}
      role="link"
      accessibilityLabel={title}
      pressedOpacity={0.7}
    />
  );
}
