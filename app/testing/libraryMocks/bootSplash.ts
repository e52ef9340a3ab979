/** react-native-bootsplash at its module boundary: the launch screen shows until it is hidden. */
export const bootSplashMock = { visible: true };

const BootSplash = {
  hide: async () => void (bootSplashMock.visible = false),
  isVisible: () => bootSplashMock.visible,
};

export default BootSplash;
