/*
 * Draws one nudge record as a row card and turns its taps into a share, a rating, the subscription
 * screen or a dismissal. The nudge type is reduced to a behaviour, and both accepting handlers
 * branch on it. For a share they differ: the button hands the record to the host through
 * acceptNudge, while the card body opens the share itself. Paths that finish here mark the record
 * read; those handed over leave that to the modal the host opens. Each handler also reports the
 * tap to analytics with the record and the case.
 */
import { useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { hasGlyph, kurvoIcons as KurvoIcons } from 'app/commonlib/icons';
import { navigate } from 'app/commonlib/seams';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { cardViewStyle, GenericButton } from 'app/commonlib/widgets';
import { CrossButton } from 'app/components/CrossButton';
import { selectSignedInUser, type RootState } from 'app/store';
import { ShareContent } from '../../CaseDetailsWithChat/addons/shareContent';
import {
  behaviourOf,
  cardShareOf,
  clickOnTheEntireCard,
  nudgeJson,
  programCodeOf,
  SUBSCRIPTION_ROUTE,
  type ShareNudgeRecord,
} from './nudgeRecord';
import { markNudgeRead, nudgeUserOf, recordNotNow } from './nudgeRequests';

/**
 * Sent to analytics exactly as written, trailing space included, so it is a different string from
 * LIST_PAGE in NudgesList.
 */
export const NUDGE_PAGE = 'ShareNudges ';
export const NUDGE_REFERRER = 'Chat Room';
const INITIAL_BUTTON_WIDTH = 50;
const ICON_SIZE = 28;

export interface FloatingNudgeCardProps {
  nudgeType: string | undefined;
  index: number;
  config: ShareNudgeRecord;
  caseId: string;
  acceptNudge?: (record: ShareNudgeRecord) => void;
  closeNudgeHandler?: () => void;
}

/** One share nudge at the bottom of the chat: its texts, its button and a dismiss control. */
export function FloatingNudgeCard({ nudgeType, config, caseId, acceptNudge }: FloatingNudgeCardProps) {
  const user = nudgeUserOf(useSelector(selectSignedInUser));
  const features = useSelector((state: RootState) => state.FeatureDataReducer);
  const enableClickOnTheEntireCard = clickOnTheEntireCard(features);
  // Used as the button wrapper's minWidth and then replaced by its measured width, so the button
  // may grow with its text but does not fall back below a width it has reached.
  const [buttonWidth, setButtonWidth] = useState(INITIAL_BUTTON_WIDTH);
  const behaviour = behaviourOf(nudgeType);
  const kind = nudgeType ?? '';

  const report = (type: 'button' | 'card') =>
    AppAnalytics.reportEvent(
      new ButtonClicked(
        kind,
        {
          type,
          details: type === 'button' ? 'clicked on the button of the nudge card' : 'clicked on the nudge card',
          nudgeData: nudgeJson(config),
          caseId,
        },
        NUDGE_PAGE,
        NUDGE_REFERRER,
      ),
    );

  const openSubscription = () => {
    // Marked read before leaving the chat: opening the subscription screen already answers the
    // nudge, whether it came from the button or the card body.
    markNudgeRead(config, user);
    navigate(SUBSCRIPTION_ROUTE, { programCode: programCodeOf(config) });
  };

  const onAccept = () => {
    report('button');
    // Nothing is marked read here, since the patient can still back out; the share card or rating
    // modal does that once it is used or closed.
    if (behaviour === 'share' || behaviour === 'rating') acceptNudge?.(config);
    else if (behaviour === 'subscription') openSubscription();
  };

  const nudgeAction = () => {
    report('card');
    if (behaviour === 'share') {
      const share = cardShareOf(config);
      // The share is not awaited, so the record is marked read as soon as sharing starts, whatever
      // the patient then does in the share sheet. No host modal is involved on this path.
      void ShareContent(share.image, share.title, share.body, share.link, user?.id);
      markNudgeRead(config, user);
    } else if (behaviour === 'rating') acceptNudge?.(config);
    else if (behaviour === 'subscription') openSubscription();
  };

  const dismissNudge = () => {
    markNudgeRead(config, user);
    // Dismissing a rating card also records a "not now" for the case, as NudgesList does when an
    // accepted rating is closed.
    if (behaviour === 'rating') recordNotNow(caseId, user);
    AppAnalytics.reportEvent(
      new ButtonClicked(
        `${kind}Dismiss`,
        { details: 'dismissed the nudge card', nudgeData: nudgeJson(config), caseId },
        NUDGE_PAGE,
        NUDGE_REFERRER,
      ),
    );
  };

  // The icon wins only when it is a string naming a known glyph; otherwise a non-empty image path
  // is loaded from the API host, and with neither the lead area stays empty.
  const icon = config.context?.icon;
  const picture = config.context?.image;
  const buttonText = config.actions?.[0]?.ActionName;
  // Rounded up so that the minimum is never narrower than what was measured: a width of 83.4 is
  // kept as 84.
  const onLayout = (event: LayoutChangeEvent) => setButtonWidth(Math.ceil(event.nativeEvent.layout.width));

  // A card body that does not count stays a plain view, so its controls are never read as disabled.
  const Body = enableClickOnTheEntireCard ? Pressable : View;
  // The plain View gets no press props at all, which leaves the button and the dismiss control as
  // the card's only touch targets.
  const bodyProps = enableClickOnTheEntireCard
    ? { onPress: nudgeAction, accessibilityRole: 'button' as const, accessibilityLabel: config.title }
    : {};
  return (
    <Body style={styles.card} {...bodyProps}>
      <View style={styles.lead}>
        {typeof icon === 'string' && hasGlyph(icon) ? (
          <KurvoIcons name={icon} size={ICON_SIZE} color={config.context?.iconColor || Colors.BLACK} />
        ) : typeof picture === 'string' && picture ? (
          <Image
            source={{ uri: `${API_SAUCE.BASE_IP}${picture}` }}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        {config.title ? (
          <CustomText style={styles.title} numberOfLines={2}>
            {config.title}
          </CustomText>
        ) : null}
        {config.body ? (
          <CustomText style={styles.body} numberOfLines={3}>
            {config.body}
          </CustomText>
        ) : null}
      </View>
      {buttonText && behaviour !== 'none' ? (
        <View onLayout={onLayout} style={{ minWidth: buttonWidth }}>
          <GenericButton
            ButtonText={buttonText}
            accessibilityLabel={buttonText}
            OnButtonPress={onAccept}
            ButtonHeight={32}
            Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
            ButtonStyles={styles.button}
            ButtonTextStyles={styles.buttonText}
          />
        </View>
      ) : null}
      <CrossButton accessibilityLabel="Dismiss" onPress={dismissNudge} size={10} style={styles.dismiss} />
    </Body>
  );
}

/**
 * The extra 12 of right padding keeps the texts and the button clear of the dismiss control, which
 * is positioned absolutely and takes no room in the row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.MARGINS_FOR_NEW_UI,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    paddingRight: Metrics.MARGINS_FOR_NEW_UI + 12,
    ...cardViewStyle({ os: Platform.OS, isAndroid70: false }),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.COLOR_GREY_LIGHTER,
    backgroundColor: Colors.WHITE,
  },
  lead: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: ICON_SIZE + 8, height: ICON_SIZE + 8, resizeMode: 'contain' },
  texts: { flex: 1 },
  title: { fontSize: Fonts.SIZE.BODY, color: Colors.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  body: { marginTop: 2, fontSize: Fonts.SIZE.SMALL, color: Colors.FADED_TEXT },
  button: { paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI, borderRadius: Metrics.BUTTON_BORDER_RADIUS },
  buttonText: { fontSize: Fonts.SIZE.SMALL },
  dismiss: { position: 'absolute', top: 6, right: 6 },
});
