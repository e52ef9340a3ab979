import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';

export interface DoActionOnEveryFocusProps {
  action: () => void;
}

/** Runs the action each time its screen comes into view; a new action given while in view runs at once. */
export function DoActionOnEveryFocus({ action }: DoActionOnEveryFocusProps) {
  useFocusEffect(
    useCallback(() => {
      action();
    }, [action]),
  );
  return null;
}
