import { StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { lazyComponent } from 'app/navigation';

export interface CountdownRingProps {
  seconds: number;
  /** Share of the ring filled, in percent. */
  fill: number;
}

const SIZE = 35;

// The ring comes with the vector drawing library, which the number entry before the code does not need;
// the seconds are written over its place meanwhile.
const Ring = lazyComponent(() => import('app/commonlib/widgets/ProgressRing').then((m) => m.ProgressRing));

/** The seconds left before a new code may be asked for, in a filling ring. */
export function CountdownRing({ seconds, fill }: CountdownRingProps) {
  return (
    <View style={styles.box}>
      <Ring
        size={SIZE}
        width={3}
        fill={fill}
        tintColor={Theme.KURVO_BRAND_COLOR_PRIMARY}
        backgroundColor={Theme.GREY_2}
      />
      <View style={styles.middle} pointerEvents="none">
        <CustomText style={styles.seconds}>{`${Math.max(0, seconds)} s`}</CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  seconds: { fontSize: Fonts.SIZE.CAPTION, color: Theme.GREY_9, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
