/*
 * Lists wallet transactions as cards and offers, below a card, what the user can do next about its
 * claim. The list owns the press handlers and passes them down; a card takes its texts, tones and
 * actions from `claimStatus` and keeps no state. Two refs live in the list: one holds the latest
 * props for handlers to read, the other blocks a second payment while one is under way. Uploads
 * leave through `navigation`, payments through the settlement module.
 */
import { memo, useEffect, useRef } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { KurvoIcon } from 'app/commonlib/icons';
import { Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ordinalDate } from 'app/commonlib/cross_platform_kit/widgets/widgetKit';
import { isCredit, walletAmountText } from './walletAmount';
import type { WalletTransactionRecord } from '../records';
import { payAndSettle, type SettlementUser } from '../settlement';
import { WALLET_PAGE, textIn, type StaticText } from '../texts';
import {
  cardActionsOf,
  getClaimStatusInfoText,
  getClaimStatusText,
  payAndSettleText,
  settlementAmountOf,
} from './claimStatus';
import { cardStyles as styles } from './cardStyles';
import { CorporatePreviousWalletTag } from './CorporatePreviousWalletTag';
import { InfoIcon } from './StatusIcons';
import { CLAIM_TONE_COLOR } from './tones';

/**
 * Only `navigate` is needed, so any object with that method will do, which keeps the list free of
 * a navigator's full type.
 */
type Navigate = { navigate: (route: string, params?: Record<string, unknown>) => void };

export interface TransactionListProps {
  transactions: WalletTransactionRecord[];
  cardPressCallback: (transaction: WalletTransactionRecord) => void;
  navigation: Navigate;
  kurvoCurrencyId?: string;
  corporateId?: string;
  enableReimbursement?: boolean;
  /**
   * Decides which cards count as belonging to an earlier wallet; see the comparison in
   * `TransactionCard`.
   */
  currentWalletId?: string;
  showLoader: boolean;
  CurrentUser: SettlementUser | null | undefined;
  paymentSuccessHandler: () => void;
  checkPermissions?: () => void;
  staticText?: StaticText;
  /**
   * Must be exactly true to take effect; undefined is passed on to the payment as false.
   */
  enablePaymentOptionInApp?: boolean;
}

