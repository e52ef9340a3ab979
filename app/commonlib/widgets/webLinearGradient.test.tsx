/*
 * Checks the CSS gradient text the component paints and when it listens for a layout. Layout
 * events are fired by hand with a chosen box size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import LinearGradient from './webLinearGradient';

/**
 * The paint comes last in the style list, so it wins over the caller's style.
 */
const paint = () =>
  (screen.getByTestId('gradient').props.style as object[]).flat().at(-1) as { backgroundImage: string };

describe('the browser linear gradient', () => {
  it('paints top to bottom by default, with the stops that have a location', () => {
    render(<LinearGradient testID="gradient" colors={['#111', '#222']} locations={[0, 0.4]} />);
    // A location of 0 adds no percentage, and CSS starts the first stop at 0 anyway; 0.4 becomes
    // 40%.
    expect(paint().backgroundImage).toBe(`linear-gradient(${Math.PI}rad,#111,#222 40%)`);
  });

  it('follows a slanted start and end on the laid-out box, or a given angle', () => {
    const { rerender } = render(
      <LinearGradient testID="gradient" colors={['#111', '#222']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} />,
    );
    fireEvent(screen.getByTestId('gradient'), 'layout', { nativeEvent: { layout: { width: 200, height: 50 } } });
    // On a 200 by 50 box this is about 166 degrees; the initial 1 by 1 box would give 135.
    expect(paint().backgroundImage).toBe(`linear-gradient(${Math.atan2(200, 50) + Math.PI / 2}rad,#111,#222)`);
    rerender(<LinearGradient testID="gradient" colors={['#111', '#222']} useAngle angle={45} />);
    expect(paint().backgroundImage).toBe('linear-gradient(45deg,#111,#222)');
  });

  it('asks for no layout when the line runs along an axis, passing on a handler of its own', () => {
    const onLayout = jest.fn();
    const { rerender } = render(
      <LinearGradient testID="gradient" colors={['#111', '#222']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} />,
    );
    expect(paint().backgroundImage).toBe(`linear-gradient(${Math.PI / 2}rad,#111,#222)`);
    // A horizontal line has the same angle on any box, so no measuring is needed.
    expect(screen.getByTestId('gradient').props.onLayout).toBeUndefined();
    rerender(<LinearGradient testID="gradient" colors={['#111', '#222']} onLayout={onLayout} />);
    expect(screen.getByTestId('gradient').props.onLayout).toBe(onLayout);
  });
});
