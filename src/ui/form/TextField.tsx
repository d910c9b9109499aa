import { StyleSheet, TextInput } from 'react-native';

import { useTheme } from '../theme/useTheme';

export type TextFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** The field's accessible name ("Tên sự kiện"). */
  label: string;
  placeholder?: string;
  maxLength?: number;
  /**
   * `box`: a framed box on the page's colour (a lone field in a card); `line`: a hairline under
   * it (a field with another under it); `plain`: no frame (the last field of a card).
   */
  frame?: 'box' | 'line' | 'plain';
  /** Semi-bold text, for a title. */
  strong?: boolean;
};

/** A one-line text field in the palette's colours; every keystroke goes to the owner at once. */
export function TextField({ value, onChangeText, label, placeholder, maxLength, frame = 'plain', strong = false }: TextFieldProps) {
  const p = useTheme();
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={p.muted}
      accessibilityLabel={label}
      maxLength={maxLength}
      style={[
        styles.field,
        { color: p.ink },
        strong && styles.strong,
        frame === 'line' && [styles.line, { borderBottomColor: p.line }],
        frame === 'box' && [styles.box, { borderColor: p.line, backgroundColor: p.background }],
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: { fontSize: 16, paddingVertical: 8 },
  strong: { fontWeight: '600' },
  line: { borderBottomWidth: StyleSheet.hairlineWidth },
  box: {
    height: 44,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 0,
  },
});
