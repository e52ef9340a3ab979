import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/**
 * The height of the on-screen keyboard, 0 while it is hidden. iOS tells before the keyboard moves,
 * Android only after.
 */
export function useKeyboardHeight(iosOnly = false): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (iosOnly && Platform.OS !== 'ios') return undefined;
    const ios = Platform.OS === 'ios';
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event) =>
      setHeight(event?.endCoordinates?.height ?? 0),
    );
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [iosOnly]);
  return height;
}
