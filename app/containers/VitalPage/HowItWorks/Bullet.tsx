/*
 * Draws one titled list of steps, each with a round numbered badge whose colour grows stronger
 * down the list. The steps are filtered first, and the filtered list then supplies the numbers,
 * the opacities and the row keys.
 */
import { StyleSheet, View } from 'react-native';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { listOf, type AnyRecord } from 'app/components/VitalsConfig';

/**
 * Raw configuration, so the title and steps are checked for their type before use.
 */
export interface BulletProps {
  data: AnyRecord;
}

/** The badge of row `index` of `count`: the brand teal, fading in from the first row to the last. */
export const badgeColour = (index: number, count: number) => `rgba(0, 149, 182, ${(index + 1) / count})`;

/** A titled block of numbered steps. */
export function Bullet({ data }: BulletProps) {
  // Filtering before numbering leaves no gaps: ['a', 3, 'b'] gives badges 1 and 2 with opacities
  // 0.5 and 1. With no steps left, no row is drawn and badgeColour is never asked to divide by
  // zero. The row key joins index and text, so repeated steps still get different keys.
  const steps = listOf<unknown>(data.steps).filter((step): step is string => typeof step === 'string');
  return (
    <View style={styles.block}>
      <CustomText style={styles.title}>{typeof data.title === 'string' ? `${data.title} ` : ''}</CustomText>
      {steps.map((step, index) => (
        <View key={`${index}-${step}`} style={styles.row}>
          <View testID="bullet-badge" style={[styles.badge, { backgroundColor: badgeColour(index, steps.length) }]}>
            <CustomText style={styles.number}>{index + 1}</CustomText>
          </View>
          <CustomText style={styles.text}>{step}</CustomText>
        </View>
      ))}
    </View>
  );
}

/**
 * Half of this is the corner radius, which makes the badge a circle.
 */
const BADGE = 28;

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  title: { fontFamily: Fonts.FONT_FAMILY_BOLD, fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  badge: { width: BADGE, height: BADGE, borderRadius: BADGE / 2, alignItems: 'center', justifyContent: 'center' },
  number: { color: Colors.BLACK, fontFamily: Fonts.FONT_FAMILY_BOLD, fontSize: Fonts.SIZE.SMALL },
  text: { flex: 1, marginLeft: Metrics.MARGINS_FOR_NEW_UI, fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
});
