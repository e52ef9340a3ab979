import { Dimensions } from 'react-native';
import { readPlatformFacts } from '../constants/platformFacts';
import type { PlatformFacts } from '../constants/platformFacts';

/** The platform and the window size at start-up: everything the tables are worked out from. */
export interface DeviceFacts extends PlatformFacts {
  width: number;
  height: number;
}

export function readDeviceFacts(): DeviceFacts {
  const { width, height } = Dimensions.get('window');
  return { ...readPlatformFacts(), width, height };
}

// Every notched or island iPhone is at least 812 points long; iPads and older phones are not that shape.
const HOME_INDICATOR_MIN_LENGTH = 812;

/** An iPhone whose screen keeps a strip at the bottom for the home indicator. */
export function hasHomeIndicator(facts: DeviceFacts): boolean {
  return facts.os === 'ios' && !facts.isPad && Math.max(facts.width, facts.height) >= HOME_INDICATOR_MIN_LENGTH;
}
