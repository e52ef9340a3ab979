/*
 * Checks that version bounds and display style decide which widgets pass, and that filtering
 * leaves the order and the page's other fields alone.
 */
import { filterPageResponse, widgetPasses } from './filterPageResponse';

describe('widgetPasses', () => {
  // Bounds sent as text still compare as numbers: '1000' must count as above 402, though as
  // strings it sorts below. Unset or unreadable bounds let the widget through.
  it.each([
    ['no metadata', undefined, true],
    ['no bounds', {}, true],
    ['a lower bound above the version', { minVersion: 500 }, false],
    ['a lower bound below the version', { minVersion: 300 }, true],
    ['an upper bound below the version', { maxVersion: 400 }, false],
    ['a lower bound of 0 or empty', { minVersion: 0, maxVersion: '' }, true],
    ['bounds sent as text, compared as numbers', { minVersion: '1000' }, false],
    ['an upper bound as text with more digits', { maxVersion: '1000' }, true],
    ['a bound that holds no number', { minVersion: 'next' }, true],
  ])('version 402 with %s', (_case, metadata, passes) => {
    expect(widgetPasses({ type: 'listWidget', metadata }, '402')).toBe(passes);
  });

  it('applies no bound without an app version', () => {
    expect(widgetPasses({ metadata: { minVersion: 9999 } })).toBe(true);
  });

  // A style rules a widget out only when widget and page both name one and the two differ.
  it.each([
    ['popup', 'page', false],
    ['popup', undefined, true],
    ['page', 'page', true],
    [undefined, 'popup', true],
  ])('display style %s on a %s page', (widgetStyle, pageStyle, passes) => {
    expect(widgetPasses({ displayStyle: widgetStyle }, '402', pageStyle)).toBe(passes);
  });
});

it('keeps the passing widgets in their order and the rest of the page', () => {
  const page = { id: 'pg', extra: 1, widgets: [{ id: 'a' }, { id: 'b', metadata: { minVersion: 900 } }, { id: 'c' }] };
  expect(filterPageResponse(page, '402')).toEqual({ id: 'pg', extra: 1, widgets: [{ id: 'a' }, { id: 'c' }] });
});
