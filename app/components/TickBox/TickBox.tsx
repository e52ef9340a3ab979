import { StyleSheet, View } from 'react-native';
import { kurvoIcons as Icon } from 'app/commonlib/icons';
import { Theme } from 'app/commonlib/styles';

export interface TickBoxProps {
  ticked: boolean;
  /** Drawn faded: the option cannot be ticked now. */
  off?: boolean;
}

/** A square tick box; the caller's touchable carries the checkbox role and its state. */
export function TickBox({ ticked, off = false }: TickBoxProps) {
  return (
    <View style={[styles.box, ticked && styles.on, off && styles.off]}>
      {ticked ? <Icon aria-hidden name="tick" size={12} color={Theme.WHITE} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: Theme.GREY_6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY, borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  off: { borderColor: Theme.GREY_3 },
});
