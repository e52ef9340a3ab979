import { act, render } from '@testing-library/react-native';
import { ObservableLineGraph } from './ObservableLineGraph';

// The drawn tree as the test renderer gives it.
type Node = {
  type: string;
  props: { height?: number; y?: number; fontSize?: number; rotation?: number; style?: unknown };
  children: (Node | string)[] | null;
};

const nodes = (node: Node | string | null, all: Node[] = []): Node[] => {
  if (!node || typeof node === 'string') return all;
  all.push(node);
  for (const child of node.children ?? []) nodes(child as Node | string, all);
  return all;
};

const HAEMOGLOBIN = {
  id: 'hb',
  data: [
    { value: 12.9, timestamp: '2026-09-05T04:00:00Z' },
    { value: 12.4, timestamp: '2026-11-24T04:00:00Z' },
    { value: 11.2, timestamp: '2027-01-02T04:00:00Z' },
  ],
};

// Playwright measures "Jan 02 / 27" at about 66 px in the app's 12 px labels: a little over half an em a letter.
const drawnLength = (text: string, fontSize: number) => text.trim().length * fontSize * 0.55;

it('leaves room below the axis for the whole of each turned date, the last one too', async () => {
  const view = render(<ObservableLineGraph observable={HAEMOGLOBIN as never} containerWidth={330} />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const all = nodes(view.toJSON() as Node);
  const drawing = all.find((node) => typeof node.props.height === 'number' && node.props.style === undefined);
  const frame = all.find((node) => node.children?.includes(drawing as Node));
  const labels = all.filter((node) => node.props.rotation === 90);
  expect(labels.map((node) => node.children?.[0])).toEqual(['Sep 05 / 26 ', 'Nov 24 / 26 ', 'Jan 02 / 27 ']);
  // A browser squeezes the drawing into its frame's box, less the frame's bottom inset, and cuts what is past it.
  const { height, paddingBottom } = frame?.props.style as { height: number; paddingBottom: number };
  const shown = Math.min(Number(drawing?.props.height), height - paddingBottom);
  for (const label of labels) {
    const text = String(label.children?.[0]);
    expect(Number(label.props.y) + drawnLength(text, Number(label.props.fontSize))).toBeLessThanOrEqual(shown);
  }
});
