/**
 * The renderer's host for a bundle run off the phone (tools/bundleStartup.ts): nodes are records with their
 * children, child sets lists, and each root keeps the last set React committed to it, so the run can read
 * what is on screen now. Nothing is drawn. A run acts on the screen as a finger does, through React
 * Native's own event path: a tap is a touch that starts and ends on a node (the responder system finds the
 * control, as on the phone), typing is the text input's change event.
 */

export interface HostNode {
  readonly tag: number;
  readonly view: string;
  readonly props: Record<string, unknown>;
  /** React's handle of the node, which events are dispatched to. */
  readonly handle: unknown;
  readonly children: HostNode[];
}

/** What names a node on screen: its accessibility label, a text input's placeholder, or a text it shows. */
export type NodeMatch = { label: string } | { placeholder: string } | { text: string };

type DispatchEvent = (target: unknown, type: string, payload: unknown) => void;

const textOf = (node: HostNode): string =>
  node.view === 'RCTRawText' && typeof node.props.text === 'string'
    ? node.props.text
    : node.children.map(textOf).join('');

function* walk(nodes: readonly HostNode[]): Generator<HostNode> {
  for (const node of nodes) {
    yield node;
    yield* walk(node.children);
  }
}

const describeMatch = (match: NodeMatch) => JSON.stringify(match);

/** A host for the renderer; `created` hears each node as it is made (the safe-area provider's insets). */
export function fabricHost(created: (node: HostNode, dispatch: DispatchEvent) => void) {
  const texts: string[] = [];
  const roots = new Map<unknown, HostNode[]>();
  let dispatchEvent: DispatchEvent | undefined;
  let eventCount = 0;
  let lastTouch = 0;

  const kept = (node: HostNode) => {
    if (node.view === 'RCTRawText' && typeof node.props.text === 'string') texts.push(node.props.text);
    return node;
  };
  const dispatch: DispatchEvent = (target, type, payload) => dispatchEvent?.(target, type, payload);

  const uiManager = new Proxy(
    {},
    {
      get: (_, key) => {
        switch (key) {
          case 'registerEventHandler':
            return (handler: DispatchEvent) => void (dispatchEvent = handler);
          case 'createNode':
            return (tag: number, view: string, _root: unknown, props: Record<string, unknown>, handle: unknown) => {
              const node = kept({ tag, view, props: props ?? {}, handle, children: [] });
              created(node, dispatch);
              return node;
            };
          case 'appendChild':
            return (parent: HostNode, child: HostNode) => void parent.children.push(child);
          case 'cloneNode':
            return (node: HostNode) => ({ ...node, children: [...node.children] });
          case 'cloneNodeWithNewChildren':
            return (node: HostNode) => ({ ...node, children: [] });
          case 'cloneNodeWithNewProps':
            return (node: HostNode, props: Record<string, unknown>) =>
              kept({ ...node, props: { ...node.props, ...props }, children: [...node.children] });
          case 'cloneNodeWithNewChildrenAndProps':
            return (node: HostNode, props: Record<string, unknown>) =>
              kept({ ...node, props: { ...node.props, ...props }, children: [] });
          case 'createChildSet':
            return () => [];
          case 'appendChildToSet':
            return (set: HostNode[], child: HostNode) => void set.push(child);
          case 'completeRoot':
            return (root: unknown, set: HostNode[]) => void roots.set(root, set);
          default:
            return () => ({});
        }
      },
    },
  );

  const onScreen = () => [...roots.values()].flat();
  const matches = (node: HostNode, match: NodeMatch) =>
    'label' in match
      ? node.props.accessibilityLabel === match.label
      : 'placeholder' in match
        ? node.props.placeholder === match.placeholder
        : node.view !== 'RCTRawText' &&
          node.children.some((child) => child.view === 'RCTRawText') &&
          textOf(node) === match.text;

  const find = (match: NodeMatch): HostNode | undefined => {
    for (const node of walk(onScreen())) if (matches(node, match)) return node;
    return undefined;
  };
  const found = (match: NodeMatch): HostNode => {
    const node = find(match);
    if (!node) throw new Error(`nothing on screen matches ${describeMatch(match)}`);
    return node;
  };

  return {
    uiManager,
    /** Every text drawn, in the order drawn. */
    texts,
    /** The texts on screen now, each text node's whole text, in the screen's order. */
    shown: (): string[] =>
      [...walk(onScreen())]
        .filter((node) => node.view !== 'RCTRawText' && node.children.some((child) => child.view === 'RCTRawText'))
        .map(textOf),
    find,
    /** A tap: a touch starts and ends on the node. */
    tap(match: NodeMatch): void {
      const node = found(match);
      // The responder system orders touches by time: each tap comes after the one before.
      lastTouch = Math.max(Date.now(), lastTouch + 1);
      const touch = {
        identifier: 0,
        target: node.tag,
        pageX: 10,
        pageY: 10,
        locationX: 10,
        locationY: 10,
        timestamp: lastTouch,
      };
      dispatch(node.handle, 'topTouchStart', { ...touch, touches: [touch], changedTouches: [touch] });
      dispatch(node.handle, 'topTouchEnd', { ...touch, touches: [], changedTouches: [touch] });
    },
    /** Types the whole text into the text input, as the keyboard's change event tells it. */
    type(match: NodeMatch, text: string): void {
      const node = found(match);
      eventCount += 1;
      dispatch(node.handle, 'topFocus', { target: node.tag });
      dispatch(node.handle, 'topChange', { text, eventCount, target: node.tag });
    },
  };
}

export type FabricHost = ReturnType<typeof fabricHost>;
