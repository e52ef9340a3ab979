/*
 * Draws the chat card on which a patient picks a consultation slot, watches the hold on it run
 * down and goes on to payment. `useScheduleSlot` gives the state and the `ops`; pure helpers such
 * as `scheduleSlotView`, `mainButton` and `slotBanner` turn that state into what is shown, and
 * presses go back through `ops`. The component keeps no state of its own, so each render follows
 * from the hook's result and the props. Two choices leave the card instead: another doctor and a
 * refund are sent to the chat through `onActionBoardResp`.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { CaseRecord } from 'app/commonlib/cases';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { GenericButton } from 'app/commonlib/widgets';
import { SystemDialog } from 'app/platform';
import { serviceTimeText, formattedDate } from '../serviceDays';
import { pickAnotherDoctorAnswer, refundAnswer, type SlotBoardAnswer } from '../boardAnswers';
import { lostSlotMessage } from '../slotTexts';
import { canGoBack, isFreeConsultation, mainButton, scheduleSlotView, slotBanner } from '../scheduleSlotState';
import { useScheduleSlot } from '../useScheduleSlot';
import { DateNavigator } from './DateNavigator';
import { BUTTON_HEIGHT, HoldPanel, PRIMARY_BODY } from './HoldPanel';
import { SlotPills } from './SlotPills';

/**
 * The whole object is handed to `useScheduleSlot`, so a field that looks unused in the markup,
 * such as `chatRoomId`, still reaches the hook.
 */
export interface ScheduleSlotProps {
  chatRoomId: string;
  /**
   * Goes into both board answers, and its `previousIRScheduleTime` fills the lost-slot message of
   * the refund flow.
   */
  context: Record<string, unknown>;
  /** The held slot was lost while the patient paid: pick again, another doctor, or a refund. */
  refundFlow: boolean;
  /**
   * May be absent: the doctor row then reads "Dr." and leaves out the qualification.
   */
  caseData: CaseRecord | null | undefined;
  onActionBoardResp: (answer: SlotBoardAnswer['answer'], context: Record<string, unknown>) => void;
}

/**
 * Keeps room for the picker while slots load; with `skipAsk` the placeholder takes height 0
 * instead, so the card shows no empty gap.
 */
const PLACEHOLDER_HEIGHT = 100;
/** Shown while the payment page is open over the chat. */
export const PAYMENT_LOADER_LABEL = 'Opening payment';

/**
 * Joins title, name and surname, leaving out the parts that are missing. With no team lead the
 * pieces are "Dr.", a space and nothing, and the trim leaves "Dr.".
 */
function doctorLine(caseData: CaseRecord | null | undefined): string {
  const lead = caseData?.careTeam?.teamLead;
  // The title is checked at run time: a value that is not a string, or an empty one, gives way to
  // "Dr.".
  const title = typeof lead?.title === 'string' && lead.title ? lead.title : 'Dr.';
  return `${title}${lead?.name ? `${lead.name} ` : ' '}${lead?.surname ? `${lead.surname} ` : ''}`.trim();
}

