import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { glyphMap } from './glyphMap';
import { KurvoIcon, kurvoIcons } from './kurvoIcons';

const char = (code: number) => String.fromCodePoint(code);

describe('kurvoIcons', () => {
  it('draws the named glyph in the icon font at the given size and colour', () => {
    render(<KurvoIcon name="calendar" size={24} color="#00b5d1" style={{ marginTop: 2 }} />);
    const icon = screen.getByText(char(glyphMap.calendar));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: 'MaterialDesignIcons',
      fontSize: 24,
      color: '#00b5d1',
      marginTop: 2,
    });
    expect(icon.props.allowFontScaling).toBe(false);
  });

  it.each([
    ['eye', 'view'],
    ['invoice', 'family-info'],
    ['tick', 'msg-success'],
  ])('draws the same glyph for %s and %s', (first, second) => {
    const { rerender } = render(<KurvoIcon name={first} />);
    const drawn = screen.getByText(char(glyphMap[first as keyof typeof glyphMap])).props.children;
    rerender(<KurvoIcon name={second} />);
    expect(screen.getByText(drawn)).toBeTruthy();
  });

  it('draws the bullet in the icon font', () => {
    render(<KurvoIcon name="bullet" />);
    expect(StyleSheet.flatten(screen.getByText(char(glyphMap.bullet)).props.style).fontFamily).toBe(
      'MaterialDesignIcons',
    );
  });

  it('draws a question mark in the text face for a name the table lacks', () => {
    render(<KurvoIcon name="Subscription" />);
    expect(StyleSheet.flatten(screen.getByText('?').props.style).fontFamily).toBeUndefined();
  });

  it('is the component itself under both names', () => {
    expect(KurvoIcon).toBe(kurvoIcons);
  });
});
