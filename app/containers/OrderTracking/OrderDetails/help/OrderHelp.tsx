/*
 * Renders a sheet that starts as a list of help options and can turn into a list of cancellation
 * reasons. A pressed option goes through handleClick, which hands over to the host, opens a route
 * or switches to the reasons, depending on the option's targeturl. The cancel option supplies both
 * the reasons and the success message, and these stay in state until cancelMyOrder sends the
 * chosen reason. After a cancellation the outcome leaves in three steps: an event on the bus,
 * closeHelpModal and then the host's callback.
 */
import { useCallback, useEffect, useState } from 'react';
import { useLatest } from 'app/commonlib/components/shared/useLatest';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { orderTrackerAPI } from 'app/commonlib/clients/orderTrackerAPI';
import { kurvoIcons as Icon } from 'app/commonlib/icons';
import { openOrderRoute } from '../state/orderRoutes';
import { BOTTOM, EventBus, LONG, SHORT, TEXT_KEY, TOAST_TYPE, Toast } from 'app/commonlib/services';
import { Fonts, MIN_TAP_TARGET, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { getAction } from 'app/navigation';
import { selectSignedInUser } from 'app/store';
import { at, isRecord, listOf, recordOf, textOf, type AnyRecord } from '../state/orderRules';
import { configText, HELP_TEXTS, orderCancelBody } from './helpRules';

export interface OrderHelpProps {
  orderDetails?: AnyRecord | null;
  type?: string;
  config?: AnyRecord | null;
  /**
   * When this holds at least one entry, the sheet opens on the options, even if
   * modalCancelOrderData is given too.
   */
  modalHelpData?: unknown[] | null;
  /**
   * A single option, handled as if the user had pressed it when there are no help options.
   */
  modalCancelOrderData?: AnyRecord | null;
  toggleRescheduleModal?: () => void;
  closeHelpModal: () => void;
  enableWriteToUsModal?: (option: AnyRecord) => void;
  cancelOrderCallback?: () => void;
}

/** The help options of an order, or its cancellation reasons. */
export function OrderHelp(props: OrderHelpProps) {
  const { orderDetails, config, modalHelpData, modalCancelOrderData, closeHelpModal } = props;
  const user = useSelector(selectSignedInUser);
  // Picks which of the two lists is shown; it goes back to false only after a successful
  // cancellation.
  const [showCancellationReasons, setShowReasons] = useState(false);
  const [reasons, setReasons] = useState<AnyRecord[] | null>(null);
  const [successMsg, setSuccessMsg] = useState('');
  // An index into reasons, null while nothing is picked, so it has to be reset whenever reasons is
  // dropped.
  const [selectedCloseReason, setSelected] = useState<number | null>(null);
  const [otherCancelReason, setOther] = useState('');
  const [sending, setSending] = useState(false);
  // Host callbacks are read through this ref, so handleClick doesn't need them as dependencies.
  // With them it would change on each host render that passes inline functions, and the opening
  // effect below would run again.
  const propsRef = useLatest(props);

  const handleClick = useCallback(
    (option: AnyRecord) => {
      AppAnalytics.reportEvent(new ButtonClicked('HelpOptionRow', { ...option }));
      switch (option.targeturl) {
        case 'reschedule':
          propsRef.current.toggleRescheduleModal?.();
          return;
        case 'cancelOrder':
          // The option carries its own reasons and success text, so nothing is fetched here.
          setReasons(listOf(option.options).map(recordOf));
          setSuccessMsg(textOf(option.successMsg));
          setShowReasons(true);
          return;
        case 'support':
          // For this order type the help route opens and the sheet closes itself; for other types
          // the option is passed to the host, which decides what to show.
          if (propsRef.current.type === 'COVID-VACCINE') {
            openOrderRoute('help', { toolbarTitle: 'Help' }, textOf(at(user, 'user.phone')));
            propsRef.current.closeHelpModal();
          } else propsRef.current.enableWriteToUsModal?.(option);
          return;
        default:
          void getAction(option.targeturl as never, null, option.targeturltype as never, null, null, user as never);
      }
    },
    [user, propsRef],
  );

  // Opened on a cancel button alone: straight to the reasons.
  useEffect(() => {
    // An empty array counts as no options. With [] and a cancel option holding two reasons,
    // handleClick runs at once, reports the same click event as a press and leaves the sheet
    // showing two radios.
    const hasOptions = Array.isArray(modalHelpData) && modalHelpData.length > 0;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the sheet opens on the reasons of the button it was given
    if (modalCancelOrderData && !hasOptions) handleClick(modalCancelOrderData);
  }, [modalHelpData, modalCancelOrderData, handleClick]);

  const cancelMyOrder = async () => {
    // The sending flag drops a second press while a request is under way, and an order without an
    // id sends nothing.
    if (sending || !at(orderDetails, 'order_id')) return;
    const reason = selectedCloseReason === null ? null : reasons?.[selectedCloseReason];
    // No pick is needed: reason is then null and orderCancelBody sends an empty object for it.
    const body = orderCancelBody(orderDetails, reason, otherCancelReason);
    AppAnalytics.reportEvent(new ButtonClicked('CancelOrderBtnClick', body));
    setSending(true);
    try {
      const response = await orderTrackerAPI.orderCancel(user?.id, at(orderDetails, 'order_id') as string, body);
      setSending(false);
      // A reply without data isn't counted as a cancellation: the sheet stays open with the pick
      // and text kept, and no event goes out.
      if (!response?.data) return;
      if (successMsg) Toast.showWithGravity(successMsg, LONG, BOTTOM, TOAST_TYPE.RELEASE);
      EventBus.emit('orderCancelledSuccess');
      setReasons(null);
      setSuccessMsg('');
      setSelected(null);
      setShowReasons(false);
      closeHelpModal();
      // Read from the ref after the await, so the host's current callback runs and not the one
      // from the render in which the button was pressed.
      propsRef.current.cancelOrderCallback?.();
    } catch (failure) {
      // A failed request closes the sheet as well; neither the event nor the callback follows.
      setSending(false);
      closeHelpModal();
      if (failure) Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, BOTTOM, TOAST_TYPE.RELEASE);
    }
  };

  // Entries that aren't records are dropped, because the rows and handleClick read fields from
  // each option.
  const options = listOf(modalHelpData).filter(isRecord);
  const chosen = selectedCloseReason === null ? null : recordOf(reasons?.[selectedCloseReason]);
  // The text box appears for a reason flagged with exactly true, or for one whose label contains
  // "other" in any letter case: "Other reason" matches without a flag, while "Too late" needs one.
  const wantsComment = Boolean(
    chosen && (chosen.isCommentRequired === true || /other/i.test(textOf(chosen.label ?? chosen.text))),
  );
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <CustomText accessibilityRole="header" style={styles.title}>
          {showCancellationReasons
            ? configText(config, 'cancelReasonTitle', HELP_TEXTS.cancelTitle)
            : configText(config, 'helpTitle', HELP_TEXTS.helpTitle)}
        </CustomText>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={closeHelpModal} style={tapArea(24)}>
          <Icon name="cross" size={14} color={Theme.BLACK} />
        </Pressable>
      </View>
      {showCancellationReasons ? (
        <View accessibilityRole="radiogroup">
          {(reasons ?? []).map((reason, index) => {
            // Only null or undefined moves on to the next field; an empty label stays empty.
            const label = textOf(reason.label ?? reason.text ?? reason.value);
            const checked = selectedCloseReason === index;
            return (
              <Pressable
                key={index}
                accessibilityRole="radio"
                accessibilityLabel={label}
                accessibilityState={{ checked }}
                aria-checked={checked}
                onPress={() => setSelected(index)}
                style={styles.row}
              >
                <View style={[styles.radio, checked ? styles.radioOn : null]} />
                <CustomText style={styles.rowText}>{label}</CustomText>
              </Pressable>
            );
          })}
          {wantsComment ? (
            <TextInput
              accessibilityLabel={HELP_TEXTS.otherReasonPlaceholder}
              placeholder={HELP_TEXTS.otherReasonPlaceholder}
              placeholderTextColor={Theme.COLOR_GREY_DARK}
              value={otherCancelReason}
              onChangeText={setOther}
              style={styles.input}
              multiline
            />
          ) : null}
          <GenericButton
            ButtonText={configText(config, 'cancelOrderBtnText', HELP_TEXTS.confirmCancel)}
            OnButtonPress={() => void cancelMyOrder()}
            DisableButton={sending}
            showActivityIndicator={sending}
            Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
            ButtonHeight={MIN_TAP_TARGET}
            ButtonStyles={styles.button}
            ButtonTextStyles={styles.buttonText}
          />
        </View>
      ) : (
        options.map((option, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={textOf(option.name ?? option.text)}
            onPress={() => handleClick(option)}
            style={styles.row}
          >
            <CustomText style={styles.rowText}>{textOf(option.name ?? option.text)}</CustomText>
            <Icon name="arrow-right" size={12} color={Theme.BLACK} />
          </Pressable>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Theme.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { flex: 1, fontSize: Fonts.SIZE.LEAD, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.BLACK },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TAP_TARGET,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.COLOR_GREY_BORDER,
  },
  rowText: { flex: 1, fontSize: Fonts.SIZE.BODY, color: Theme.BLACK },
  radio: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Theme.COLOR_GREY_DARK,
    marginRight: 10,
  },
  radioOn: { backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY_DARK, borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY_DARK },
  input: {
    borderWidth: 1,
    borderColor: Theme.COLOR_GREY_BORDER,
    borderRadius: 8,
    minHeight: 60,
    padding: 8,
    marginTop: 8,
    color: Theme.BLACK,
  },
  button: { height: MIN_TAP_TARGET, marginTop: 16, borderRadius: 10 },
  buttonText: { color: Theme.WHITE, fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
});
