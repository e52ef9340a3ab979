/*
 * Shows the options of a help button in a card and sends the chosen one, in one of two modes.
 * Normally the choice goes through useHelpSubmit as a callback request; with isCancelBookingOrder
 * it becomes the reason in an order update sent to orderTrackerAPI. Each mode has its own
 * selection state, while the free text and the stage are shared. Success in either mode swaps the
 * options for a confirmation card, whose button closes the modal.
 */
import { useRef, useState } from 'react';
import { AppAnalytics, ButtonClicked, ItemShowed } from 'app/commonlib/analytics';
import { orderTrackerAPI } from 'app/commonlib/clients/orderTrackerAPI';
import type { HelpUser } from 'app/commonlib/clients/helpAndReportAPI';
import { ScrollableTextInput } from 'app/commonlib/components/ScrollableTextInput';
import { noticeUnlessHandled } from 'app/commonlib/failures';
import { staticText, textOf, type AnyRecord } from '../helpConfig';
import { CardFrame } from './CardFrame';
import { callbackDescription, callbackHeading, doneLabel } from './cardTexts';
import { cancelBody, isOrderBooking, optionText, type HelpBooking } from './helpRequests';
import { OptionList } from './OptionList';
import { useHelpSubmit } from './useHelpSubmit';

/**
 * Extends HelpBooking so that the props can be handed over whole as the booking, both to submit
 * and to isOrderBooking.
 */
export interface RequestCallbackComponentProps extends HelpBooking {
  CurrentUser: HelpUser | null;
  queryId?: string;
  helpOptions: AnyRecord[];
  onModalClose: () => void;
  helpPageConfigData?: AnyRecord;
  isCancelBookingOrder?: boolean;
  logisticOrderId?: string;
  payloadFeedback?: AnyRecord | null;
  buttonFeedback?: AnyRecord | null;
  orderCancellationSuccess?: () => void;
}

/** The options of a help button: a callback request, or the reasons of an order's cancellation. */
export function RequestCallbackComponent(props: RequestCallbackComponentProps) {
  const { CurrentUser, helpOptions, onModalClose, helpPageConfigData: config, queryId = '' } = props;
  // Only a literal true turns on cancellation; an absent flag means a callback request.
  const cancel = props.isCancelBookingOrder === true;
  // The first option flagged with a literal true wins if several are. It only seeds the state
  // below, so later changes to helpOptions do not move the user's choice.
  const preSelected = helpOptions.find((option) => option.preSelected === true) ?? null;
  const [selectedConcern, setConcern] = useState<AnyRecord | null>(preSelected);
  const [cancellationReason, setReason] = useState<AnyRecord | null>(null);
  // Kept when the user switches options, although the text box shows only for an option whose
  // showTextBox is true.
  const [otherConcernText, setText] = useState('');
  const [callbackOptionViewActive, setInputStage] = useState(true);
  const [cancelling, setCancelling] = useState(false);
  // Guards against a second tap before the cancelling state has been rendered. The callback route
  // has no such ref here and takes its busy state from useHelpSubmit.
  const cancelInFlight = useRef(false);
  const { sending, submit } = useHelpSubmit();

  // The selection of the current mode; it decides which row is marked and whether the text box
  // appears.
  const chosen = cancel ? cancellationReason : selectedConcern;
  // The places the card texts may draw on: the selected option's own feedback, then that of the
  // button and of the payload.
  const chain = {
    option: selectedConcern?.feedBack as AnyRecord | undefined,
    button: props.buttonFeedback,
    payload: props.payloadFeedback,
  };

  // Stores the choice for the current mode only, then reports it; choosing an option sends no
  // request.
  const handleOptionClicked = (option: AnyRecord) => {
    if (cancel) setReason(option);
    else setConcern(option);
    AppAnalytics.reportEvent(new ItemShowed('CallbackOption', 'SelectedOption', { title: textOf(option.title) }));
  };

  const handleSubmitButton = async () => {
    const accepted = await submit({
      user: CurrentUser,
      booking: props,
      queryId,
      queryType: 'infoInputCard',
      title: textOf(selectedConcern?.title),
      text: optionText(selectedConcern, otherConcernText),
      pageName: isOrderBooking(props) ? 'CallbackOption' : undefined,
    });
    // Without acceptance the options stay on screen with the selection and text intact, ready for
    // another attempt.
    if (accepted) setInputStage(false);
  };

  const cancelBookingOrder = async () => {
    if (cancelInFlight.current || !CurrentUser) return;
    const body = cancelBody(props.bookingId, props.logisticOrderId, cancellationReason, otherConcernText);
    // Reported before the request goes out, so it counts attempts to cancel, including those that
    // then fail. The ids come from the request body, so event and request name the same order.
    AppAnalytics.reportEvent(
      new ButtonClicked('CancelOrderBtnClick', {
        orderId: body.order_id,
        logisticOrderId: body.logisticOrderId,
        reason: textOf(cancellationReason?.title),
      }),
    );
    // Set after the body is built and right before the try, whose finally clears it again on
    // success and on failure.
    cancelInFlight.current = true;
    setCancelling(true);
    try {
      await orderTrackerAPI.updateLO(CurrentUser.id, body);
      setInputStage(false);
      // Reached only once updateLO has resolved, so the parent is not told of a cancellation whose
      // request failed.
      props.orderCancellationSuccess?.();
    } catch (failure) {
      noticeUnlessHandled(failure);
    } finally {
      cancelInFlight.current = false;
      setCancelling(false);
    }
  };

  // Both modes end here. Like the form below, it sits after the hooks so that their order stays
  // the same in both stages.
  if (!callbackOptionViewActive)
    return (
      <CardFrame
        heading={callbackHeading(cancel, true, chain, config)}
        description={callbackDescription(cancel, chain, config)}
        buttonLabel={doneLabel(config)}
        onButton={onModalClose}
      />
    );
  return (
    <CardFrame
      heading={callbackHeading(cancel, false, chain, config)}
      onClose={onModalClose}
      buttonLabel={cancel ? 'Cancel Order' : staticText(config, 'otherConcernHalfCardSubmitBtn', 'Submit')}
      onButton={() => void (cancel ? cancelBookingOrder() : handleSubmitButton())}
      buttonDisabled={!cancel && !selectedConcern}
      busy={sending || cancelling}
    >
      <OptionList options={helpOptions} chosen={chosen} onChoose={handleOptionClicked} />
      {chosen?.showTextBox === true ? (
        <ScrollableTextInput
          textInputValue={otherConcernText}
          onTextChange={setText}
          placeholderText={staticText(config, 'otherConcernFieldPlaceholder', 'Type your concern')}
          minTextInputHeight={120}
          maxTextInputHeight={120}
          dontFocus
        />
      ) : null}
    </CardFrame>
  );
}
