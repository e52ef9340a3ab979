import { useEffect } from 'react';
import { useLatest } from 'app/commonlib/components/shared/useLatest';
import { BackHandler, Platform } from 'react-native';

/** While the screen is shown, Android's back key runs the handler and counts as handled. */
export function useAndroidBack(onBack: () => void): void {
  const latest = useLatest(onBack);
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [latest]);
}
