import { StyleSheet, View } from 'react-native';
import { Theme } from 'app/commonlib/styles';

/** The ring of a checkout card's choice, with its dot when chosen; the card itself is the radio. */
export function RadioMark({ on }: { on: boolean }) {
  return <View style={[styles.ring, on ? styles.ringOn : null]}>{on ? <View style={styles.dot} /> : null}</View>;
}

const styles = StyleSheet.create({
  ring: {
    marginTop: 2,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: Theme.GREY_8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: Theme.KURVO_BLUE_8 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Theme.KURVO_BLUE_8 },
});
