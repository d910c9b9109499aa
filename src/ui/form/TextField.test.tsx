import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '../theme/ThemeProvider';
import { TextField } from './TextField';

const heightOf = () => StyleSheet.flatten(screen.getByLabelText('Ghi chú').props.style).height;

function showNote(maxLines?: number) {
  render(
    <ThemeProvider giaoDien={1}>
      <TextField value="" onChangeText={() => {}} label="Ghi chú" maxLines={maxLines} />
    </ThemeProvider>,
  );
}

describe('a field of several lines', () => {
  it.each([
    // the text's laid-out height, the field's height: one line at the least, five at the most
    [0, 38],
    [60, 60],
    [126, 126],
    [2000, 126],
  ])('with text %i points high is %i points high', (content, height) => {
    showNote(5);
    fireEvent(screen.getByLabelText('Ghi chú'), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 300, height: content } },
    });
    expect(heightOf()).toBe(height);
  });

  it('is one line without maxLines', () => {
    showNote();
    expect(screen.getByLabelText('Ghi chú').props.multiline).toBe(false);
  });
});
