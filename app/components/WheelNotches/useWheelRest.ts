import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

const nothing = (_event: NativeSyntheticEvent<NativeScrollEvent>) => undefined;

/**
 * A wheel's scroll handler that tells when the wheel comes to rest. The phone says so itself, at the end of a
 * drag and of its momentum, so here it does nothing.
 */
export function useWheelRest(_onRest: (offset: number) => void) {
  return nothing;
}
