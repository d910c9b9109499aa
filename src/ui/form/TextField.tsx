import { useState } from 'react';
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
  /** A field of several lines that grows with its text up to this many lines, then scrolls. */
  maxLines?: number;
};

const LINE_HEIGHT = 22;
const PADDING_VERTICAL = 8;

/** A text field in the palette's colours, of one line unless it has `maxLines`; every keystroke goes to the owner at once. */
export function TextField(props: TextFieldProps) {
  const { value, onChangeText, label, placeholder, maxLength, frame = 'plain', strong = false, maxLines = 1 } = props;
  const p = useTheme();
  const multiline = maxLines > 1;
  // The height of the text as the field lays it out, padding included; one line until it is known.
  const [contentHeight, setContentHeight] = useState(0);
  const oneLine = LINE_HEIGHT + 2 * PADDING_VERTICAL;
  const height = Math.min(Math.max(contentHeight, oneLine), maxLines * LINE_HEIGHT + 2 * PADDING_VERTICAL);
  return (
    <TextInput
      // On its owner's ground: Android's own field draws a Material underline over the hairline.
      underlineColorAndroid="transparent"
      multiline={multiline}
      onContentSizeChange={multiline ? (e) => setContentHeight(Math.ceil(e.nativeEvent.contentSize.height)) : undefined}
      scrollEnabled={multiline ? contentHeight > height : undefined}
      textAlignVertical={multiline ? 'top' : undefined}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={p.muted}
      accessibilityLabel={label}
      maxLength={maxLength}
      style={[
        styles.field,
        { color: p.ink, backgroundColor: frame === 'box' ? p.background : p.card },
        strong && styles.strong,
        multiline && { height, lineHeight: LINE_HEIGHT },
        frame === 'line' && [styles.line, { borderBottomColor: p.line }],
        frame === 'box' && [styles.box, { borderColor: p.line, backgroundColor: p.background }],
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: { fontSize: 16, paddingVertical: PADDING_VERTICAL },
  strong: { fontWeight: '600' },
  line: { borderBottomWidth: StyleSheet.hairlineWidth },
  box: {
    minHeight: 44,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 0,
  },
});
