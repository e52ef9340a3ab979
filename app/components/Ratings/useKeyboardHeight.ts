/*
 * Tracks the keyboard through its show and hide events and returns the height it covers, or 0 when
 * hidden.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';
import { isIphoneX } from 'app/commonlib/utils';
import { Metrics } from 'app/commonlib/styles';

const SCROLL_AFTER_MS = 300;

/** How far the keyboard covers the screen; `onShown` runs a moment after it opens. */
export function useKeyboardHeight(onShown?: () => void): number {
  const [height, setHeight] = useState(0);
  // Subscribes once per mount, so the `onShown` that runs is the one passed on the first render.
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    let timer: ReturnType<typeof setTimeout> | null = null;
    // Android does not send the "will" events, so it listens for the "did" ones.
    const show = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event) => {
      // The bottom padding is taken off on such iPhones, and the result never drops below 0.
      const covered = event.endCoordinates.height - (isIphoneX() ? Metrics.IPHONEX_BOTTOM_PADDING : 0);
      setHeight(Math.max(0, covered));
      if (onShown) timer = setTimeout(onShown, SCROLL_AFTER_MS);
    });
    const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => setHeight(0));
    // Clearing the timer keeps a pending `onShown` from running after unmount.
    return () => {
      show.remove();
      hide.remove();
      if (timer) clearTimeout(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return height;
}
