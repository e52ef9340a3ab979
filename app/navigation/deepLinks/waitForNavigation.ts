import { Platform } from 'react-native';
import { navigationRef } from 'app/commonlib/seams';

const POLL_MS = 300;
const SETTLE_MS = 500;
const MAX_RETRIES = 20;

/**
 * Runs a step once the navigator can take it. Android opens links after the navigator exists; iOS
 * and the browser may hand a link over before it is mounted, so they poll (dropped after 20 retries).
 */
export function waitForNavigation(step: () => void): void {
  if (Platform.OS === 'android') {
    step();
    return;
  }
  const poll = (attempt: number) => {
    if (navigationRef.isReady()) {
      setTimeout(step, SETTLE_MS);
      return;
    }
    if (attempt < MAX_RETRIES) setTimeout(() => poll(attempt + 1), POLL_MS);
  };
  poll(0);
}
