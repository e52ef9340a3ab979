/*
 * Provides three tappable cards that lead out of the corporate wallet page, all drawn by one
 * private layout component. Each card supplies its icon, colour and fallback title, and a press
 * handler that reports an analytics event before it leaves. They differ in the way out: one opens
 * a flow, one navigates to a page and one goes through the action router. None keeps state, so
 * what the next screen receives comes straight from the props.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { KurvoIcon } from 'app/commonlib/icons';
import { ActionRouter, navigate } from 'app/commonlib/seams';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { LinearGradient } from 'app/commonlib/widgets';
import { openFlow } from 'app/components/CartFooter/openFlow';
import { CouponDrawing, InfoDrawing, WalletDrawing } from 'app/components/WalletDrawings';
import { textOf } from '../../records';

const PAGE = 'KurvoWalletCorporate';

/**
 * The shared row: icon, title, optional badge, then an arrow held at the far end by a stretching
 * spacer.
 */
function LinkCard({
  icon,
  title,
  color,
  tag,
  onPress,
}: {
  icon: React.ReactNode;
  title: string;
  /**
   * Applied to both the title and the arrow; the icon is passed in ready-made and has to be
   * coloured by the caller.
   */
  color: string;
  /**
   * Undefined or an empty text leaves the badge out.
   */
  tag?: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      {icon}
      <CustomText style={[styles.title, { color }]}>{title}</CustomText>
      {tag ? (
        <LinearGradient
          colors={[Theme.PINK_5, Theme.ORANGE_7]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.tag}
        >
          <CustomText style={styles.tagText}>{tag}</CustomText>
        </LinearGradient>
      ) : null}
      <View style={styles.fill} />
      <KurvoIcon name="arrow-right" size={14} color={color} />
    </Pressable>
  );
}

/**
 * Apart from the title text, these props are not used for drawing; they are handed to the opened
 * flow.
 */
export interface TransactionHistoryCardProps {
  transactionHistoryText?: string;
  kurvoCurrencyId?: string;
  corporateId?: string;
  enableReimbursement?: boolean;
  currentWalletId?: string;
  isKurvoVoucher?: boolean;
}

/** The way to all corporate transactions. */
export function TransactionHistoryCard({ transactionHistoryText, ...wallet }: TransactionHistoryCardProps) {
  return (
    <LinkCard
      icon={<WalletDrawing size={28} color={Theme.KURVO_BLUE_8} />}
      title={textOf(transactionHistoryText, 'Transaction History')}
      color={Theme.KURVO_BLUE_8}
      onPress={() => {
        AppAnalytics.reportEvent(
          new ButtonClicked('TransactionHistory', { desc: 'user clicked on transaction history card' }, PAGE),
        );
        // The rest pattern in the parameters has already taken out the title text, so the flow
        // gets the remaining props. A prop added to the interface is therefore passed on without
        // further changes here.
        openFlow('corporateTransaction', { ...wallet });
      }}
    />
  );
}

/**
 * Only the heading text is read here. The switches and question sets travel untouched to the
 * listing page, which gets them as its parameters.
 */
export interface FaqCardProps {
  faqHeadingText?: string;
  enableScanQR?: boolean;
  enableReimbursement?: boolean;
  enableKurvoQrFlow?: boolean;
  walletMode?: string;
  unlockWalletFaq?: unknown;
  onlineOrBothWalletFaq?: unknown;
  scanQRWalletFaq?: unknown;
  reimbursementWalletFaq?: unknown;
  kurvoQRWalletFaq?: unknown;
  needHelpInFaq?: unknown;
  enableUnlockWalletSilentLoginFaq?: boolean;
  unlockWalletSilentLoginFaq?: unknown;
  showRevampedUIV3?: boolean;
  isKurvoVoucherEnabled?: boolean;
  kurvoVoucherFaq?: unknown;
}

/** The way to the wallet's help pages. */
export function FaqCard(props: FaqCardProps) {
  // Resolved once so that the card and the listing page show the same heading, including the
  // fallback.
  const faqHeadingText = textOf(props.faqHeadingText, 'Frequently Asked Questions');
  return (
    <LinkCard
      icon={<InfoDrawing size={28} color={Theme.GREY_7} />}
      title={faqHeadingText}
      color={Theme.GREY_7}
      onPress={() => {
        AppAnalytics.reportEvent(new ButtonClicked('FAQWalletCard', { desc: 'user clicked on FAQ wallet card' }, PAGE));
        // The resolved heading comes after the spread so that it replaces the raw prop, which may
        // be missing.
        navigate('corporateFaqListing', { ...props, faqHeadingText });
      }}
    />
  );
}

export interface RedeemVoucherCardProps {
  redeemNowCtaText?: string;
  /**
   * Decides whether the badge shows at all; newTagText merely changes its wording from "New".
   */
  showRedeemVoucherCtaAsNew?: boolean;
  newTagText?: string;
}

/** The way to redeem a voucher, through the action router. */
export function RedeemVoucherCard({ redeemNowCtaText, showRedeemVoucherCtaAsNew, newTagText }: RedeemVoucherCardProps) {
  return (
    <LinkCard
      icon={<CouponDrawing size={24} color={Theme.KURVO_BLUE_8} />}
      title={textOf(redeemNowCtaText, 'Redeem Voucher')}
      color={Theme.KURVO_BLUE_8}
      tag={showRedeemVoucherCtaAsNew ? textOf(newTagText, 'New') : undefined}
      onPress={() => {
        // Reported under its own page name, not the PAGE constant that the other two cards use.
        AppAnalytics.reportEvent(new ButtonClicked('InititateVoucherFlowCTA', {}, 'KurvoWallet'));
        // The result is deliberately discarded with void, so the handler ends without waiting for
        // the router.
        void ActionRouter.getAction('/REDEEMVOUCHER', '', 0, {});
      }}
    />
  );
}

/**
 * The flexible fill view takes up the spare width and pushes the arrow to the right edge, while
 * its minimum width keeps a gap when a title is long.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 56,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: Theme.WHITE,
  },
  title: { fontSize: Fonts.SIZE.BODY, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  tag: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1, minHeight: 18, justifyContent: 'center' },
  tagText: { fontSize: Fonts.SIZE.MICRO, color: Theme.WHITE, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  fill: { flex: 1, minWidth: MIN_TAP_TARGET / 4 },
});
