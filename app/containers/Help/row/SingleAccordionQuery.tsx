/*
 * Renders one help query as an accordion row and carries out its action buttons. The parent list
 * owns which row is open; the row owns its fold animation, the chosen button and the card shown in
 * a modal. A tap folds the panel first and tells the list afterwards. A button press is reported,
 * classified by buttonActionOf and then opens a card, dials, starts a voice call or redirects.
 * Every card closes through closeCard, which resets the row and, after a successful cancellation,
 * leaves for the dashboard.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Platform, Pressable, StyleSheet, UIManager, View } from 'react-native';
import { AppAnalytics, ErrorMsg, ItemShowed } from 'app/commonlib/analytics';
import type { HelpUser } from 'app/commonlib/clients/helpAndReportAPI';
import { KurvoModal } from 'app/commonlib/components/KurvoModal';
import { kurvoIcons as Icon } from 'app/commonlib/icons';
import { resetTo } from 'app/commonlib/seams';
import { Logger, SHORT, Toast } from 'app/commonlib/services';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { getAction } from 'app/navigation';
import { UrlOpener } from 'app/platform';
import { EditProfileModalComponent } from '../cards/EditProfileModalComponent';
import { RequestCallbackComponent } from '../cards/RequestCallbackComponent';
import { WriteToUsModalComponent } from '../cards/WriteToUsModalComponent';
import { recordOf, recordsOf, textOf, type AnyRecord } from '../helpConfig';
import { RescheduleOrderModalComponent } from '../reschedule/RescheduleOrderModalComponent';
import { buttonActionOf, buttonContext } from './buttonAction';
import { promiseTimeInfo } from './promiseTimeInfo';
import { useVoiceCall } from './useVoiceCall';

/** What the query list hands every row: the user, the booking and the help configuration. */
export interface QueryRowContext {
  CurrentUser: HelpUser | null;
  toolbarTitle?: string | null;
  profileId?: string;
  ProfileData?: unknown;
  bookingId?: string;
  bookingType?: string;
  bookingCaseId?: string;
  bookingCustomerId?: string;
  bookingStatus?: string;
  helpPageConfigData?: AnyRecord;
  context?: unknown;
}

export interface SingleAccordionQueryProps extends QueryRowContext {
  item: AnyRecord;
  /**
   * Decided by the list. It changes after the fold delay, so it still holds the old value while
   * the panel is folding.
   */
  showInfoDetail: boolean;
  selectedQueryId: string | null;
  /**
   * Without a handler, a tap on the title does nothing.
   */
  handleShowInfoDetail?: (query: AnyRecord) => void;
}

type Card = 'callback' | 'editProfile' | 'writeToUs' | 'reschedule' | null;

/**
 * The open card together with the data that belongs to it, kept in one object so that they change
 * in a single update.
 */
interface RowCards {
  card: Card;
  requestCallbackOptions: AnyRecord[];
  /**
   * Cancelling shares the callback card; this flag tells the two apart.
   */
  isCancelBookingOrder: boolean;
  logisticOrderId: string;
  buttonFeedback: AnyRecord | null;
}

/**
 * Used for closing and as the base for opening, so a callback opened after a cancellation does not
 * inherit its flag or order id.
 */
const CLOSED: RowCards = {
  card: null,
  requestCallbackOptions: [],
  isCancelBookingOrder: false,
  logisticOrderId: '',
  buttonFeedback: null,
};

/**
 * The type demands an event name for each card, so adding a card without one fails to compile.
 */
const CLOSED_EVENTS: Record<Exclude<Card, null>, string> = {
  callback: 'RequestCallbackModalClosed',
  editProfile: 'EditProfileModalClosed',
  writeToUs: 'WriteToUsModalClosed',
  reschedule: 'RescheduleOrderModalClosed',
};

const REDIRECT_FAILED = 'Something went wrong. Please try again.';

/**
 * Also the length of the timer in usePanelFold, so the list hears of the tap when the fold
 * animation ends.
 */
const CLOSE_MS = 350;
const OPEN_MS = 400;

// Older Android architectures ignore layout animations unless this is switched on. The optional
// call covers platforms where the method is absent.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * The row's panel folds before the list hears of the tap, so a row that opens waits for the one that
 * closes: the list learns of the choice once the fold is over.
 */
function usePanelFold() {
  // Hides the panel at once while the list still counts the row as open.
  const [folding, setFolding] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending timer on unmount, so the list is not told about a row that has gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // Applies to the next layout change, so it has to be called before the state update it should
  // animate.
  const animate = (ms: number) => LayoutAnimation.configureNext(LayoutAnimation.create(ms, 'linear', 'opacity'));
  // A new tap replaces the pending one: taps at 0 ms and 200 ms lead to a single done call at 550
  // ms, for the second tap.
  const handleCloseAnimation = (done: () => void) => {
    animate(CLOSE_MS);
    setFolding(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setFolding(false);
      done();
    }, CLOSE_MS);
  };
  const handleOpenAnimation = () => animate(OPEN_MS);
  return { folding, handleCloseAnimation, handleOpenAnimation };
}

