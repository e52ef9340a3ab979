import { createElement } from 'react';
import { act, create } from 'react-test-renderer';

/** The props that tell an element apart in a failure message. */
const NAMING_PROPS = ['testID', 'accessibilityLabel', 'accessibilityRole', 'accessibilityHint'] as const;

interface Instance {
  type: unknown;
  props: Record<string, unknown>;
}

function typeName(type: unknown): string {
  if (typeof type === 'string') return type;
  const component = type as { displayName?: string; name?: string } | null;
  return component?.displayName ?? component?.name ?? 'Component';
}

/** One line for a rendered element: its type, the props that name it and a text child. */
export function describeInstance({ type, props }: Instance): string {
  const named = NAMING_PROPS.flatMap((key) =>
    typeof props[key] === 'string' ? [`${key}=${JSON.stringify(props[key])}`] : [],
  );
  const name = typeName(type);
  const opening = [name, ...named].join(' ');
  return typeof props.children === 'string' ? `<${opening}>${props.children}</${name}>` : `<${opening} …>`;
}

/**
 * A failed `expect(element)…` prints the element as one line instead of its whole fiber, which
 * pretty-format walks for seconds: a wait retrying such a check every 50 ms otherwise holds up the
 * screen's own timers, and the test fails late for a reason that is not the screen's.
 */
export function printInstancesCompactly(): void {
  let renderer: ReturnType<typeof create> | undefined;
  act(() => {
    renderer = create(createElement('View'));
  });
  const prototype = Object.getPrototypeOf(renderer!.root) as object;
  act(() => renderer!.unmount());
  Object.defineProperty(prototype, 'toJSON', {
    configurable: true,
    value(this: Instance) {
      return describeInstance(this);
    },
  });
}
