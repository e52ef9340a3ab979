// The few members of the test renderer the test kit reaches for itself; the testing library wraps the rest.
declare module 'react-test-renderer' {
  import type { ReactElement } from 'react';

  export interface ReactTestRenderer {
    readonly root: object;
    unmount(): void;
  }
  export function create(element: ReactElement): ReactTestRenderer;
  export function act(work: () => void): void;
}
