/*
 * Draws the payment screen from what usePaymentOptions returns and hands taps back to that hook,
 * keeping no state of its own. Endings are tested first and replace the screen: an order closed to
 * payment, one paid already, then success, failure or a final refusal. Otherwise the amount,
 * notices, slot timer and option groups are listed, with the loader, the error page and the modals
 * placed over them. A tap on a method goes to the hook, which changes the phase, and the next
 * render picks the view. The order of the early returns matters, since some of their conditions
 * overlap.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { KurvoModal } from 'app/commonlib/components/KurvoModal';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { writtenRupees } from 'app/commonlib/utils/amounts';
import { fixDecimalToTwoPlaces } from 'app/commonlib/utils/text';
import { GenericButton } from 'app/commonlib/widgets';
import { recordOf, textOf } from 'app/components/WebContainer';
import { PaymentOfferDetails } from 'app/containers/CareTeamV2';
import { PAYMENT_ALREADY_MADE } from 'app/navigation/payment';
import { PaymentFailureComponent, PaymentLoadingComponent, PaymentSuccessComponent } from '../results/ResultViews';
import { CountDownTimer } from '../sections/CountDownTimer';
import { FloatingErrorMessage } from '../sections/FloatingErrorMessage';
import { PodSection } from '../sections/PodSection';
import {
  BankSection,
  CardSection,
  PayLaterSection,
  PayWithAppSection,
  UpiSection,
  WalletSection,
} from '../sections/PaymentSections';
import { getDiscountValue, getSavedBannerText } from '../steps/savings';
import type { PaymentOptionGroup, SectionProps } from '../types';
import { PAYMENT_OPTIONS_CONFIG as CONFIG, TEXTS, timeUpImage } from './paymentConfig';
import { usePaymentOptions, type PaymentOptionsParams } from './usePaymentOptions';

/**
 * Keyed by the group type the server sends. Pay on delivery has no entry because isPodGroup
 * recognises it by its rows as well as its type, and sectionOf handles it before this table is
 * used. A type added here is drawn with the same props as the others.
 */
const SECTIONS: Record<string, (props: SectionProps) => React.ReactNode> = {
  upi: UpiSection,
  netbanking: BankSection,
  cards: CardSection,
  otherApps: PayWithAppSection,
  paylater: PayLaterSection,
  wallet: WalletSection,
};
/**
 * One array shared by the GenericButtons of this screen, kept outside the component so that its
 * identity does not change between renders.
 */
const BUTTON = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];
// A group of pay-on-delivery rows is the pay-on-delivery section, whatever type the server gave it.
const isPodGroup = (group: PaymentOptionGroup) =>
  group.type === 'pod' || Boolean(group.subTypes?.some((row) => row.method === 'POD'));

/**
 * onClose serves both the system's close request and the modal's own closing. The slot-expired
 * sheet passes it; the time-up sheet passes none, so the one way on wired to it here is its
 * button, which leads to choosing another slot.
 */
function Sheet({ visible, children, onClose }: { visible: boolean; children: React.ReactNode; onClose?: () => void }) {
  return (
    <KurvoModal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      closeModal={onClose}
      renderView={() => <View style={styles.sheet}>{children}</View>}
    />
  );
}

