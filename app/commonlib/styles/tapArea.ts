import type { ViewStyle } from 'react-native';

/** The least a finger hits reliably, in layout units, both ways. */
export const MIN_TAP_TARGET = 44;

/**
 * The style of a control drawn smaller than a finger: its touch box is MIN_TAP_TARGET square (on the
 * phone and in the browser, where hitSlop does nothing), centred on the drawing, while negative
 * margins keep the room it takes in the layout that of the drawing.
 */
export function tapArea(drawnWidth: number, drawnHeight: number = drawnWidth): ViewStyle {
  const width = Math.max(MIN_TAP_TARGET, drawnWidth);
  const height = Math.max(MIN_TAP_TARGET, drawnHeight);
  return {
    width,
    height,
    marginHorizontal: (drawnWidth - width) / 2,
    marginVertical: (drawnHeight - height) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

/**
 * The style of a control whose width follows its text (a link, a pill): at least a finger wide and
 * high, centred on the drawing, taking only the drawing's height in the layout.
 */
export function tapLine(drawnHeight: number): ViewStyle {
  const height = Math.max(MIN_TAP_TARGET, drawnHeight);
  return {
    minWidth: MIN_TAP_TARGET,
    minHeight: height,
    marginVertical: (drawnHeight - height) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  };
}
