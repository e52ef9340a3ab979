/*
 * Draws the body of the order page and turns taps inside the server's card into app actions. A
 * tap's text is decoded, reported to analytics and sent by its target to the chat answer, the
 * collector call, the web opener, the reschedule callback, help or the router. A chat answer swaps
 * the whole body for a loader, which ends when different markup arrives or the answer fails.
 * Reports and the smart-report button sit above the card, and the reports' consult press goes
 * through the same debounced handler as the card.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { LinearGradient } from 'app/commonlib/widgets';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { CreateTextMsgJsonFromLocal } from 'app/commonlib/chatMessage';
import { Lego, useLegoTapDebounce } from 'app/commonlib/components/Lego';
import { kurvoIcons as Icon } from 'app/commonlib/icons';
import { ActionRouter } from 'app/commonlib/seams';
import { BOTTOM, Logger, SHORT, TEXT_KEY, Toast, TOAST_TYPE } from 'app/commonlib/services';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { UrlOpener } from 'app/platform';
import type { RootState } from 'app/store';
import type { SubmitOrderChat } from '../Gateway/gatewayTypes';
import { recordOf } from '../Gateway/trackOrder';
import type { AnyRecord, OrderRecord, TrackingV2 } from '../record/orderRecord';
import { Report } from '../ReportCards/Report';
import { callPhlebo } from './collectorCall';
import { DisclaimerBanner } from './DisclaimerBanner';
import { handleHelpPressed } from './helpEntry';
import { LegoLoader } from './LegoLoader';
import { decodeLegoTap, webAddressOf } from './legoTap';
import { findSmartReportAction, smartReportRecord } from './smartReport';

export interface OrderStatusBodyProps {
  orderDetails?: OrderRecord | null;
  markup?: string;
  cardContext?: AnyRecord | '' | null;
  trackingStatus?: TrackingV2;
  newTrackOrderConfig?: AnyRecord;
  config?: AnyRecord;
  /**
   * Sends a chat answer. Resolving with sent set to false counts as a refusal, and so does a
   * rejection.
   */
  handleSubmitChat?: SubmitOrderChat;
  toggleRescheduleModal?: () => void;
}

const SMART_REPORT_COLORS = [Theme.KURVO_BRAND_COLOR_PRIMARY, Theme.KURVO_BLUE_8];
const failureToast = () => Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, BOTTOM, TOAST_TYPE.RELEASE);