/** Pays one invoice inside the app: the server's option groups, a gateway's checkout or pay on delivery. */
export function PaymentOptionsNative(params: PaymentOptionsParams) {
  // Called before the early returns below, since React needs the same hooks to run in the same
  // order on each render. A new hook in this component belongs above those returns too.
  const screen = usePaymentOptions(params);
  const { phase, summary, invoice, flags } = screen;
  // An amount the payment would not read as written (or none at all) is not shown as some other amount, and
  // nothing is offered to pay under it.
  const amount = invoice ? writtenRupees(invoice.payableAmount ?? invoice.totalvalue) : null;
  // A missing invoice also gives a null amount, so the two are told apart here: while the invoice
  // is loading, no warning is shown. The test is against null, not for a falsy value, so an amount
  // of 0 counts as readable. In the same way ?? falls back to totalvalue when payableAmount is
  // null or undefined, but keeps a 0.
  const unreadable = invoice !== null && amount === null;
  // Taken from the first message, the same one PodSection receives. It appears in the footer once
  // pay on delivery is selected, and an empty text adds no line there.
  const podMessage = textOf(recordOf(screen.messages[0]).details);
  // Worked out again on each render, so it follows the invoice when a refusal replaces its amount.
  const discount = getDiscountValue(invoice, summary, flags);
  // The text is built when there is a positive discount, or when the coins flag is on and the
  // coins are positive; an unreadable number counts as 0. With a discount of 0 and 50 coins, the
  // banner shows if coinsBanner is true and stays empty if it is false.
  const banner =
    (writtenRupees(discount) ?? 0) > 0 || (flags.coinsBanner && (writtenRupees(summary.coinsCreditAmount) ?? 0) > 0)
      ? getSavedBannerText(discount, summary, flags, CONFIG)
      : '';
  // offersConfig is null until the feature read answers, and stays null when this flow is not
  // among its enabled ones, so a missing or malformed list becomes an empty one. The cast checks
  // nothing inside the entries.
  const offers = Array.isArray(screen.offersConfig?.offers)
    ? (screen.offersConfig.offers as SectionProps['paymentOffers'])
    : [];

  // A payment the gateway took and the back end refused is never shown as a success: it goes back.
  if (screen.closed?.kind === 'nothingToPay' || screen.closed?.returned) {
    // Two cases arrive here: nothing left to pay, and paid already while this payment goes back.
    // The second joins PAYMENT_ALREADY_MADE and the returned text with a space; the first may have
    // no returned text, and filter then drops it so that no stray word or space is shown.
    const said = screen.closed.kind === 'paid' ? PAYMENT_ALREADY_MADE : screen.closed.message;
    return (
      <View style={styles.screen}>
        <PageHeader pageTitle={TEXTS.heading} onBackPress={screen.goHome} />
        <CustomText accessibilityRole="alert" style={styles.closedText}>
          {[said, screen.closed.returned].filter(Boolean).join(' ')}
        </CustomText>
      </View>
    );
  }
  // Must stay after the check above: a closed payment of kind 'paid' with a returned text would
  // match here too and look like a success. It must also come before the phase checks and the
  // list, because the hook loads nothing for a payment made before and its phase stays 'loading',
  // which would leave the loader up.
  if (screen.paidBefore || screen.closed?.kind === 'paid') {
    return (
      <View style={styles.screen}>
        <PageHeader pageTitle={TEXTS.heading} onBackPress={screen.goHome} />
        <PaymentSuccessComponent paymentSuccessHeading={PAYMENT_ALREADY_MADE} />
      </View>
    );
  }
  // Results replace the list, whereas loading, working and error are drawn over it further down
  // and leave it mounted. No handler is passed, since the hook itself navigates on after a
  // success.
  if (phase.kind === 'success') return <PaymentSuccessComponent />;
  // Going back changes the phase alone. The invoice and groups are still held by the hook, so the
  // list returns without another request.
  if (phase.kind === 'failure') return <PaymentFailureComponent goBackCtaHandler={screen.backToOptions} />;
  // Refused for good: no retry is offered, only the way back to what was being paid.
  if (phase.kind === 'refused') {
    return (
      <PaymentFailureComponent
        paymentFailedHeading={phase.message}
        paymentFailedRefund={TEXTS.paymentRefusedRefund}
        goBackOnFailureText={TEXTS.backToCart}
        goBackCtaHandler={screen.leave}
      />
    );
  }

  // Gives the content of one group's card, or null when there is nothing to draw for it.
  const sectionOf = (group: PaymentOptionGroup) => {
    const Section = SECTIONS[group.type ?? ''];
    // Tested before the table's result is used, so the rows win over the type: a group typed
    // 'cards' that holds a row with method 'POD' is drawn as pay on delivery.
    if (isPodGroup(group)) {
      // Choosing the row toggles the selection and places no order; the footer button it reveals
      // does that. When the amount rules pay on delivery out, the row is disabled and
      // showPodRefusal raises the floating message for a while.
      return (
        <View>
          <PodSection
            data={group}
            flow={summary.flow}
            paymentMessages={screen.messages[0]}
            isPodSelected={screen.podSelected}
            isPODDisabled={!screen.podAllowed}
            handleFloatingErrorMessage={screen.showPodRefusal}
            paymentSelectionHandler={() => screen.setPodSelected(!screen.podSelected)}
          />
        </View>
      );
    }
    // A missing or unknown type finds no entry, and rendering undefined as a component would
    // throw, so the group is skipped.
    if (!Section) return null;
    // Offers follow the config's enabled field when it has one, otherwise the mere presence of a
    // config: null gives false, { enabled: false } gives false, and a config without the field
    // gives true.
    return (
      <>
        <CustomText accessibilityRole="header" style={styles.groupTitle}>
          {group.header ?? ''}
        </CustomText>
        <Section
          data={group}
          paymentSelectionHandler={screen.paymentSelectionHandler}
          paymentOffers={offers}
          handleOfferDetailSelected={screen.openOffers}
          enablePaymentOffer={Boolean(screen.offersConfig?.enabled ?? screen.offersConfig)}
          moreOfferText={CONFIG.moreOfferText}
          otherBankText="Other Banks"
        />
      </>
    );
  };

  // Order sets the layering: later siblings are painted over earlier ones, so the absolute-fill
  // loader and error page must come after the list and footer to cover them.
  return (
    <View style={styles.screen}>
      <PageHeader pageTitle={TEXTS.heading} />
      <ScrollView contentContainerStyle={styles.body}>
        {invoice && amount !== null ? (
          <View style={styles.amountRow}>
            <CustomText style={styles.amountLabel}>{TEXTS.amount}</CustomText>
            <CustomText style={styles.amount}>{`₹${fixDecimalToTwoPlaces(amount)}`}</CustomText>
          </View>
        ) : null}
        {banner ? <CustomText style={styles.banner}>{banner}</CustomText> : null}
        {screen.amountChangedNotice ? (
          <CustomText style={styles.banner} accessibilityRole="alert">
            {screen.amountChangedNotice}
          </CustomText>
        ) : null}
        {screen.timer && !screen.timer.timeUp && (screen.timer.minutes > 0 || screen.timer.seconds > 0) ? (
          <CountDownTimer
            initMinutes={screen.timer.minutes}
            initSeconds={screen.timer.seconds}
            isTimeUp={screen.timeUp}
          />
        ) : null}
        {unreadable ? (
          <CustomText accessibilityRole="alert" style={styles.unreadable}>
            {TEXTS.amountUnreadable}
          </CustomText>
        ) : null}
        {(unreadable ? [] : screen.groups).map((group) => {
          // Called as a function, not rendered as a component, so a null can be seen before a
          // padded card is drawn around it. As sectionOf is created anew on each render, using it
          // as a component type would also remount the sections and lose their state.
          const section = sectionOf(group);
          return section ? (
            <View key={`paymentOption-${group.type}`} style={styles.card}>
              {section}
            </View>
          ) : null;
        })}
      </ScrollView>
      {/* The order placed on delivery is confirmed under the list, in sight whatever the list's length. */}
      {screen.podSelected && !unreadable ? (
        <View style={styles.footer}>
          {podMessage ? <CustomText style={styles.footerText}>{podMessage}</CustomText> : null}
          <GenericButton ButtonText={TEXTS.payOnDelivery} OnButtonPress={screen.handlePayOnDelivery} Colors={BUTTON} />
        </View>
      ) : null}
      {screen.podRefused ? <FloatingErrorMessage /> : null}
      {phase.kind === 'loading' || phase.kind === 'working' ? (
        <View style={StyleSheet.absoluteFill}>
          <PaymentLoadingComponent
            label={phase.kind === 'working' && phase.label ? phase.label : 'Processing payment'}
          />
        </View>
      ) : null}
      {phase.kind === 'error' ? (
        <View style={[StyleSheet.absoluteFill, styles.errorPage]}>
          <CustomText accessibilityRole="alert" style={styles.errorText}>
            {phase.message}
          </CustomText>
          <GenericButton ButtonText={phase.retryText ?? TEXTS.retry} OnButtonPress={phase.retry} Colors={BUTTON} />
          {phase.other ? (
            <Pressable accessibilityRole="button" onPress={phase.other.run} style={styles.otherAction}>
              <CustomText style={styles.otherActionText}>{phase.other.text}</CustomText>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <KurvoModal
        visible={screen.offerModal.open}
        transparent
        animationType="slide"
        onRequestClose={screen.closeOffers}
        closeModal={screen.closeOffers}
        renderView={() => (
          <PaymentOfferDetails
            offers={offers ?? []}
            selectedOffer={screen.offerModal.selected}
            onHandleOfferDetailsClose={screen.closeOffers}
            paymentOffersTitle={CONFIG.paymentOffersPopUpTitle}
            paymentOffersSubtitle={CONFIG.paymentOffersPopUpSubTitle}
            validityText={CONFIG.offerValidityText}
            couponCodeText={CONFIG.noCouponCodeReqText}
            isReferrerPaymentOptions
          />
        )}
      />
      <Sheet visible={screen.slotExpired} onClose={screen.closeSlotExpired}>
        <CustomText accessibilityRole="header" style={styles.groupTitle}>
          {CONFIG.slotExpiredForCart.title}
        </CustomText>
        <CustomText style={styles.sheetText}>{CONFIG.slotExpiredForCart.content}</CustomText>
        <GenericButton
          ButtonText={CONFIG.slotExpiredForCart.buttonText}
          OnButtonPress={screen.closeSlotExpired}
          Colors={BUTTON}
        />
      </Sheet>
      <Sheet visible={Boolean(screen.timer?.timeUp)}>
        <Image
          source={{ uri: timeUpImage() }}
          style={styles.timeUp}
          resizeMode="contain"
          accessibilityLabel="Time up"
        />
        <GenericButton ButtonText={CONFIG.timeUpbuttonText} OnButtonPress={screen.chooseSlot} Colors={BUTTON} />
      </Sheet>
    </View>
  );
}

/**
 * Some entries serve two places: banner styles both the savings text and the changed-amount
 * notice, and groupTitle both the group headers and the slot-expired title. errorPage needs its
 * background, since absoluteFill only positions it and the list would show through.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.GREY_1 },
  body: { padding: Metrics.MARGINS_FOR_NEW_UI, paddingBottom: 40 },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: Metrics.BASIC_NUMBER,
  },
  amountLabel: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
  amount: { fontSize: Fonts.SIZE.TITLE, fontWeight: Fonts.FONT_WEIGHT_BOLD, color: Theme.BLACK },
  banner: {
    marginBottom: Metrics.BASIC_NUMBER,
    padding: 8,
    borderRadius: 8,
    backgroundColor: Theme.WHITE,
    color: Theme.GREEN_7,
    fontSize: Fonts.SIZE.SMALL,
  },
  card: {
    backgroundColor: Theme.WHITE,
    borderRadius: 12,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    marginBottom: Metrics.MARGINS_FOR_NEW_UI,
  },
  unreadable: {
    marginBottom: Metrics.MARGINS_FOR_NEW_UI,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    borderRadius: 12,
    backgroundColor: Theme.WHITE,
    color: Theme.BLACK,
    fontSize: Fonts.SIZE.BODY,
  },
  closedText: { padding: 24, fontSize: Fonts.SIZE.BODY, color: Theme.BLACK, textAlign: 'center' },
  footer: {
    padding: Metrics.MARGINS_FOR_NEW_UI,
    backgroundColor: Theme.WHITE,
    borderTopWidth: 1,
    borderTopColor: Theme.GREY_2,
    gap: 8,
  },
  footerText: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8, textAlign: 'center' },
  groupTitle: { fontSize: Fonts.SIZE.LEAD, fontWeight: Fonts.FONT_WEIGHT_BOLD, color: Theme.BLACK, marginBottom: 4 },
  errorPage: { backgroundColor: Theme.WHITE, alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorText: { fontSize: Fonts.SIZE.BODY, color: Theme.BLACK, textAlign: 'center', marginBottom: 16 },
  otherAction: { marginTop: 12, minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 12 },
  otherActionText: {
    fontSize: Fonts.SIZE.BODY,
    color: Theme.KURVO_BRAND_COLOR_PRIMARY_DARK,
    fontWeight: Fonts.FONT_WEIGHT_BOLD,
  },
  sheet: { backgroundColor: Theme.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, gap: 12 },
  sheetText: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
  timeUp: { width: '100%', height: 160 },
});
