/** react-native-orientation-locker at its module boundary: it remembers the lock and turns nothing. */
export const orientationMock = { locked: null as 'portrait' | 'landscape-left' | null };

const Orientation = {
  lockToPortrait: () => void (orientationMock.locked = 'portrait'),
  lockToLandscapeLeft: () => void (orientationMock.locked = 'landscape-left'),
  unlockAllOrientations: () => void (orientationMock.locked = null),
};

export default Orientation;
