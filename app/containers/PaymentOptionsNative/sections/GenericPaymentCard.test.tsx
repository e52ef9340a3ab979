import { render, screen } from '@testing-library/react-native';
import { GenericPaymentCard, type GenericPaymentCardProps } from './GenericPaymentCard';

// What the row draws first, from its leading edge: the box of its picture (a view), or its title (a text).
type Drawn = { type: string; children: Drawn[] | null };
const leading = () => {
  const row = screen.toJSON() as unknown as Drawn;
  return row.children?.[0]?.type === 'Text' ? 'title' : 'picture';
};

it.each<[string, string, Partial<GenericPaymentCardProps>]>([
  ['a picture', 'picture', { imageUrl: 'https://assets.test/pages/pay-bank.svg' }],
  ['the pay-on-delivery drawing', 'picture', { method: 'POD' }],
  ['no picture', 'title', {}],
])('a row with %s starts with its %s', (_what, first, props) => {
  render(<GenericPaymentCard data={{}} text="Credit or debit card" paymentCardPressedHandler={jest.fn()} {...props} />);
  expect(screen.getByRole('button', { name: 'Credit or debit card' })).toBeTruthy();
  expect(leading()).toBe(first);
});
