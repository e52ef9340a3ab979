/*
 * Renders a card with a heading and a wrapping grid of benefit icons with titles. The heading
 * shows in any case, while the grid depends on verifyBenefitDataValidity accepting the data.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { listOf, recordOf, textOf } from '../records';
import { verifyBenefitDataValidity } from '../wallet/walletSwitches';
import { serverPictureUri } from 'app/commonlib/utils/assetAddress';

/**
 * Both props are optional: the heading has a built-in text, and benefitData is checked before it
 * is listed.
 */
export interface CorporateBenefitProps {
  benefitData?: unknown;
  benefitHeading?: string;
}

/** "What you can get": the corporate benefits, three to a line. */
export function CorporateBenefit({ benefitData, benefitHeading }: CorporateBenefitProps) {
  return (
    <View style={styles.card}>
      <CustomText style={styles.heading}>{textOf(benefitHeading, 'What you can get')}</CustomText>
      {verifyBenefitDataValidity(benefitData) ? (
        <View style={styles.grid}>
          {listOf(benefitData).map((item) => {
            const benefit = recordOf(item);
            // The title is also the React key, so titles have to differ within one list.
            const title = textOf(benefit.title);
            return (
              <View key={title} style={styles.item}>
                <Image
                  accessibilityIgnoresInvertColors
                  source={{ uri: serverPictureUri(textOf(benefit.icon)) }}
                  style={styles.icon}
                />
                <CustomText style={styles.title}>{title}</CustomText>
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Three items at 30% take 90% of a line and space-between spreads the remaining 10% between them;
 * a fourth would need 120% and wraps.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Theme.WHITE, borderRadius: 10, padding: 12, gap: 12 },
  heading: { fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  item: { width: '30%', alignItems: 'center', gap: 6 },
  icon: { width: 52, height: 52 },
  title: { fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR, textAlign: 'center' },
});
