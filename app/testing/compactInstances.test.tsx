import { render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

/** What a failed `toBeNull` says of the found value, without its colours. */
function receivedOf(found: unknown): string {
  try {
    expect(found).toBeNull();
  } catch (failure) {
    // eslint-disable-next-line no-control-regex
    return /Received: (.*)/.exec(String((failure as Error).message).replace(/\u001b\[\d+m/g, ''))?.[1] ?? '';
  }
  return '';
}

// The kit is installed for every test file by the shared setup.
it('prints a found element in a failed check as one line that names it', () => {
  render(
    <Pressable accessibilityRole="button" accessibilityLabel="Today, ahead" onPress={() => undefined}>
      <Text>Today</Text>
    </Pressable>,
  );
  expect(receivedOf(screen.getByText('Today'))).toBe('"<Text>Today</Text>"');
  expect(receivedOf(screen.getByRole('button'))).toBe(
    '"<View accessibilityLabel=\\"Today, ahead\\" accessibilityRole=\\"button\\" …>"',
  );
});