/** The wallet's transactions, one card each, with the claim's next step. */
export const TransactionList = memo(function TransactionList(props: TransactionListProps) {
  const { transactions, showLoader, staticText } = props;
  // A second pay tap while the cart is being made opens no second payment page.
  const paying = useRef(false);
  // Handlers read props from here when pressed, so they use the current user, wallet and callbacks
  // whichever render created them.
  const latest = useRef(props);
  // Has no dependency list on purpose: it must run after every commit, or the ref would fall
  // behind the props. Writing in an effect also keeps props of a render that was never committed
  // out of the ref.
  useEffect(() => {
    latest.current = props;
  });

  const handlers: CardHandlers = {
    uploadInvoice: (url) => {
      const p = latest.current;
      AppAnalytics.reportEvent(
        new ButtonClicked('UploadInvoiceCta', { desc: 'user clicked on upload invoice cta', url }, WALLET_PAGE),
      );
      // Called before the web view opens, but its outcome is not awaited or examined, so
      // navigation follows in either case.
      p.checkPermissions?.();
      p.navigation.navigate('zudAraOfflineWebview', {
        url,
        referrer: 'CorporateTransactions',
        kurvoCurrencyId: p.kurvoCurrencyId,
        corporateId: p.corporateId,
        enableReimbursement: p.enableReimbursement,
        currentWalletId: p.currentWalletId,
      });
    },
    uploadQrDocs: (transaction) => {
      const p = latest.current;
      // A missing or empty id becomes false, which the event then carries as an explicit value.
      const transactionId = transaction.id || false;
      const claimId = transaction.claimDetails?.id || false;
      AppAnalytics.reportEvent(
        new ButtonClicked(
          'UploadDocumentQrCta',
          {
            desc: 'user clicked on upload document for qr claim',
            claimId,
            transactionId,
            kurvoCurrencyId: p.kurvoCurrencyId,
          },
          WALLET_PAGE,
        ),
      );
      // The press is reported even without a claim id, but the upload screen needs one, so
      // navigation is skipped.
      if (claimId)
        p.navigation.navigate('uploadQRInvoice', {
          transactionId,
          claimId,
          kurvoCurrencyId: p.kurvoCurrencyId,
          currentWalletId: p.currentWalletId,
        });
    },
    payAndSettle: (claimId, amount) => {
      // A ref is used because it changes at once, whereas state would still hold its old value for
      // a second tap before the next render. The lock covers the whole list: while one claim's
      // payment is under way, a tap on another card's pay button is ignored too.
      if (paying.current) return;
      const p = latest.current;
      paying.current = true;
      // Inside this arrow function the name refers to the imported function, not to the handler
      // being defined, so this is no recursion. `finally` releases the lock whether the promise
      // resolves or rejects; otherwise one failed attempt would disable payment until the list is
      // mounted again.
      void payAndSettle({
        user: p.CurrentUser,
        claimId,
        amount,
        showPaymentOptionInApp: p.enablePaymentOptionInApp === true,
        onSuccess: p.paymentSuccessHandler,
        page: WALLET_PAGE,
        context: {},
      }).finally(() => {
        paying.current = false;
      });
    },
  };

  return (
    <FlatList
      data={transactions}
      keyExtractor={(item) => item.id}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={300}
      contentContainerStyle={styles.list}
      initialNumToRender={6}
      windowSize={5}
      ListEmptyComponent={
        <View style={styles.empty}>
          <KurvoIcon name="search" size={40} color={Theme.GREY_5} />
          <CustomText style={styles.emptyText}>
            {showLoader
              ? textIn(staticText, 'loadingMsgTransaction', 'Fetching your transactions')
              : textIn(staticText, 'noTransactionForFilterText', 'Cannot find any transactions for applied filters')}
          </CustomText>
        </View>
      }
      renderItem={({ item }) => (
        <TransactionCard
          transaction={item}
          staticText={staticText}
          currentWalletId={props.currentWalletId}
          onPress={props.cardPressCallback}
          handlers={handlers}
        />
      )}
    />
  );
});

/**
 * What a card may ask of the list. Cards pass only the claim or transaction data; wallet, user and
 * navigation are added by the list.
 */
interface CardHandlers {
  uploadInvoice: (url: string) => void;
  uploadQrDocs: (transaction: WalletTransactionRecord) => void;
  payAndSettle: (claimId: string, amount: number) => void;
}

interface TransactionCardProps {
  transaction: WalletTransactionRecord;
  staticText?: StaticText;
  currentWalletId?: string;
  onPress: (transaction: WalletTransactionRecord) => void;
  handlers: CardHandlers;
}

