import { render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { Glyph, GLYPH_FAMILY } from './Glyph';
import { GLYPH_CODES } from './glyphCodes';

// A font that is not loaded and never finishes loading: a glyph that waited for it would stay blank.
jest.mock('expo-font', () => ({
  isLoaded: () => false,
  loadAsync: jest.fn(() => new Promise(() => {})),
}));

describe('Glyph', () => {
  it('draws its code point in the embedded icon font from the first frame, loading nothing', () => {
    render(<Glyph name="calendar" size={22} color="#C42B22" />);
    const glyph = screen.getByText(String.fromCodePoint(GLYPH_CODES.calendar), { includeHiddenElements: true });
    expect(glyph).toHaveStyle({ fontFamily: GLYPH_FAMILY, fontSize: 22, color: '#C42B22' });
    expect(loadAsync).not.toHaveBeenCalled();
  });

  it('is hidden from assistive technology', () => {
    render(<Glyph name="close" size={16} color="#000" />);
    expect(screen.queryByText(String.fromCodePoint(GLYPH_CODES.close))).toBeNull();
  });
});
