/*
 * Chooses the headings, descriptions and button label of the help cards. Confirmation texts go
 * through fromFeedback, which takes the first non-empty feedback text and otherwise lets
 * staticText give the configured text or the built-in default. Texts for the stage before
 * confirmation ignore the feedback and come from the configuration, except that a modal title wins
 * on the write-to-us card.
 */
import { firstGiven, staticText, type AnyRecord } from '../helpConfig';

type Feedback = AnyRecord | null | undefined;

/**
 * Title and description are looked up separately, so a heading can come from the button while its
 * description comes from the query, when the button's feedback has a title alone.
 */
interface FeedbackChain {
  option?: Feedback;
  button?: Feedback;
  payload?: Feedback;
}

/** A confirmation text: the option's, the button's, the query's feedback, then the configuration or default. */
const fromFeedback = (
  chain: FeedbackChain,
  field: 'title' | 'description',
  config: unknown,
  key: string,
  fallback: string,
) =>
  firstGiven(chain.option?.[field], chain.button?.[field], chain.payload?.[field]) ?? staticText(config, key, fallback);

export const callbackHeading = (cancel: boolean, confirmed: boolean, chain: FeedbackChain, config: unknown) => {
  if (!confirmed)
    return cancel
      ? staticText(config, 'cancelHalfCardHeading', 'Cancel My Order')
      : staticText(config, 'otherConcernsHalfCardHeading', 'Please tell us your problem');
  // Both branches end in the same default but read different configuration keys, so the two
  // confirmations can be worded apart.
  return cancel
    ? fromFeedback(chain, 'title', config, 'cancelConfirmedHeading', 'Sorry for the trouble')
    : fromFeedback(chain, 'title', config, 'concernReceivedConfirmationHeading', 'Sorry for the trouble');
};

export const callbackDescription = (cancel: boolean, chain: FeedbackChain, config: unknown) =>
  cancel
    ? fromFeedback(chain, 'description', config, 'cancelSuccessMessage', 'We have cancelled your order.')
    : fromFeedback(
        chain,
        'description',
        config,
        'concernReceivedConfirmationText',
        'We have received your query. Someone from customer support will get back to you within 15 minutes.',
      );

/**
 * The option entry is nulled on a copy: option feedback cannot reach this card, and the caller's
 * chain stays unchanged.
 */
export const editProfileHeading = (confirmed: boolean, chain: FeedbackChain, config: unknown) =>
  confirmed
    ? fromFeedback({ ...chain, option: null }, 'title', config, 'editProfileConfirmedHeader', 'Request is raised')
    : staticText(config, 'editProfileConcernHeader', 'Edit Profile Detail');

export const editProfileDescription = (confirmed: boolean, chain: FeedbackChain, config: unknown) =>
  confirmed
    ? fromFeedback(
        { ...chain, option: null },
        'description',
        config,
        'editProfileConfirmSubtext',
        'We have received your request, Our team will update your details',
      )
    : staticText(config, 'editProfileConcernSubtext', 'Please go ahead and edit the required information');

/**
 * modalTitle counts only before confirmation, and an empty one falls through to the configuration
 * because of ||. A configured empty string is kept, since staticText accepts any string.
 */
export const writeToUsHeading = (confirmed: boolean, chain: FeedbackChain, config: unknown, modalTitle?: string) =>
  confirmed
    ? fromFeedback(
        { ...chain, option: null },
        'title',
        config,
        'concernReceivedConfirmationHeading',
        'Thank you for letting us know',
      )
    : modalTitle || staticText(config, 'otherConcernsHalfCardHeading', 'Please tell us your problem');

/**
 * Reads the same configuration key as the callback card's description, so one configured text
 * changes both cards; only the defaults differ.
 */
export const writeToUsDescription = (chain: FeedbackChain, config: unknown) =>
  fromFeedback(
    { ...chain, option: null },
    'description',
    config,
    'concernReceivedConfirmationText',
    'We have received your query. Our customer care executive will shortly get in touch with you to resolve this issue.',
  );

export const rescheduleHeading = (chain: FeedbackChain, config: unknown) =>
  fromFeedback(
    { ...chain, option: null },
    'title',
    config,
    'rescheduleConfirmationHeading',
    'Thank you for letting us know',
  );

export const rescheduleDescription = (chain: FeedbackChain, config: unknown) =>
  fromFeedback(
    { ...chain, option: null },
    'description',
    config,
    'rescheduleConfirmationText',
    'We have received your request, our team will reschedule your order.',
  );

export const doneLabel = (config: unknown) => staticText(config, 'otherConcernHalfCardDoneBtn', 'Done');
