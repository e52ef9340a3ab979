import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { glyphMap } from './glyphMap';
import { KurvoIcon, kurvoIcons } from './kurvoIcons';

const char = (code: number) => String.fromCodePoint(code);

describe('kurvoIcons', () => {
  it('draws the named glyph in the icon font at the given size and colour', () => {
    render(<KurvoIcon name="calendar" size={24} color="#00b5d1" style={{ marginTop: 2 }} />);
    const icon = screen.getByText(char(59829));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: 'kurvo',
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

  it('draws the bullet at code point 9679 in the icon font', () => {
    render(<KurvoIcon name="bullet" />);
    expect(StyleSheet.flatten(screen.getByText('\u25CF').props.style).fontFamily).toBe('kurvo');
  });

  it('draws a question mark in the text face for a name the table lacks', () => {
    render(<KurvoIcon name="Subscription" />);
    expect(StyleSheet.flatten(screen.getByText('?').props.style).fontFamily).toBeUndefined();
  });

  it('is the component itself under both names', () => {
    expect(KurvoIcon).toBe(kurvoIcons);
  });
});

describe('kurvoIcons without the icon font (browser build)', () => {
  it('draws the fallback glyph in the text face', () => {
    jest.isolateModules(() => {
      jest.doMock('./iconFace', () => require('./iconFace.web'));
      const { kurvoIcons: WebIcon } = require('./kurvoIcons') as typeof import('./kurvoIcons');
      render(<WebIcon name="calendar" size={20} />);
    });
    const icon = screen.getByText('\u25CF');
    expect(StyleSheet.flatten(icon.props.style)).toEqual({ fontSize: 20, color: undefined });
  });

  it.each([
    ['cross', '\u2715'],
    ['tick', '\u2713'],
    ['arrow-left', '\u2190'],
    ['arrow-right', '\u2192'],
    ['arrow-down', '\u25BE'],
  ])('draws a readable sign for the control glyph %s', (name, sign) => {
    jest.isolateModules(() => {
      jest.doMock('./iconFace', () => require('./iconFace.web'));
      const { kurvoIcons: WebIcon } = require('./kurvoIcons') as typeof import('./kurvoIcons');
      render(<WebIcon name={name} />);
    });
    expect(screen.getByText(sign)).toBeTruthy();
  });
});
