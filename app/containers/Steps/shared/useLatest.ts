import { useEffect, useRef, type MutableRefObject } from 'react';

/** A ref that holds the value of the latest render, for handlers and timers to read when they run. */
export function useLatest<T>(value: T): MutableRefObject<T> {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
