import { useEffect, useRef } from 'react';

/** A ref that holds the value of the latest draw, for handlers and timers that outlive a draw. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
