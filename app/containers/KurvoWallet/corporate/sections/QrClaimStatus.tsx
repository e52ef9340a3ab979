/*
 * Shows the claims that need something from the user as a sideways row of cards, each with a
 * status chip, a provider line, a date and one button. The texts of chip, info line and button
 * come from shared helpers that are all given the same small set of facts about the claim.
 * Pressing the button reports the click and then opens either the invoice upload or the corporate
 * transaction flow, depending on the claim. With more than one card, dots under the row follow the
 * scroll position, which is the one piece of state kept here.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import {
  getClaimStatusInfoText,
  getClaimStatusText,
  getCtaText,
} from 'app/commonlib/cross_platform_kit/widgets/KurvoQrClaimStatus';
import { ordinalDate } from 'app/commonlib/cross_platform_kit/widgets/widgetKit';
import { navigate } from 'app/commonlib/seams';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { LinearGradient } from 'app/commonlib/widgets';
import { openFlow } from 'app/components/CartFooter/openFlow';
import { listOf, recordOf, textIn, textOf, type AnyRecord } from '../../records';

/**
 * Apart from the transactions and the texts, these values aren't drawn: they are passed on to the
 * screen a card's button opens.
 */
export interface QrClaimStatusProps {
  transactionData?: AnyRecord[];
  staticTexts?: AnyRecord;
  kurvoCurrencyId?: string;
  corporateId?: string;
  currentWalletId?: string;
  enableReimbursement?: boolean;
}

/**
 * Keyed by the look that getClaimStatusText returns, so a further look needs its colours added
 * here.
 */
const CHIPS = {
  pending: { backgroundColor: Theme.YELLOW_1, color: Theme.YELLOW_10 },
  rejected: { backgroundColor: Theme.RED_0, color: Theme.COLOR_RED_DARKER },
};

