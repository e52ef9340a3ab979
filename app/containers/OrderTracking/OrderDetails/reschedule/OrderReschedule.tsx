/*
 * Lets the user move an order to another date and slot. The host owns the date and the slots: a
 * pressed date goes out through toggleDateHandler, and new slots come back as rescheduleData, with
 * a spinner while showShimmerEffect is set. TimePill reports the picked slot into chosen, and
 * confirm sends it together with the selected date. Success is announced on the event bus before
 * the host is asked to toggle the sheet; a failure leaves it open.
 */
import { useState } from 'react';
import { ActivityIndicator, LayoutAnimation, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { orderTrackerAPI } from 'app/commonlib/clients/orderTrackerAPI';
import { kurvoIcons as Icon } from 'app/commonlib/icons';
import { BOTTOM, EventBus, SHORT, TEXT_KEY, TOAST_TYPE, Toast } from 'app/commonlib/services';
import { Fonts, MIN_TAP_TARGET, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { GenericButton } from 'app/commonlib/widgets';
import { selectSignedInUser } from 'app/store';
import { at, listOf, textOf, type AnyRecord } from '../state/orderRules';
import { TimePill } from './TimePill';
import { rescheduleBody, RESCHEDULE_TEXTS, sheetDates } from './rescheduleRules';

export interface OrderRescheduleProps {
  orderDetails?: AnyRecord | null;
  config?: AnyRecord | null;
  /**
   * The slots are read from its response field; an empty list shows the no-slots message.
   */
  rescheduleData?: AnyRecord | null;
  selectedDate?: string | null;
  startDate?: string | null;
  showShimmerEffect?: boolean;
  toggleDateHandler?: (date: string) => void;
  /**
   * Called after a successful request, whereas closeModal belongs to the cross in the header.
   */
  toggleRescheduleModal?: () => void;
  closeModal?: () => void;
  /** The host lifts the sheet above the keyboard; the sheet only learns of it. */
  keyboardHeight?: number;
  keyboardShown?: boolean;
}

/** The reschedule sheet: a date, its slots as chips, and the request to move the order. */
export function OrderReschedule(props: OrderRescheduleProps) {
  const { orderDetails, rescheduleData, selectedDate, startDate, showShimmerEffect, toggleDateHandler, closeModal } =
    props;
  const user = useSelector(selectSignedInUser);
  // The slot that confirm sends. TimePill keeps a highlight of its own and is keyed by
  // selectedDate, so a change of date remounts it and drops that highlight as well.
  const [chosen, setChosen] = useState<AnyRecord | null>(null);
  const [sending, setSending] = useState(false);
  // New slots or the shimmer coming and going animate into place; the old date's choice goes.
  const [shownSlots, setShownSlots] = useState({ rescheduleData, showShimmerEffect });
  // React allows a component to set its own state while rendering if a condition guards it, and
  // renders again at once. Storing the new pair makes the next comparison equal, which ends the
  // repetition. The data is compared by reference, so a new object with the same slots still
  // clears the choice.
  if (shownSlots.rescheduleData !== rescheduleData || shownSlots.showShimmerEffect !== showShimmerEffect) {
    setShownSlots({ rescheduleData, showShimmerEffect });
    // A change of the shimmer alone animates but keeps the choice; only new data removes it.
    if (shownSlots.rescheduleData !== rescheduleData) setChosen(null);
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }

  // Used here just to tell whether there are slots; TimePill reads the same response for its
  // chips.
  const slots = listOf(rescheduleData?.response);
  // The strip is built from startDate when the host gives one, and from the selected date
  // otherwise.
  const dates = sheetDates(startDate ?? selectedDate);

  const confirm = async () => {
    // A slot means nothing without its date, so both are required; sending keeps a second press
    // from posting again.
    if (!chosen || sending || !selectedDate) return;
    const orderId = at(orderDetails, 'order_id') as string;
    const body = rescheduleBody(orderDetails, selectedDate, chosen);
    AppAnalytics.reportEvent(
      new ButtonClicked('RescheduleOrderBtn', { orderId, slot: chosen.time }, 'OrderReschedule'),
    );
    setSending(true);
    try {
      await orderTrackerAPI.orderReschedule(user?.id, orderId, body);
      setSending(false);
      // The date and time come from the body that was sent, so listeners hear the values in the
      // request even if the selection has changed during the await.
      EventBus.emit('rescheduleOrderSuccess', { date: body.slot.date, time: body.slot.time });
      props.toggleRescheduleModal?.();
    } catch (failure) {
      // The chosen slot isn't cleared, so the user can press the button again or pick another
      // slot.
      setSending(false);
      // The server's own message is preferred, for example when it explains why a slot was
      // refused. A failure without one, such as a lost connection, gives the general error text.
      const message = textOf(at(failure, 'response.data.error.message'));
      Toast.showWithGravity(message || TEXT_KEY.UNKNOWN_ERROR, SHORT, BOTTOM, TOAST_TYPE.RELEASE);
    }
  };

  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <CustomText accessibilityRole="header" style={styles.title}>
          {RESCHEDULE_TEXTS.title}
        </CustomText>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={closeModal} style={tapArea(24)}>
          <Icon name="cross" size={14} color={Theme.BLACK} />
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.dates}>
        {dates.map((date) => {
          // Compared by calendar day, so a selectedDate that carries a time of 18:00 still marks
          // its chip. The Boolean check comes first because dayjs(undefined) means now, which
          // would mark today when no date is selected.
          const on = Boolean(selectedDate) && dayjs(selectedDate).isSame(date, 'day');
          const label = dayjs(date).format('ddd DD MMM');
          return (
            <Pressable
              key={date}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: on }}
              onPress={() => toggleDateHandler?.(date)}
              style={[styles.date, on ? styles.dateOn : null]}
            >
              <CustomText style={[styles.dateText, on ? styles.dateTextOn : null]}>{label}</CustomText>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.slots}>
        {showShimmerEffect ? (
          <ActivityIndicator accessibilityLabel="Loading slots" color={Theme.COLOR_BLUE_SHARE_DARK} />
        ) : slots.length > 0 ? (
          <TimePill
            key={textOf(selectedDate)}
            rescheduleData={rescheduleData}
            selectedDate={selectedDate}
            orderType={textOf(at(orderDetails, 'type'))}
            caseId={at(orderDetails, 'contextData.caseId')}
            source="OrderDetails"
            selectedChipDetail={setChosen}
          />
        ) : (
          <View style={styles.error}>
            <Icon name="warning" size={30} color={Theme.COLOR_RED} />
            <CustomText accessibilityRole="alert" style={styles.errorText}>
              {RESCHEDULE_TEXTS.noSlots}
            </CustomText>
          </View>
        )}
      </View>
      <GenericButton
        ButtonText={RESCHEDULE_TEXTS.confirm}
        OnButtonPress={() => void confirm()}
        DisableButton={!chosen || sending}
        showActivityIndicator={sending}
        Colors={chosen ? [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK] : [Theme.COLOR_GREY_DARK, Theme.COLOR_GREY_DARK]}
        ButtonHeight={MIN_TAP_TARGET}
        ButtonStyles={styles.button}
        ButtonTextStyles={styles.buttonText}
      />
    </View>
  );
}

/**
 * The slot area is at least 250 high, so the button below moves less when the spinner gives way to
 * chips or to the 200-high message.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Theme.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: Fonts.SIZE.LEAD, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.BLACK },
  dates: { marginVertical: 10, flexGrow: 0 },
  date: {
    minHeight: MIN_TAP_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Theme.COLOR_BLUE_SHARE_DARK,
    marginRight: 8,
  },
  dateOn: { backgroundColor: Theme.COLOR_BLUE_SHARE_DARK },
  dateText: { fontSize: Fonts.SIZE.COMPACT, color: Theme.BLACK },
  dateTextOn: { color: Theme.WHITE },
  slots: { minHeight: 250, justifyContent: 'center' },
  error: { height: 200, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  errorText: { fontSize: Fonts.SIZE.BODY, color: Theme.BLACK, marginLeft: 10, flexShrink: 1 },
  button: { height: MIN_TAP_TARGET, borderRadius: 10, marginTop: 8 },
  buttonText: { color: Theme.WHITE, fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
});