/** The chat board card that holds a consultation slot for the case and leads on to payment. */
export function ScheduleSlot(props: ScheduleSlotProps) {
  const { state, texts, settings, skipAsk, waiting, caseData, paid, now, ops } = useScheduleSlot(props);
  const view = scheduleSlotView(state, waiting);
  // The refund flow wins over a running hold, because there the patient must pick again: the day
  // arrows, pills and plain button come back. The expired panel also depends on this flag, since
  // `HoldPanel` is drawn only while it is true.
  const holding = state.isSoftBlockInProgress && !state.refundFlow;
  // Changes only the wording of the hold panel: the free text replaces the pay text and the offer
  // line goes. The price is worked out separately from `programPrice`.
  const free = isFreeConsultation(state);
  // Splits the built answer into the two arguments the chat expects; the inner `answer` is the
  // record's field and hides this function's own name.
  const answer = ({ answer, context }: SlotBoardAnswer) => props.onActionBoardResp(answer, context);

  // `inPaymentFlow` is true from the refund footer and false from the main button when there are
  // no slots; it shapes the answer and selects the report's name.
  const onPickAnotherDoctor = (inPaymentFlow: boolean) => {
    answer(pickAnotherDoctorAnswer(texts, props.context, { inPaymentFlow }));
    ops.pickAnotherDoctorReport(inPaymentFlow ? 'Pick Another Doctor' : 'Pick Dr for No Slots');
  };
  // Nothing is sent until the patient confirms. "No" only reports `false` and leaves the card as
  // it was; `cancelable: false` asks the dialog to close through one of the two buttons, so that
  // each outcome is reported.
  const onRefund = () =>
    SystemDialog.show(
      texts.discardRefundAlertTitle,
      texts.discardRefundAlertBody,
      [
        { text: texts.discardRefundAlertBtnNo, style: 'cancel', onPress: () => ops.refundReport(false) },
        {
          text: texts.discardRefundAlertBtnYes,
          // The answer goes out before the report, as in `onPickAnotherDoctor`, so an error while
          // reporting cannot hold it back.
          onPress: () => {
            answer(refundAnswer(texts, props.context));
            ops.refundReport(true);
          },
        },
      ],
      { cancelable: false },
    );

  // `now` lets `slotBanner` tell whether the shown day is today, which its count of slots left
  // refers to.
  const banner = holding ? null : slotBanner(state, texts, now);
  // Worked out on each render but used only when the card is neither loading nor holding.
  const button = mainButton(state, texts, paid);
  // A price of zero or null gives null rather than a text like "₹0"; with the symbol "₹" and 499
  // it gives "₹499".
  const price =
    state.programPrice !== null && state.programPrice > 0 ? `${state.currencySymbol}${state.programPrice}` : null;

  // In the middle section `loading` is tested before `holding`, so a reload hides the hold panel
  // too. The payment row tests `paymentOpen` against null because it holds the hand-off's number,
  // and a plain truth test would miss 0. The main button treats any action other than "book" as
  // picking another doctor.
  return (
    <View style={styles.card} testID="schedule-slot-card">
      {state.refundFlow ? (
        <Text style={styles.refundBanner}>{lostSlotMessage(texts, props.context.previousIRScheduleTime)}</Text>
      ) : null}
      {!state.refundFlow ? (
        <View style={[styles.doctorRow, holding && styles.doctorRowHeld]}>
          <Text style={styles.doctorName}>{doctorLine(caseData)}</Text>
          {caseData?.careTeam?.teamLead?.qualification ? (
            <Text style={styles.qualification}>{String(caseData.careTeam.teamLead.qualification)}</Text>
          ) : null}
        </View>
      ) : null}
      {banner ? <Text style={styles.banner}>{banner}</Text> : null}
      {!holding && !state.loading ? (
        <DateNavigator
          label={formattedDate(state.currentDate, now)}
          canGoBack={canGoBack(state, now)}
          onPrevious={() => ops.moveDay(-1)}
          onNext={() => ops.moveDay(1)}
        />
      ) : null}
      {!holding && !state.loading ? (
        <SlotPills
          slots={state.allSlots}
          day={state.currentDate}
          selectedSlot={state.selectedSlot}
          onPick={ops.pickSlot}
        />
      ) : null}
      {state.loading ? (
        <View
          style={{ height: skipAsk ? 0 : PLACEHOLDER_HEIGHT }}
          accessibilityLabel="Loading slots"
          accessibilityRole="progressbar"
        />
      ) : holding ? (
        <HoldPanel
          heldFor={state.slotBlockedFor ? serviceTimeText(state.slotBlockedFor, 'ddd, DD MMM · hh:mm A') : null}
          timerValue={state.timerValue}
          timeLeftLabel={texts.timeLeftLabel}
          price={price}
          expired={view === 'expired'}
          showChangeSlot={view !== 'expired' && !settings.disableChangeSlot}
          changeSlotText={texts.changeSlotBtnText}
          mainText={view === 'expired' ? texts.selectSlotBtnText : free ? texts.payNowBtnFreeText : texts.payNowBtnText}
          offerText={view === 'expired' || free ? null : texts.offerText}
          onChangeSlot={ops.changeSlot}
          onMain={view === 'expired' ? ops.selectNewTime : ops.payNow}
        />
      ) : (
        <GenericButton
          ButtonHeight={BUTTON_HEIGHT}
          ButtonText={button.text}
          DisableButton={button.disabled}
          OnButtonPress={button.action === 'book' ? ops.bookSelectedSlot : () => onPickAnotherDoctor(false)}
          Colors={button.disabled ? GREY_BODY : PRIMARY_BODY}
          ButtonTextStyles={styles.mainText}
          ButtonStyles={styles.main}
        />
      )}
      {state.paymentOpen !== null ? (
        <View style={styles.handOff} accessibilityRole="progressbar" accessibilityLabel={PAYMENT_LOADER_LABEL}>
          <ActivityIndicator accessibilityLabel="Loading" color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
          <Text style={styles.handOffText}>{PAYMENT_LOADER_LABEL}</Text>
        </View>
      ) : null}
      {state.refundFlow ? (
        <View style={styles.refundFooter}>
          <Text style={styles.cannotFind}>{texts.cannotFindSlotText}</Text>
          <View style={styles.links}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.pickDrBtnText}
              onPress={() => onPickAnotherDoctor(true)}
            >
              <Text style={styles.link}>{texts.pickDrBtnText}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel={texts.refundBtnText} onPress={onRefund}>
              <Text style={styles.link}>{texts.refundBtnText}</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Stands below the component but is read only during a render, when the module has finished
 * loading. Both entries are the same grey, so a disabled button has one flat colour.
 */
const GREY_BODY = [Theme.COLOR_GREY_LIGHT, Theme.COLOR_GREY_LIGHT];

/**
 * `main` repeats the `BUTTON_HEIGHT` that is also passed as `ButtonHeight`; change them together.
 * Font spreads come first so that the size and colour after them win.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.WHITE,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    gap: Metrics.CARD_GAP,
    borderTopLeftRadius: Metrics.CARD_BORDER_RADIUS,
    borderTopRightRadius: Metrics.CARD_BORDER_RADIUS,
  },
  refundBanner: {
    backgroundColor: Theme.COLOR_RED_LIGHT,
    padding: Metrics.CARD_GAP,
    fontSize: Metrics.CARD_TEXT_SMALL,
    color: Theme.BLACK,
  },
  doctorRow: { padding: Metrics.CARD_GAP, borderRadius: Metrics.CARD_BORDER_RADIUS },
  doctorRowHeld: { backgroundColor: Theme.COLOR_BLUE_LIGHT },
  doctorName: { ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD, fontSize: Metrics.CARD_TEXT_REGULAR, color: Theme.BLACK },
  qualification: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.GREY_7 },
  banner: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.ORANGE_7, textAlign: 'center' },
  main: { marginTop: Metrics.CARD_GAP, height: BUTTON_HEIGHT, borderRadius: Metrics.CARD_BORDER_RADIUS },
  mainText: { color: Theme.WHITE },
  handOff: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: Metrics.CARD_GAP },
  handOffText: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.GREY_7 },
  refundFooter: { alignItems: 'center', gap: Metrics.CARD_GAP },
  cannotFind: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.GREY_7 },
  links: { flexDirection: 'row', gap: Metrics.MARGINS_FOR_NEW_UI * 2 },
  link: {
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
    fontSize: Metrics.CARD_TEXT_SMALL,
    color: Theme.KURVO_BRAND_COLOR_PRIMARY,
  },
});
