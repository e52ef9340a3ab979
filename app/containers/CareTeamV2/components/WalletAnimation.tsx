import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { RiveAnimationView } from 'app/components/RiveAnimationView';
import { WalletPicture } from './pictures';

export interface WalletAnimationProps {
  /** The animation file's address. */
  url: string;
  style?: StyleProp<ViewStyle>;
}

// The wallet area's animation, over the still wallet with money while it loads or when it cannot play;
// touches go through to the button around it.
export function WalletAnimation({ url, style }: WalletAnimationProps) {
  return (
    <View pointerEvents="none" testID="wallet-animation" style={[styles.box, style]}>
      <RiveAnimationView
        url={url}
        style={styles.box}
        accessibilityLabel="wallet"
        stillFrame={<WalletPicture size={24} withMoney />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: 24, height: 24, aspectRatio: undefined } });
