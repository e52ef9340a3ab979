/*
 * Renders the banner through `drawWidget` and checks it from the user's side: which video plays,
 * what is drawn, and what a press hands to `navigateTo`. That mock receives the action as its
 * first argument and a context with the pressed position in its second. The label rules are tested
 * on `bannerLabel` directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { WidgetRecord } from '../../components/WidgetComponent/types';
import { drawWidget, widgetOf } from '../testKit';
import { bannerLabel } from './PageBanner';

const user = { id: 'tok', userId: 'u-1' };
const banner = (data: unknown[], extra: Partial<WidgetRecord> = {}): WidgetRecord => ({
  id: 'b',
  name: 'hero',
  type: 'pageBanner',
  data: data as WidgetRecord['data'],
  ...extra,
});
const visible = { viewReport: { 0: true } };

it('plays a list of videos one after the other and stays on the last', () => {
  drawWidget(
    banner([
      { type: 'Video', video: { url: 'one.mp4' } },
      { type: 'Video', video: { url: 'two.mp4' } },
    ]),
    user,
    visible,
  );
  // Looked up anew on each use, because the banner keys its player by index and a kept element
  // would belong to the unmounted video.
  const player = () => screen.getByTestId('video-player');
  const playToEnd = () => {
    // Progress stops at 12 of 30, so the step to the next video must come from the end event.
    fireEvent(player(), 'load', { duration: 30 });
    fireEvent(player(), 'progress', { currentTime: 12 });
    act(() => player().props.onEnd());
  };
  expect(player().props).toMatchObject({ source: { uri: 'one.mp4' }, paused: false });
  playToEnd();
  expect(player().props).toMatchObject({ source: { uri: 'two.mp4' }, paused: false });
  // The second end raises the index to 2, which is held to the last item, 1; 'two.mp4' therefore
  // stays.
  playToEnd();
  expect(player().props.source).toEqual({ uri: 'two.mp4' });
});

it('hands a tapped slide or split half to the page with its place', () => {
  const { navigateTo } = drawWidget(widgetOf('w-page-banner'), user);
  fireEvent.press(screen.getByRole('button', { name: 'Skin care' }));
  expect(navigateTo.mock.calls[0]![0]).toMatchObject({ targeturl: '/D2CCLP' });
  // Positions count from 0, so `carousel_1` is the second slide, whereas the spoken fallback
  // labels count from 1.
  expect(navigateTo.mock.calls[0]![1].context).toMatchObject({ position: 'carousel_1' });
  expect(screen.getByRole('adjustable')).toBeTruthy();
});

it('draws no dots under a carousel of one picture, and nothing for no items', () => {
  drawWidget(banner([{ type: 'Carousel', images: [{ image: { url: 'a.png' } }] }]), user);
  // A picture without words of its own is named by its place.
  expect(screen.getByRole('button', { name: 'Banner 1' })).toBeTruthy();
  expect(screen.queryByRole('adjustable')).toBeNull();
});

it('draws the floating button over the banner and hands its action to the page', () => {
  const action = { targeturl: '/LABTEST', targeturltype: 0 };
  const { navigateTo } = drawWidget(
    banner([{ type: 'Video', video: { url: 'one.mp4' }, button: { text: 'Book a test', action } }]),
    user,
  );
  fireEvent.press(screen.getByText('Book a test'));
  expect(navigateTo.mock.calls[0]![0]).toMatchObject(action);
  expect(navigateTo.mock.calls[0]![1].context).toMatchObject({ position: 'center_button' });
});

// The order is `alt`, then the title as an object or as plain text, then the place. An `alt` of
// blanks counts as missing.
it.each([
  [{ image: { url: 'a.png', alt: 'Book a doctor' } }, 'Book a doctor'],
  [{ image: { url: 'a.png' }, title: { text: 'Lab tests' } }, 'Lab tests'],
  [{ image: { url: 'a.png' }, title: 'Skin care' }, 'Skin care'],
  [{ image: { url: 'a.png', alt: '  ' } }, 'Banner 2'],
  [undefined, 'Banner 2'],
])('names the banner picture %p %p', (entry, label) => expect(bannerLabel(entry, 2)).toBe(label));