/** One help query: its title opens its information and its action buttons. */
export function SingleAccordionQuery(props: SingleAccordionQueryProps) {
  const { item, showInfoDetail, handleShowInfoDetail, CurrentUser, helpPageConfigData } = props;
  const [cards, setCards] = useState<RowCards>(CLOSED);
  // Index of the highlighted button, or null. It is also what ties the call's busy state to one
  // button.
  const [selectedButtonIndex, setSelectedButton] = useState<number | null>(null);
  // Set by the card when the cancellation succeeds and read on closing. As a ref it causes no
  // render and closeCard sees its current value.
  const orderCancellationSuccess = useRef(false);
  // Memoised so the voice-call hook gets a stable function.
  const clearSelected = useCallback(() => setSelectedButton(null), []);
  const { isCallInitiated, callPhlebo } = useVoiceCall(clearSelected);
  const { folding, handleOpenAnimation, handleCloseAnimation } = usePanelFold();

  const payload = recordOf(item.actionPayload);
  const payloadFeedback = (payload.feedBack as AnyRecord | undefined) ?? null;
  const buttons = recordsOf(payload.actionButtons);
  const title = textOf(item.title);
  const queryId = textOf(item.id);
  const queryEvent = {
    query: title,
    queryType: textOf(item.queryType),
    queryId,
    queryCategoryId: textOf(item.queryCategoryId),
  };

  const handleQueryClicked = () => {
    if (!handleShowInfoDetail) return;
    if (showInfoDetail) {
      handleCloseAnimation(() => handleShowInfoDetail(item));
      return;
    }
    // The delay applies to opening as well. The opening animation is configured inside the
    // callback, right before the list's update, because that update is what makes the panel
    // appear.
    handleCloseAnimation(() => {
      handleOpenAnimation();
      handleShowInfoDetail(item);
    });
  };

  const openDialPadHandler = async (number: string) => {
    const address = `${Platform.OS === 'ios' ? 'tel://' : 'tel:'}${number}`;
    try {
      // On a device that cannot open the address, the handler stops here without reporting or
      // opening anything.
      if (!(await UrlOpener.canOpenURL(address))) return;
      // Carries the booking's details and leaves out the number itself.
      AppAnalytics.reportEvent(
        new ItemShowed('HelpQuery', 'DialPadOpened', {
          orderId: textOf(props.bookingId),
          orderType: textOf(props.bookingType),
          caseId: textOf(props.bookingCaseId),
          profileId: textOf(props.profileId),
        }),
      );
      setSelectedButton(null);
      await UrlOpener.openURL(address);
    } catch (failure) {
      // Something thrown that is not an Error is logged and reported with an empty message.
      const message = failure instanceof Error ? failure.message : '';
      Logger.log('err =>> ', message);
      AppAnalytics.reportEvent(
        new ErrorMsg('HelpQuery', 'DialPadError', { orderId: textOf(props.bookingId), error: message }),
      );
      setSelectedButton(null);
    }
  };

  // Starts from the closed state and applies the extras last, so a caller passes just the fields
  // its card needs.
  const openCard = (card: Exclude<Card, null>, index: number, button: AnyRecord, extra: Partial<RowCards> = {}) => {
    // Cleared on opening too, so an earlier success cannot send a later card to the dashboard.
    orderCancellationSuccess.current = false;
    setCards({ ...CLOSED, card, buttonFeedback: recordOf(button.feedBack), ...extra });
    setSelectedButton(index);
  };

  const handleActionButtonPressed = (button: AnyRecord, index: number) => {
    // Reported before classification, so presses that lead to no action are counted as well.
    AppAnalytics.reportEvent(new ItemShowed('HelpSection', 'ActionButtonClicked', buttonContext(button)));
    const action = buttonActionOf(button);
    switch (action.kind) {
      case 'writeToUs':
      case 'editProfile':
      case 'reschedule':
        openCard(action.kind, index, button);
        return;
      case 'callback':
        openCard('callback', index, button, { requestCallbackOptions: action.options });
        return;
      // Opens the callback card in its cancel mode, with the logistics order to cancel alongside
      // the options.
      case 'cancel':
        openCard('callback', index, button, {
          requestCallbackOptions: action.options,
          isCancelBookingOrder: true,
          logisticOrderId: action.logisticOrderId,
        });
        return;
      case 'dial':
        void openDialPadHandler(action.number);
        return;
      case 'call':
        // The last argument lets the voice-call hook highlight this button, while clearSelected,
        // given to the hook earlier, lets it remove the highlight.
        void callPhlebo(
          {
            token: CurrentUser?.id,
            button,
            bookingId: props.bookingId,
            bookingType: props.bookingType,
            helpPageConfigData,
          },
          () => setSelectedButton(index),
        );
        return;
      case 'redirect':
        setSelectedButton(null);
        void getAction(
          action.url as never,
          props.toolbarTitle as never,
          action.type as never,
          null,
          null,
          CurrentUser as never,
          'HELP',
        );
        return;
      // A redirect with no destination tells the user with a toast instead of navigating.
      case 'redirectMissing':
        setSelectedButton(null);
        Toast.show(REDIRECT_FAILED, SHORT);
        return;
      // An unrecognised action changes nothing on screen.
      default:
    }
  };

  const closeCard = () => {
    // Both values are taken before the resets below, which would otherwise wipe them. The flag and
    // the ref must both be true, so dismissing a cancel card without cancelling keeps the user
    // here.
    const wasCancellation = cards.isCancelBookingOrder && orderCancellationSuccess.current;
    const closed = cards.card;
    orderCancellationSuccess.current = false;
    setCards(CLOSED);
    setSelectedButton(null);
    if (closed) AppAnalytics.reportEvent(new ItemShowed('HelpSection', CLOSED_EVENTS[closed], queryEvent));
    // Comes last, after the card is closed and reported, because it replaces the navigation state
    // this row lives in.
    if (wasCancellation) resetTo('dashboard');
  };

  // Shared by all the cards; closing from within any of them runs the same closeCard as the
  // modal's own dismissal.
  const cardProps = {
    CurrentUser,
    queryId,
    onModalClose: closeCard,
    bookingId: props.bookingId,
    bookingType: props.bookingType,
    bookingCaseId: props.bookingCaseId,
    bookingCustomerId: props.bookingCustomerId,
    bookingStatus: props.bookingStatus,
    profileId: props.profileId,
    helpPageConfigData,
    payloadFeedback,
    buttonFeedback: cards.buttonFeedback,
  };
  const renderCard = () => {
    switch (cards.card) {
      case 'callback':
        return (
          <RequestCallbackComponent
            {...cardProps}
            helpOptions={cards.requestCallbackOptions}
            isCancelBookingOrder={cards.isCancelBookingOrder}
            logisticOrderId={cards.logisticOrderId}
            orderCancellationSuccess={() => {
              // Records the success without leaving yet, so the card can show its confirmation
              // until the user closes it.
              orderCancellationSuccess.current = true;
            }}
          />
        );
      case 'editProfile':
        return (
          <EditProfileModalComponent
            {...cardProps}
            queryTitle={title}
            queryType={textOf(item.queryType)}
            ProfileData={props.ProfileData}
          />
        );
      case 'writeToUs':
        return <WriteToUsModalComponent {...cardProps} queryType={textOf(item.queryType)} />;
      case 'reschedule':
        return <RescheduleOrderModalComponent {...cardProps} />;
      default:
        return null;
    }
  };

  const promise = recordOf(payload.promiseTime);
  // Built on each render from the query's text, the promise template and its placeholders, with
  // the row's props as the source of values. An empty result leaves the text out of the panel.
  const info = promiseTimeInfo(textOf(payload.info), promise.template, promise.placeholders, {
    ...props,
    item,
    context: props.context,
  });

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: showInfoDetail }}
        onPress={handleQueryClicked}
        style={styles.titleLine}
      >
        <CustomText style={styles.title}>{title}</CustomText>
        <Icon name={showInfoDetail ? 'arrow-up' : 'down'} size={14} color={Theme.GREY_6} />
      </Pressable>
      {showInfoDetail && !folding ? (
        <View style={styles.panel}>
          {info ? <CustomText style={styles.info}>{info}</CustomText> : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => {
              // The index identifies the button, so two buttons with the same label are not
              // highlighted together.
              const selected = index === selectedButtonIndex;
              const label = textOf(button.label) || textOf(button.ActionType);
              // The call flag belongs to the whole row; combining it with the selection marks just
              // the button that was pressed.
              const busy = isCallInitiated && selected;
              return (
                <Pressable
                  key={`${index}-${label}`}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  accessibilityState={{ selected, busy }}
                  onPress={() => handleActionButtonPressed(button, index)}
                  style={[styles.button, selected ? styles.buttonOn : null]}
                >
                  <CustomText style={[styles.buttonText, selected ? styles.buttonTextOn : null]}>{label}</CustomText>
                </Pressable>
              );
            })}
          </View>
        </View>
      ) : null}
      {cards.card ? (
        <KurvoModal
          visible
          transparent
          animationType="slide"
          accessibilityLabel={title}
          onRequestClose={closeCard}
          closeModal={closeCard}
          renderView={renderCard}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.COLOR_GREY_LIGHTER },
  titleLine: {
    minHeight: MIN_TAP_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  title: { flex: 1, fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8, marginRight: 8 },
  info: { fontSize: Fonts.SIZE.COMPACT, color: Theme.COLOR_GREY_DARK, paddingHorizontal: 12, marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingBottom: 12 },
  button: {
    minHeight: MIN_TAP_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY_DARK,
    marginRight: 8,
    marginTop: 8,
  },
  buttonOn: { backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY_DARK },
  buttonText: { fontSize: Fonts.SIZE.COMPACT, color: Theme.KURVO_BRAND_COLOR_PRIMARY_DARK },
  buttonTextOn: { color: Theme.WHITE },
});
