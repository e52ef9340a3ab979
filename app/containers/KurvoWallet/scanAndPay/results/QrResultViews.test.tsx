/*
 * Renders the banner with and without a text and compares the non-empty text nodes found, so an
 * empty text must leave none.
 */
import { render, screen } from '@testing-library/react-native';
import { WarningBanner } from './QrResultViews';

it.each([
  ['its text beside the icon', 'Upload the bills', ['Upload the bills']],
  ['the icon alone for an empty text', '', []],
])('a warning banner shows %s', (_title, bannerText, texts) => {
  render(<WarningBanner bannerText={bannerText} />);
  expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(texts);
});
