import { StyleSheet } from 'react-native';
import { Theme } from '../../../styles';
import { LinearGradient } from '../../../widgets/gradient';

/** White at the banner's bottom fading up to nothing over `height`; touches pass through it. */
export function BottomFade({ height }: { height: number }) {
  if (height <= 0) return null;
  return (
    <LinearGradient
      pointerEvents="none"
      colors={[Theme.COLOR_TRANSPARENT, Theme.WHITE]}
      style={[styles.fade, { height }]}
    />
  );
}

const styles = StyleSheet.create({ fade: { position: 'absolute', left: 0, right: 0, bottom: 0 } });