/** The live half of the order page: reports, the smart report, the server's tracking card and the lab's note. */
export function OrderStatusBody(props: OrderStatusBodyProps) {
  const { orderDetails, markup = '', cardContext, trackingStatus, newTrackOrderConfig, config } = props;
  const CurrentUser = useSelector((root: RootState) => root.CurrentUserData.CurrentUser);
  const FeatureDataReducer = recordOf(useSelector((root: RootState) => root.FeatureDataReducer));
  const FeatureConfig = recordOf(useSelector((root: RootState) => root.GetFeatureData.FeatureConfig));
  // Anything but an object counts as no user, so the handlers below need to test for null alone.
  const user = CurrentUser && typeof CurrentUser === 'object' ? CurrentUser : null;

  const [loader, setLoader] = useState(false);
  // A ref, so that handlers from different renders share one flag and changing it draws nothing.
  // callPhlebo raises it before the request and lowers it 3000 ms after a reply with data, or at
  // once on failure.
  const callInFlight = useRef(false);
  // Turns false at unmount, so an answer that settles after the page is gone changes no state and
  // shows no toast.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // The loader waits for the feed's next card after an answer: a new markup that differs from a shown one.
  const [shownMarkup, setShownMarkup] = useState(markup);
  // Setting state during render makes React run this render again before the children, so the new
  // card never appears under an outdated loader state. The comparison stops it from looping.
  if (markup !== shownMarkup) {
    setShownMarkup(markup);
    // Going from '' to a first card leaves the loader alone; going from '<p>A</p>' to '<p>B</p>'
    // ends it.
    if (shownMarkup !== '') setLoader(false);
  }

  const submitChat = (action: AnyRecord) => {
    // The profile id signs the message. Without one the answer is dropped before the loader
    // starts, so the card stays usable.
    const sender = orderDetails?.contextData?.profileId;
    if (!sender) {
      Logger.log('order card answer without a profile');
      failureToast();
      return;
    }
    // The later spread wins: a card context of stage 'S' with a tap context of stage 'X' and
    // answer 'A' gives stage 'X' and answer 'A'.
    const context = { ...recordOf(cardContext), ...recordOf(action.context) };
    const message = CreateTextMsgJsonFromLocal(String(action.actionText ?? ''), String(sender), context);
    // Raised before sending, so the card is gone while the answer is pending and cannot be
    // answered twice.
    setLoader(true);
    // An accepted answer does nothing here: the loader stays until the feed's next markup ends it.
    void Promise.resolve(props.handleSubmitChat?.(message)).then(
      (outcome) => {
        // A refused answer brings no new card: the card comes back and the user is told.
        if (alive.current && outcome?.sent === false) {
          setLoader(false);
          failureToast();
        }
      },
      () => {
        if (!alive.current) return;
        setLoader(false);
        failureToast();
      },
    );
  };

  const onLegoTap = (text: unknown) => {
    const action = decodeLegoTap(text);
    // Lower-cased for the switch and the event name; the router below still gets the original
    // spelling. An unreadable tap decodes to an empty action, so the target is '' and the event
    // takes its fallback name.
    const target = typeof action.targeturl === 'string' ? action.targeturl.toLowerCase() : '';
    AppAnalytics.reportEvent(
      new ButtonClicked(
        target || 'onLegoTapDebounce',
        { ...action, order_id: orderDetails?.order_id ?? '' },
        'OrderTracking',
        '',
      ),
    );
    switch (target) {
      case 'submitchat':
        submitChat(action);
        return;
      case 'call':
        void callPhlebo({
          order: orderDetails,
          config,
          user,
          flag: { get: () => callInFlight.current, set: (value) => (callInFlight.current = value) },
        });
        return;
      case 'openlink': {
        const address = webAddressOf(recordOf(action.context).url);
        if (!address) {
          Logger.log("Couldn't load page", 'not a web address');
          return;
        }
        // A failed opening is logged without telling the user; the catch keeps it from becoming an
        // unhandled rejection.
        UrlOpener.openURL(address).catch((error: unknown) =>
          Logger.log("Couldn't load page", (error as Error)?.message),
        );
        return;
      }
      case 'reschedule':
        props.toggleRescheduleModal?.();
        return;
      case 'help':
        handleHelpPressed(orderDetails, user, FeatureConfig);
        return;
      default:
        // Any target not named above is a route for the router, which is asked only when there is
        // a user to hand over.
        if (user)
          void ActionRouter.getAction(
            action.targeturl,
            null,
            action.targeturltype,
            recordOf(action.context),
            null,
            user,
            'orderTracking',
          );
    }
  };
  const onLegoTapDebounce = useLegoTapDebounce(onLegoTap);
  // Passes on the href alone, dropping any further arguments, and keeps its identity for as long
  // as the debounced handler does.
  const onCardTap = useCallback((href: unknown) => onLegoTapDebounce(href), [onLegoTapDebounce]);

  // Undefined when the order offers no smart report, which also hides the button.
  const smartReport = findSmartReportAction(orderDetails);
  const handleViewSmartReportPress = () => {
    if (!orderDetails || !user || !smartReport) return;
    const record = smartReportRecord(orderDetails, smartReport);
    AppAnalytics.reportEvent(new ButtonClicked('ViewSmartReport', { ...record }, 'OrderTracking', ''));
    void ActionRouter.getAction('/LABPARAMETERS', null, 0, record, null);
  };

  // Stands below every hook on purpose: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (loader)
    return (
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <LegoLoader />
      </ScrollView>
    );

  const reports = trackingStatus?.reports;
  // Only the first unit's first disclaimer is read; a blank one draws no banner.
  const disclaimer = orderDetails?.fus?.[0]?.seller?.disclaimers?.[0]?.text;
  // Falls back to 'Note:' when the setting is null or undefined; an empty string from the settings
  // is kept.
  const noteText = (recordOf(recordOf(recordOf(FeatureDataReducer.orderHistory).config).staticTexts).noteText ??
    'Note:') as string;
  const actionName = smartReport?.ActionName || 'View Smart Report';
  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
      {Array.isArray(reports) && reports.length > 0 ? (
        <>
          <Report
            reports={reports}
            fus={trackingStatus?.fus}
            cardContext={cardContext}
            newTrackOrderConfig={newTrackOrderConfig}
            onPressConsult={onLegoTapDebounce}
          />
          {smartReport ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={actionName}
              onPress={handleViewSmartReportPress}
              style={({ pressed }) => [styles.smartReport, pressed ? styles.pressed : null]}
            >
              <LinearGradient
                colors={SMART_REPORT_COLORS}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.gradient}
              >
                <Icon name="eye-filled" size={18} color={Theme.WHITE} accessibilityElementsHidden />
                <CustomText style={styles.smartReportText}>{actionName}</CustomText>
              </LinearGradient>
            </Pressable>
          ) : null}
        </>
      ) : null}
      <View style={styles.card}>
        <Lego markup={markup} onTap={onCardTap} style={LEGO_STYLE} />
      </View>
      {typeof disclaimer === 'string' && disclaimer.trim() !== '' ? (
        <DisclaimerBanner disclaimerData={disclaimer} noteText={noteText} />
      ) : null}
    </ScrollView>
  );
}

// Links of the tracking card are tapped by thumbs: each gets a full tap line.
const LEGO_STYLE = {
  a: { color: Theme.KURVO_BRAND_COLOR_PRIMARY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, fontSize: Fonts.SIZE.BODY },
  p: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9, marginBottom: 6 },
};

/**
 * The smart-report button hides its overflow so that the gradient inside is clipped to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  card: { marginHorizontal: 16, marginTop: 12, padding: 12, borderRadius: 12, backgroundColor: Theme.WHITE },
  smartReport: { marginHorizontal: 16, marginTop: 12, borderRadius: 10, overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  gradient: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, minHeight: 48 },
  smartReportText: { color: Theme.WHITE, fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
});
