import { StyleSheet, View } from 'react-native';
import { Theme } from '../../styles';
import { Pulse } from '../PulseLoader';

/** The rings behind the other party's picture while their microphone is on. */
export function CallPulse() {
  return (
    <View style={styles.rings} pointerEvents="none">
      <Pulse color={Theme.KURVO_BRAND_COLOR_PRIMARY_DARK} numPulses={6} diameter={200} speed={60} duration={1000} />
    </View>
  );
}

const styles = StyleSheet.create({
  rings: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});
