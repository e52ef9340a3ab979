/*
 * Turns a message's card metadata into a call to action and opens the button's target when it is
 * pressed. A payment with a complete button is handed to `PayNowComponent`; everything else
 * becomes the plain card, which leaves out its button when the target or the text is missing. Both
 * cards share one press handler, which passes the action and the signed-in user to `getAction`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getSceneTitle } from 'app/commonlib/config';
import { Colors, Fonts, Metrics, MIN_TAP_TARGET } from 'app/commonlib/styles';
import { getAction } from 'app/navigation';
import { selectSignedInUser } from 'app/store';
import { PayNowComponent } from './PayNowComponent';

interface CardButton {
  text?: string;
  actionObject?: { targeturl?: string; targeturltype?: number | string; context?: Record<string, unknown> };
}

export interface DeepLinkCardMeta {
  /**
   * Only the exact, upper-case 'PAYMENT' selects the pay-now card; any other value, or none, gives
   * the plain one.
   */
  type?: string;
  /**
   * Reaches the screen only through the pay-now card, as does `secondaryDescription`; the plain
   * card shows just the message and `description`.
   */
  subText?: string;
  description?: string;
  secondaryDescription?: string;
  button?: CardButton;
}

export interface ChatDeepLinkCardProps {
  deepLinkCardMeta?: DeepLinkCardMeta | null;
  message?: string;
  sceneKey?: string;
}

/** The button leads somewhere only with its action's target and its text. */
export const hasCompleteButton = (button?: CardButton | null) =>
  Boolean(button && button.actionObject && button.actionObject.targeturl && button.text);

/** A call to action in the chat: a plain card, or the pay-now card for a payment. */
export function ChatDeepLinkCard({ deepLinkCardMeta, message, sceneKey }: ChatDeepLinkCardProps) {
  const user = useSelector(selectSignedInUser);
  const meta = deepLinkCardMeta ?? null;
  const complete = hasCompleteButton(meta?.button);
  const handleDeepLink = () => {
    const action = meta?.button?.actionObject;
    if (!action) return;
    // A missing target type goes out as 0. The null stands where the floating card passes its list
    // of actions, as this card has a single button.
    void getAction(action.targeturl, getSceneTitle(sceneKey), action.targeturltype ?? 0, action.context, null, user);
  };

  // An incomplete payment falls through to the plain card: type 'PAYMENT' with the text 'Pay' but
  // no `targeturl` shows its message and description and no button.
  if (meta && meta.type === 'PAYMENT' && complete) {
    return (
      <PayNowComponent
        critical
        disableLoader
        mainText={message}
        subText={meta.subText}
        infoText={meta.description}
        infoSecondaryText={meta.secondaryDescription}
        buttonText={meta.button?.text}
        buttonClicked={handleDeepLink}
      />
    );
  }
  return (
    <View style={styles.card}>
      {message ? <Text style={styles.title}>{message}</Text> : null}
      {meta?.description ? <Text style={styles.description}>{meta.description}</Text> : null}
      {complete ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={meta?.button?.text}
          onPress={handleDeepLink}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{meta?.button?.text}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The button has a minimum height, not a fixed one, so a longer or enlarged label can stretch it
 * without shrinking the tap target.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    padding: Metrics.CARD_HORIZONTAL_PADDING,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
    marginTop: -4,
  },
  title: {
    color: Colors.WHITE,
    fontSize: Fonts.SIZE.SUBTITLE,
    textAlign: 'center',
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
  description: { color: Colors.WHITE, fontSize: Fonts.SIZE.BODY, textAlign: 'center', marginTop: 6 },
  button: {
    marginTop: Metrics.CARD_GAP * 1.5,
    paddingHorizontal: 18,
    minHeight: MIN_TAP_TARGET,
    justifyContent: 'center',
    borderRadius: Metrics.BUTTON_BORDER_RADIUS,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.KURVO_BRAND_COLOR_PRIMARY_DARK,
    backgroundColor: Colors.WHITE,
  },
  buttonText: {
    color: Colors.KURVO_BRAND_COLOR_PRIMARY,
    fontSize: Fonts.SIZE.BODY,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
});
