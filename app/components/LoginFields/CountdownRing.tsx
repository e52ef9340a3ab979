import { StyleSheet } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ProgressRing } from 'app/commonlib/widgets';

export interface CountdownRingProps {
  seconds: number;
  /** Share of the ring filled, in percent. */
  fill: number;
}

/** The seconds left before a new code may be asked for, in a filling ring. */
export function CountdownRing({ seconds, fill }: CountdownRingProps) {
  return (
    <ProgressRing
      size={35}
      width={3}
      fill={fill}
      tintColor={Theme.KURVO_BRAND_COLOR_PRIMARY}
      backgroundColor={Theme.GREY_2}
    >
      <CustomText style={styles.seconds}>{`${Math.max(0, seconds)} s`}</CustomText>
    </ProgressRing>
  );
}

const styles = StyleSheet.create({
  seconds: { fontSize: Fonts.SIZE.CAPTION, color: Theme.GREY_9, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