function TransactionCard({ transaction, staticText, currentWalletId, onPress, handlers }: TransactionCardProps) {
  const claim = transaction.claimDetails;
  // The subset both status functions read, so that text and information line are judged from the
  // same values.
  const facts = { status: claim?.status, qrPayment: claim?.qrPayment, isDocumentRequired: claim?.isDocumentRequired };
  const title = transaction.displayInfo ?? '';
  const date = ordinalDate(transaction.createdAt);
  // A transaction without a balance id counts as previous once `currentWalletId` is set; if both
  // are undefined they are equal and the card is treated as current. A previous card turns grey
  // and shows the tag in place of its claim status and actions.
  const previous = transaction.transactionContext?.walletBalanceId !== currentWalletId;
  // Non-null only for a partly approved claim. A `rejectedAmount` of 120 gives the row ₹120 and,
  // on a current card, a pay button for the same 120. The row itself also appears on previous
  // cards.
  const rejected = settlementAmountOf(claim);
  // The check on `claim` matters: with no status `getClaimStatusText` answers 'Verified', which
  // would label a transaction that has no claim at all.
  const status = claim ? getClaimStatusText(staticText, facts) : null;
  const info = claim ? getClaimStatusInfoText(staticText, facts) : null;
  const actions = claim ? cardActionsOf(claim) : [];
  // The pressable body and the action buttons are siblings, not nested, so pressing a button does
  // not also open the transaction.
  return (
    <View role="group" aria-label={title} style={[styles.card, previous ? styles.previous : null]}>
      <Pressable accessibilityRole="button" onPress={() => onPress(transaction)} style={styles.body}>
        <View style={styles.heading}>
          {claim?.qrPayment ? (
            <KurvoIcon
              name="scan"
              size={18}
              color={Theme.KURVO_BLUE_8}
              accessibilityElementsHidden
              importantForAccessibility="no"
              aria-hidden
            />
          ) : null}
          <CustomText style={styles.title} numberOfLines={2}>
            {title}
          </CustomText>
          {date ? <CustomText style={styles.date}>{date}</CustomText> : null}
        </View>
        <View style={styles.row}>
          <CustomText style={styles.label}>{textIn(staticText, 'detailWalletAmount', 'Wallet Amount')}</CustomText>
          <CustomText style={[styles.value, isCredit(transaction) ? { color: CLAIM_TONE_COLOR.accepted } : null]}>
            {walletAmountText(transaction)}
          </CustomText>
        </View>
        {rejected !== null ? (
          <View style={styles.row}>
            <CustomText style={styles.label}>{textIn(staticText, 'amountRejectedText', 'Rejected Amount')}</CustomText>
            <CustomText style={styles.value}>₹{rejected}</CustomText>
          </View>
        ) : null}
        {!previous && status ? (
          <View style={styles.row}>
            <CustomText style={styles.label}>{textIn(staticText, 'claimStatusText', 'Claim Status')}</CustomText>
            <CustomText style={[styles.value, { color: CLAIM_TONE_COLOR[status.tone] }]}>{status.text}</CustomText>
          </View>
        ) : null}
      </Pressable>
      {previous ? (
        <CorporatePreviousWalletTag subText={textIn(staticText, 'previousWalletText', 'Previous Wallet')} />
      ) : claim && claim.status !== 'INITIATED' && claim.status !== 'FAILED' ? (
        <View style={styles.infoBlock}>
          {info ? (
            <View style={styles.infoLine}>
              <InfoIcon tone={info.tone} />
              <CustomText style={styles.infoText}>{info.text}</CustomText>
            </View>
          ) : null}
          {actions.map((action) => {
            // `cardActionsOf` offers this only when the link is non-empty, so the fallback to ''
            // merely satisfies the type.
            if (action === 'uploadInvoice')
              return (
                <CardAction
                  key={action}
                  label={textIn(staticText, 'uploadInvoiceCta', 'Upload documents')}
                  icon="upload"
                  onPress={() => handlers.uploadInvoice(claim.payerInvoiceUploadLink ?? '')}
                />
              );
            // Offered only when `settlementAmountOf` gave an amount, so the fallback to 0 is never
            // what the user sees or pays.
            if (action === 'payAndSettle')
              return (
                <CardAction
                  key={action}
                  label={payAndSettleText(staticText, rejected ?? 0)}
                  onPress={() => handlers.payAndSettle(claim.id ?? '', rejected ?? 0)}
                />
              );
            // Whatever is left is 'uploadQrDocs'. A new kind of action needs its own branch above,
            // or it would be drawn as this button.
            return (
              <CardAction
                key={action}
                label={textIn(staticText, 'uploadDocsQrCta', 'Upload Documents')}
                icon="upload"
                onPress={() => handlers.uploadQrDocs(transaction)}
              />
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

export interface CardActionProps {
  label: string;
  icon?: string;
  onPress: () => void;
  disabled?: boolean;
}

export function CardAction({ label, icon, onPress, disabled }: CardActionProps) {
  // Icon and label share this colour, so a disabled button greys out as a whole.
  const color = disabled ? Theme.GREY_5 : Theme.KURVO_BLUE_8;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      onPress={onPress}
      style={styles.action}
    >
      {icon ? <KurvoIcon name={icon} size={14} color={color} /> : null}
      <CustomText style={[styles.actionText, { color }]}>{label}</CustomText>
    </Pressable>
  );
}