/** The claims that wait for the user, one card each with its next step. */
export function QrClaimStatus({
  transactionData,
  staticTexts = {},
  kurvoCurrencyId,
  corporateId,
  currentWalletId,
  enableReimbursement,
}: QrClaimStatusProps) {
  const window = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const cards = listOf<AnyRecord>(transactionData);
  // One card takes nine tenths of the window, so the edge of the next one stays in sight. onSettle
  // divides by the same width, and the two must change together.
  const width = window.width * 0.9;
  // This return has to stay below the hooks above, since React needs the same hooks to run on each
  // render, with or without cards.
  if (cards.length === 0) return null;

  const handleCtaPressed = (transaction: AnyRecord) => {
    const claim = recordOf(transaction.claimDetails);
    // Missing fields are sent as false rather than left out, so the event keeps the same set of
    // keys for each claim. navigateTo names the target that the branch below is about to open.
    const report = (navigateTo: string) =>
      AppAnalytics.reportEvent(
        new ButtonClicked(
          'QrClaimStatusCta',
          {
            desc: 'user clicked on claim widget Cta',
            transactionId: transaction.id ?? false,
            claimId: claim.id ?? false,
            claimStatus: claim.status ?? false,
            isReimbursement: claim.type === 'REIMBURSEMENT',
            isQrClaim: claim.qrPayment ?? false,
            navigateTo,
          },
          'KurvoWalletCorporate',
        ),
      );
    // Shared by both calls of the corporateTransaction flow; the upload screen gets its own
    // shorter list, without corporateId and enableReimbursement.
    const common = {
      kurvoCurrencyId,
      goBackToCorporateWallet: true,
      enableReimbursement,
      corporateId,
      currentWalletId,
    };
    // The order of the branches matters: a freshly created QR claim goes to the invoice upload
    // even if its type is REIMBURSEMENT, because this test comes first.
    if (claim.status === 'CREATED' && claim.qrPayment === true) {
      // The upload needs a claim to attach to, so without an id the press ends here, with no event
      // and no navigation.
      if (!claim.id) return;
      report('uploadQRInvoice');
      navigate('uploadQRInvoice', {
        transactionId: transaction.id,
        kurvoCurrencyId,
        claimId: claim.id,
        goBackToCorporateWallet: true,
        currentWalletId,
      });
    } else if (claim.type === 'REIMBURSEMENT') {
      // A reimbursement is opened by its claim's id, while the branch after this one uses the
      // transaction's id. When neither branch fits, as for an ordinary claim whose transaction has
      // no id, the press does nothing.
      report('corporateTransaction');
      openFlow('corporateTransaction', { reimbursementId: claim.id, ...common });
    } else if (transaction.id) {
      report('corporateTransaction');
      openFlow('corporateTransaction', { transactionId: transaction.id, ...common });
    }
  };

  // Works out which card is in front from the scroll offset. In a 400 wide window a card is 360;
  // two cards and the gap of 10 make 730, so a full-width list stops at offset 330, and 330 / 360
  // = 0.92 rounds to index 1, read out as "Claim 2 of 2". It is bound to both scroll events
  // because a slow drag may end without momentum, while after a fling the momentum event gives the
  // final place.
  const onSettle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(Math.round(event.nativeEvent.contentOffset.x / width));

  return (
    <View>
      <FlatList
        horizontal
        data={cards}
        keyExtractor={(_item, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSettle}
        onScrollEndDrag={onSettle}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => {
          const claim = recordOf(item.claimDetails);
          // The two flags are narrowed to real booleans, so a missing one counts as false; status
          // and reason go to the helpers as they came.
          const facts = {
            status: claim.status,
            qrPayment: claim.qrPayment === true,
            isDocumentRequired: claim.isDocumentRequired === true,
            reason: claim.reason,
          };
          const chip = getClaimStatusText(staticTexts, facts);
          const info = getClaimStatusInfoText(staticTexts, facts);
          // The image is a path relative to the asset host, which is put in front of it below. An
          // empty one leaves the logo out, and the text lines take up its room.
          const logo = textOf(recordOf(recordOf(item.transactionContext).provider).image);
          // A reimbursement carries its display name on the claim itself, other claims on the
          // transaction around it.
          const name = claim.type === 'REIMBURSEMENT' ? textOf(claim.displayInfo) : textOf(item.displayInfo);
          // Used both as the visible label and as the button's accessibility name, so the two
          // can't drift apart.
          const cta = getCtaText(staticTexts, facts);
          return (
            <View accessibilityRole="summary" accessibilityLabel={`${name} claim`} style={[styles.card, { width }]}>
              <View style={styles.top}>
                <CustomText style={styles.title}>{textIn(staticTexts, 'qrCardTitle', 'Claim Request')}</CustomText>
                {chip ? <CustomText style={[styles.chip, CHIPS[chip.look]]}>{chip.text}</CustomText> : null}
              </View>
              <View style={styles.middle}>
                {logo ? (
                  <Image
                    accessibilityIgnoresInvertColors
                    source={{ uri: `${API_SAUCE.ASSET_URL}${logo}` }}
                    resizeMode="contain"
                    style={styles.logo}
                  />
                ) : null}
                <View style={styles.lines}>
                  <CustomText numberOfLines={1} style={styles.name}>
                    {name}
                  </CustomText>
                  {info ? (
                    <CustomText numberOfLines={1} style={styles.info}>
                      {info}
                    </CustomText>
                  ) : null}
                </View>
                <CustomText style={styles.date}>{ordinalDate(claim.createdAt) ?? ''}</CustomText>
              </View>
              <Pressable accessibilityRole="button" accessibilityLabel={cta} onPress={() => handleCtaPressed(item)}>
                <LinearGradient
                  colors={[Theme.ORANGE_5, Theme.ORANGE_7]}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 0, y: 1 }}
                  style={styles.cta}
                >
                  <CustomText style={styles.ctaText}>{cta}</CustomText>
                </LinearGradient>
              </Pressable>
            </View>
          );
        }}
      />
      {cards.length > 1 ? (
        // The dots are a picture of where the row is; their name says it in words.
        <View
          style={styles.dots}
          accessible
          accessibilityRole="image"
          accessibilityLabel={`Claim ${current + 1} of ${cards.length}`}
        >
          {cards.map((_card, index) => (
            <View key={index} style={[styles.dot, index === current ? styles.dotOn : null]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The chip needs overflow hidden for its rounded corners to clip the text's background on iOS.
 * dotOn is applied after dot, so it overrides the width, 14 instead of 6, and the colour but keeps
 * the height and radius.
 */
const styles = StyleSheet.create({
  row: { gap: 10 },
  card: { backgroundColor: Theme.WHITE, borderRadius: 12, padding: 12, gap: 10 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  title: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  chip: { fontSize: Fonts.SIZE.SMALL, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, overflow: 'hidden' },
  middle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 36, height: 36 },
  lines: { flex: 1, gap: 2 },
  name: { fontSize: Fonts.SIZE.COMPACT, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  info: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
  date: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
  cta: { minHeight: MIN_TAP_TARGET, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  ctaText: { fontSize: Fonts.SIZE.COMPACT, color: Theme.WHITE, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Theme.GREY_4 },
  dotOn: { width: 14, backgroundColor: Theme.ORANGE_5 },
});
