import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';
import { WalletPicture } from './pictures';

export interface WalletAnimationProps {
  /** The animation file's address; kept for the animation view that will play it. */
  url: string;
  style?: StyleProp<ViewStyle>;
}

// Stands in for the remote animation view of the wallet area until that view exists: the wallet
// with money, gently pulsing in place, letting touches through to the button around it.
export function WalletAnimation({ style }: WalletAnimationProps) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1.12,
          duration: 600,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: 600,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [scale]);
  return (
    <Animated.View pointerEvents="none" testID="wallet-animation" style={[style, { transform: [{ scale }] }]}>
      <WalletPicture size={24} withMoney />
    </Animated.View>
  );
}
