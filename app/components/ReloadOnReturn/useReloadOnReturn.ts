import { useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';

/**
 * Reloads a screen each time the user comes back to it from another screen, so that what changed there (a
 * follow-up opened, a case answered, an order cancelled) shows on it. The first showing loads by itself.
 */
export function useReloadOnReturn(reload: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  }, [reload]);
  useEffect(() => {
    // A return is a focus after the screen was left; the first focus may or may not be told.
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) latest.current();
      left = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
