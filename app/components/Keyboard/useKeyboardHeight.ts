import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';
import { Metrics } from 'app/commonlib/styles';
import { isIphoneX } from 'app/commonlib/utils';

export interface KeyboardHeightOptions {
  /** Listen on iOS only; elsewhere the height stays 0. */
  iosOnly?: boolean;
  /** Count only what the keyboard covers above the home indicator of a notched iPhone. */
  aboveHomeIndicator?: boolean;
  /** Runs a moment after the keyboard opens, once the layout has followed it. */
  onShown?: () => void;
}

const SHOWN_AFTER_MS = 300;

/**
 * The height of the on-screen keyboard, 0 while it is hidden. iOS tells before the keyboard moves,
 * Android only after.
 */
export function useKeyboardHeight({
  iosOnly = false,
  aboveHomeIndicator = false,
  onShown,
}: KeyboardHeightOptions = {}) {
  const [height, setHeight] = useState(0);
  const shownHandler = useRef(onShown);
  useEffect(() => {
    shownHandler.current = onShown;
  });
  useEffect(() => {
    if (iosOnly && Platform.OS !== 'ios') return undefined;
    const ios = Platform.OS === 'ios';
    let timer: ReturnType<typeof setTimeout> | null = null;
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event) => {
      const inset = aboveHomeIndicator && isIphoneX() ? Metrics.IPHONEX_BOTTOM_PADDING : 0;
      setHeight(Math.max(0, (event?.endCoordinates?.height ?? 0) - inset));
      if (shownHandler.current) timer = setTimeout(() => shownHandler.current?.(), SHOWN_AFTER_MS);
    });
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
      if (timer) clearTimeout(timer);
    };
  }, [iosOnly, aboveHomeIndicator]);
  return height;
}
