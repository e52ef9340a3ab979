/*
 * Turns the answer to the widget's request into a sideways row of claim cards. handleNetworkData
 * stores the transactions, shouldShowWidget asks for at least one, and renderWidget draws the list
 * with its dots. For each card factsOf reduces the transaction to the few facts that claimTexts
 * puts into words, and a press goes to handleCtaPressed, which picks the screen from the claim
 * details and calls ActionRouter. Scrolling changes only `currentItemIndex`, which the dots read.
 * The configured wording is taken from FeatureConfig once, when the widget is created.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ActionRouter } from '../../../seams';
import { Fonts, MIN_TAP_TARGET, Theme } from '../../../styles';
import { CustomText } from '../../../text';
import { readPath } from '../../../utils/readPath';
import { LinearGradient } from '../../../widgets/gradient';
import { WIDGET_MARGIN } from '../../components/constants';
import { WidgetComponent, type WidgetState } from '../../components/WidgetComponent';
import type { ActionObject, HttpAnswer, WidgetProps } from '../../components/WidgetComponent/types';
import { assetAddress, firstBody, kitCard, listOf, ordinalDate, recordOf, textOf, type AnyRecord } from '../widgetKit';
import { getClaimStatusInfoText, getClaimStatusText, getCtaText, type ChipLook, type ClaimFacts } from './claimTexts';

/** A wallet transaction as the claim cards read it. */
export interface WalletTransactionRecord {
  id?: string;
  displayInfo?: string;
  kurvoCurrencyId?: string;
  transactionContext?: { walletBalanceId?: string; provider?: { image?: string } };
  claimDetails?: {
    id?: string;
    status?: string;
    type?: string;
    qrPayment?: boolean;
    isDocumentRequired?: boolean;
    reason?: string;
    createdAt?: string;
    displayInfo?: string;
  };
  [field: string]: unknown;
}

interface ClaimStatusState extends WidgetState {
  /**
   * Stays undefined until an answer with at least one transaction arrives.
   */
  transactions?: WalletTransactionRecord[];
  currentItemIndex: number;
  staticTexts: AnyRecord;
}

/**
 * Share of the page width one card takes: at 400 wide a card is 320, which leaves room for part of
 * the next one. The scroll index is worked out from the same width.
 */
export const CLAIM_CARD_SHARE = 0.8;
const CARD_GAP = 12;
/**
 * Keyed by ChipLook, so a new look does not compile until it has colours here.
 */
const CHIP_LOOKS: Record<ChipLook, { backgroundColor: string; color: string }> = {
  pending: { backgroundColor: Theme.COLOR_YELLOW_INFO, color: Theme.ORANGE_8 },
  rejected: { backgroundColor: Theme.COLOR_RED_LIGHT, color: Theme.COLOR_RED_DARKER },
};

/**
 * A transaction without claimDetails still gives facts: no status and both flags false. Such a
 * card has no chip and no line, and its button takes the 'View Claim' wording.
 */
const factsOf = (transaction: WalletTransactionRecord): ClaimFacts => ({
  status: transaction.claimDetails?.status,
  qrPayment: transaction.claimDetails?.qrPayment ?? false,
  isDocumentRequired: transaction.claimDetails?.isDocumentRequired ?? false,
  reason: transaction.claimDetails?.reason,
});

/** The user's recent corporate-wallet claims, one card per transaction with its next step. */
export class KurvoQrClaimStatusWidget extends WidgetComponent<WidgetProps, ClaimStatusState> {
  // Not the base's state: without a retry counter a failed load is not sent again.
  override state: ClaimStatusState = {
    componentsViewed: [],
    currentItemIndex: 0,
    staticTexts: recordOf(readPath(this.props.FeatureConfig, ['kurvoWallet', 'corporateWallet', 'staticText'])),
  };

  private cardWidth(): number {
    return this.props.dimensions.width * CLAIM_CARD_SHARE;
  }

  /**
   * One action serves the whole widget: the cards share its target, and the ids passed along with
   * it tell the claims apart.
   */
  private widgetAction(): ActionObject {
    return recordOf(this.props.widget?.data?.[0]?.action) as ActionObject;
  }

  /**
   * Undefined counts as 0, so a request that is pending or has failed hides the widget just as an
   * empty answer does.
   */
  override shouldShowWidget(): boolean {
    return (this.state.transactions?.length ?? 0) > 0;
  }

  override handleNetworkData(responses: HttpAnswer[]): void {
    const transactions = listOf<WalletTransactionRecord>(recordOf(firstBody(responses)).transactions);
    // An empty answer is not stored, so cards already held stay in place.
    if (transactions.length > 0) this.setState({ transactions });
  }

  getClaimStatusText = (facts: ClaimFacts) => getClaimStatusText(this.state.staticTexts, facts);
  getClaimStatusInfoText = (facts: ClaimFacts) => getClaimStatusInfoText(this.state.staticTexts, facts);
  getCtaText = (facts: ClaimFacts) => getCtaText(this.state.staticTexts, facts);

