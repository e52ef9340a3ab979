/*
 * Shows a card with one text field, sends the typed concern through useHelpSubmit, and swaps to a
 * confirmation card once the request is accepted. The booking fields among the props decide
 * whether an order query or an issue goes out. Both cards take their wording from cardTexts and
 * the page configuration. A refused request leaves the input card and its text in place, so the
 * user can send again.
 */
import { useState } from 'react';
import { ScrollableTextInput } from 'app/commonlib/components/ScrollableTextInput';
import type { HelpUser } from 'app/commonlib/clients/helpAndReportAPI';
import { staticText, type AnyRecord } from '../helpConfig';
import { CardFrame } from './CardFrame';
import { doneLabel, writeToUsDescription, writeToUsHeading } from './cardTexts';
import type { HelpBooking } from './helpRequests';
import { useHelpSubmit } from './useHelpSubmit';

export interface WriteToUsModalComponentProps extends HelpBooking {
  queryType?: string;
  queryId?: string;
  CurrentUser: HelpUser | null;
  onModalClose: () => void;
  helpPageConfigData?: AnyRecord;
  payloadFeedback?: AnyRecord | null;
  buttonFeedback?: AnyRecord | null;
  modalTitle?: string;
}

/** Write to us: one free-text concern, then a thank-you. */
export function WriteToUsModalComponent(props: WriteToUsModalComponentProps) {
  const { CurrentUser, onModalClose, helpPageConfigData: config, queryId = '', queryType = '' } = props;
  const [otherConcernText, setText] = useState('');
  const [writeToUsViewActive, setInputStage] = useState(true);
  const { sending, submit } = useHelpSubmit();
  // Button feedback is tried before payload feedback. There is no option entry, since this card
  // offers no options to choose from.
  const chain = { button: props.buttonFeedback, payload: props.payloadFeedback };

  const handleSubmitButton = async () => {
    // The whole props object serves as the booking because the props extend HelpBooking; without a
    // bookingId the concern goes out as an issue.
    const accepted = await submit({
      user: CurrentUser,
      booking: props,
      queryId,
      queryType,
      title: staticText(config, 'defaultOtherConcernText', 'I have other concern'),
      text: otherConcernText,
    });
    // submit resolves false on a failure, for a null user and while another call is out, so the
    // input stage stays in each of these cases.
    if (accepted) setInputStage(false);
  };

  if (!writeToUsViewActive)
    return (
      <CardFrame
        heading={writeToUsHeading(true, chain, config)}
        description={writeToUsDescription(chain, config)}
        buttonLabel={doneLabel(config)}
        onButton={onModalClose}
      />
    );
  return (
    <CardFrame
      heading={writeToUsHeading(false, chain, config, props.modalTitle)}
      onClose={onModalClose}
      buttonLabel={staticText(config, 'otherConcernHalfCardSubmitBtn', 'Submit')}
      onButton={() => void handleSubmitButton()}
      buttonDisabled={otherConcernText === ''}
      busy={sending}
    >
      <ScrollableTextInput
        textInputValue={otherConcernText}
        onTextChange={setText}
        placeholderText={staticText(config, 'otherConcernFieldPlaceholder', 'Type your concern')}
        minTextInputHeight={120}
        maxTextInputHeight={120}
        dontFocus
      />
    </CardFrame>
  );
}
