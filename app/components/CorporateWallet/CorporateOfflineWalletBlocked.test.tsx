import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CorporateOfflineWalletBlocked } from './CorporateOfflineWalletBlocked';

// The page under the card leaves this much room at its end, so nothing stays beneath the card.
it.each([
  ['standing still', false, 0],
  ['once it has slid in', true, 20],
])('tells how far above its host’s foot its top edge stands, %s', (_case, showAnimation, rise) => {
  const onReach = jest.fn();
  render(
    <CorporateOfflineWalletBlocked activeFlow="ZudAraOfflinePay" showAnimation={showAnimation} onReach={onReach} />,
  );
  const card = screen.getByLabelText('corporate wallet notice');
  fireEvent(card, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 351, height: 60 } } });
  const { bottom } = StyleSheet.flatten(card.props.style) as { bottom: number };
  expect(bottom).toBeGreaterThan(0);
  expect(onReach).toHaveBeenCalledWith(bottom + 60 + rise);
});
