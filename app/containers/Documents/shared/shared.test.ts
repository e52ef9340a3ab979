/*
 * Checks the plain functions behind the document viewers against worked inputs and results,
 * without a screen or store. Time text is tried around the turn of a minute and past the hour, the
 * photo's rectangle and a stored point by their arithmetic, and the annotation texts and feature
 * with hidden, empty and missing entries.
 */
import { annotationFeature, annotationText, rationaleOf } from './annotationTexts';
import { fittedRect, placedPoint } from './imageFit';
import { timeText } from './timeText';

describe('time text', () => {
  it.each([
    [0, '00:00'],
    [7, '00:07'],
    [59, '00:59'],
    [60, '01:00'],
    [65, '01:05'],
    [100, '01:40'],
    [3605, '01:00:05'],
  ])('%s seconds read %s', (seconds, text) => expect(timeText(seconds)).toBe(text));
});

// The photo keeps its shape and is centred: 400 by 200 in a box of 390 by 600 is drawn 390 by 195,
// which leaves (600 - 195) / 2 = 202.5 above and below.
describe('fitted rectangle', () => {
  it.each([
    ['a landscape photo fills the width', [400, 200, 390, 600], { left: 0, top: 202.5, right: 390, bottom: 397.5 }],
    ['a tall photo fills the height', [300, 600, 390, 600], { left: 45, top: 0, right: 345, bottom: 600 }],
    [
      'a portrait photo wider than the box allows fills the width',
      [900, 1000, 390, 600],
      { left: 0, top: 83.33, right: 390, bottom: 516.67 },
    ],
    ['a photo of the box’s shape fills it', [390, 600, 390, 600], { left: 0, top: 0, right: 390, bottom: 600 }],
  ])('%s', (_title, [w, h, W, H], rect) => {
    const found = fittedRect(w!, h!, W!, H!)!;
    // Closeness to one decimal lets 83.33 stand for the endless 83.333.
    for (const [side, value] of Object.entries(rect)) expect(found[side as keyof typeof found]).toBeCloseTo(value, 1);
  });

  it('knows no rectangle before the size is read', () => expect(fittedRect(0, 0, 390, 600)).toBeNull());

  it('places a stored point in a rectangle of another size where it was tapped', () => {
    // The tap was at half the width and half the height, so it lands at 10 + 200 / 2 = 110 and 20
    // + 100 / 2 = 70.
    const rect = { left: 10, top: 20, right: 210, bottom: 120 };
    expect(placedPoint({ x: 50, y: 25, width: 100, height: 50 }, rect)).toEqual({ x: 110, y: 70 });
    expect(placedPoint({ x: 1 }, rect)).toBeNull();
  });
});

describe('annotation texts', () => {
  // A missing or empty text falls back to the default, while a hidden one gives null, so the two
  // stay distinct.
  it.each([
    [undefined, 'Please tap on image only.'],
    [{ tapOnImageText: { value: '' } }, 'Please tap on image only.'],
    [{ tapOnImageText: { value: 'Tap the photo' } }, 'Tap the photo'],
    [{ tapOnImageText: { value: 'x', hide: true } }, null],
  ])('with %p shows %p', (texts, shown) => expect(annotationText(texts, 'tapOnImageText')).toBe(shown));

  it('asks without a rationale when either of its texts is hidden', () => {
    expect(rationaleOf({}, 'microphonePermissionTitle', 'microphonePermissionMsg')).toEqual({
      title: 'Microphone Permission',
      message: 'kurvo needs access to your microphone to record audio.',
    });
    expect(
      rationaleOf({ microphonePermissionMsg: { hide: true } }, 'microphonePermissionTitle', 'microphonePermissionMsg'),
    ).toBeUndefined();
  });

  it('reads the feature for the platform; without the entry annotation is off', () => {
    // Just the Android switch is set, so the same entry reads as off for iOS.
    const entries = [
      {
        name: 'annotationFeature',
        values: [{ featureSet: { enableFeatureAndroid: true }, staticText: { errorMsg: { value: 'E' } } }],
      },
    ];
    expect(annotationFeature(entries, 'android')).toMatchObject({ enabled: true, texts: { errorMsg: { value: 'E' } } });
    expect(annotationFeature(entries, 'ios').enabled).toBe(false);
    expect(annotationFeature(undefined, 'android')).toMatchObject({ enabled: false, texts: {} });
  });
});
