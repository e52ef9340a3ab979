import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

/** While the screen is shown, Android's back key runs the handler and counts as handled. */
export function useAndroidBack(onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