  /**
   * Takes the first branch that fits, so the order counts: a new scan-and-pay claim goes to the
   * bill upload whatever its type, a reimbursement is opened by its claim id, and the rest by the
   * transaction id.
   */
  handleCtaPressed = (transaction: WalletTransactionRecord): void => {
    const claim = transaction.claimDetails ?? {};
    const { targeturl, targeturltype } = this.widgetAction();
    const context = {
      kurvoCurrencyId: transaction.kurvoCurrencyId,
      currentWalletId: transaction.transactionContext?.walletBalanceId,
    };
    if (claim.qrPayment && claim.status === 'CREATED') {
      // Without a claim id the press does nothing; it does not fall through to the transaction
      // screen.
      if (!claim.id) return;
      // The route is fixed here, while its type still comes from the widget's action. `void` marks
      // the result as not waited for.
      void ActionRouter.getAction('/UPLOADQRINVOICE', null, targeturltype, {
        ...context,
        transactionId: transaction.id,
        claimId: claim.id,
        goBackToCorporateWallet: true,
      });
    } else if (claim.type === 'REIMBURSEMENT') {
      void ActionRouter.getAction(targeturl, null, targeturltype, {
        ...context,
        reimbursementId: claim.id,
        goBackToCorporateWallet: true,
        enableReimbursement: true,
      });
    } else if (transaction.id) {
      // Reached only with a transaction id; a press on a card without one does nothing.
      void ActionRouter.getAction(targeturl, null, targeturltype, {
        ...context,
        transactionId: transaction.id,
        goBackToCorporateWallet: true,
      });
    }
  };

  /**
   * Called at the end of a drag and of the glide after it, because a slow drag may have no glide.
   * When both report the same card, the second changes nothing.
   */
  handleHorizontalScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // Rounds to the nearest card: with cards 320 wide, an offset of 352 is 1.1 widths and gives
    // index 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / this.cardWidth());
    if (index !== this.state.currentItemIndex) this.setState({ currentItemIndex: index });
  };

  renderTransactionCard = ({ item }: { item: WalletTransactionRecord }): ReactElement => {
    // Chip, line and button words come from the same facts, so they describe one state of the
    // claim. Chip, line, name, picture and date may each be absent, and the card then leaves that
    // part out.
    const facts = factsOf(item);
    const chip = this.getClaimStatusText(facts);
    const line = this.getClaimStatusInfoText(facts);
    const claim = item.claimDetails ?? {};
    // A reimbursement takes its name from the claim, the others from the transaction itself.
    const name = claim.type === 'REIMBURSEMENT' ? claim.displayInfo : item.displayInfo;
    const picture = item.transactionContext?.provider?.image;
    const date = ordinalDate(claim.createdAt);
    const cta = this.getCtaText(facts);
    return (
      // A card is named by whose claim it is, so that its call to action is told apart from the others'.
      <View
        role="group"
        aria-label={name ? `${name} claim` : undefined}
        style={[styles.card, { width: this.cardWidth() }]}
      >
        <View style={styles.header}>
          <CustomText style={styles.title}>
            {textOf(this.props.widget?.data?.[0]?.cartTitle) || 'Claim Request'}
          </CustomText>
          {chip ? <CustomText style={[styles.chip, CHIP_LOOKS[chip.look]]}>{chip.text}</CustomText> : null}
        </View>
        <View style={styles.middle}>
          {picture ? (
            <Image
              accessibilityIgnoresInvertColors
              source={{ uri: assetAddress(this.props.API_SAUCE as AnyRecord, picture) }}
              resizeMode="contain"
              style={styles.picture}
            />
          ) : null}
          <View style={styles.lines}>
            {name ? (
              <CustomText numberOfLines={1} style={styles.name}>
                {name}
              </CustomText>
            ) : null}
            {line ? (
              <CustomText numberOfLines={1} style={styles.info}>
                {line}
              </CustomText>
            ) : null}
          </View>
          {date ? <CustomText style={styles.date}>{date}</CustomText> : null}
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={cta} onPress={() => this.handleCtaPressed(item)}>
          <LinearGradient colors={[Theme.ORANGE_5, Theme.ORANGE_7]} style={styles.cta}>
            <CustomText style={styles.ctaText}>{cta}</CustomText>
          </LinearGradient>
        </Pressable>
      </View>
    );
  };

  renderWidgetIndicators(): ReactNode {
    const { transactions = [], currentItemIndex } = this.state;
    // A single card needs no position marks. The label counts from 1 while the index counts from
    // 0: index 1 of three reads 'Claim 2 of 3'.
    if (transactions.length < 2) return null;
    return (
      <View
        style={styles.dots}
        accessibilityRole="image"
        accessibilityLabel={`Claim ${currentItemIndex + 1} of ${transactions.length}`}
      >
        {transactions.map((_transaction, index) => (
          <View
            key={index}
            testID={index === currentItemIndex ? 'active-dot' : 'dot'}
            style={[styles.dot, index === currentItemIndex ? styles.activeDot : null]}
          />
        ))}
      </View>
    );
  }

  /**
   * A transaction's id is optional, so the list keys its cards by position.
   */
  override renderWidget(): ReactNode {
    return (
      <View>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={this.state.transactions ?? []}
          keyExtractor={(_item, index) => String(index)}
          renderItem={this.renderTransactionCard}
          onMomentumScrollEnd={this.handleHorizontalScrollEnd}
          onScrollEndDrag={this.handleHorizontalScrollEnd}
          contentContainerStyle={styles.row}
        />
        {this.renderWidgetIndicators()}
      </View>
    );
  }
}

/**
 * activeDot is laid over dot, so it names only what differs: width 14 in place of 6, and the
 * colour.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: WIDGET_MARGIN, gap: CARD_GAP },
  card: kitCard.card,
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  title: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  chip: {
    fontSize: Fonts.SIZE.CAPTION,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
  middle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 36, height: 36 },
  lines: { flex: 1, gap: 2 },
  name: { fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  info: { fontSize: Fonts.SIZE.CAPTION, color: Theme.GREY_7 },
  date: { fontSize: Fonts.SIZE.CAPTION, color: Theme.GREY_7 },
  cta: {
    minHeight: MIN_TAP_TARGET,
    borderRadius: 8,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ctaText: { fontSize: Fonts.SIZE.SMALL, color: Theme.WHITE, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Theme.GREY_1 },
  activeDot: { width: 14, backgroundColor: Theme.ORANGE_5 },
});
