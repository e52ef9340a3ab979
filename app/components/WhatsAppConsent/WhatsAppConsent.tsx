/*
 * Asks the user for a WhatsApp opt-in, as a full card or as a strip that expands. WhatsAppConsent
 * owns the analytics, the save and the saving flag, and picks the form by cardType; the two forms
 * only lay out text and pass the handlers down to the shared Buttons. Okay saves first and
 * dismisses afterwards, while Not Now dismisses at once. The parent has to remove the card when
 * dismiss is called, since nothing here hides it. Other code can collapse the strip by sending
 * COLLAPSE_WHATSAPP over the EventBus.
 */
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { settingAPI } from 'app/commonlib/clients/settingAPI';
import { EventBus, LONG, Logger, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export const HALFCARD = 'HALFCARD';
export const STICKYCARD = 'STICKYCARD';
export const COLLAPSE_WHATSAPP = 'collapseWhatsApp';
export const OPT_IN_NOT_SAVED = 'Your WhatsApp opt-in was not saved. Please try again when you are online.';

/**
 * A key that is present counts as configured: { note: '' } and { note: undefined } both give a
 * blank note, while leaving the key out gives the default.
 */
export interface WhatsAppConfig {
  title?: string;
  subTitle?: string;
  body?: string;
  note?: string;
  notNow?: string;
  okay?: string;
  [field: string]: unknown;
}

/**
 * The keys of this object are also the only keys textOf accepts, so a new card text needs its
 * default here first.
 */
const DEFAULTS: Required<Pick<WhatsAppConfig, 'title' | 'subTitle' | 'body' | 'note' | 'notNow' | 'okay'>> = {
  title: 'Whatsapp Notifications',
  subTitle: 'For all your kurvo orders and consultations',
  body: 'Would you like to get reminders about your upcoming kurvo consultations on Whatsapp?',
  note: 'We send only important updates, we promise!',
  notNow: 'Not Now',
  okay: 'okay',
};

/** A text of the card: the configured one when its key is there, even empty. */
const textOf = (config: WhatsAppConfig | undefined, key: keyof typeof DEFAULTS) =>
  config && key in config ? String(config[key] ?? '') : DEFAULTS[key];

export interface CardFormProps {
  whatsAppConfig?: WhatsAppConfig;
  handleOkay: () => void;
  handleNotNow: () => void;
  /** The opt-in is being saved. */
  saving?: boolean;
}

/**
 * Shared by both forms so that the saving rule lives in one place. During a save Okay loses its
 * handler and is announced as disabled, while Not Now keeps working.
 */
function Buttons({ whatsAppConfig, handleOkay, handleNotNow, saving }: CardFormProps) {
  return (
    <View style={styles.buttons}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={textOf(whatsAppConfig, 'notNow')}
        onPress={handleNotNow}
        style={styles.button}
      >
        <CustomText style={styles.buttonText}>{textOf(whatsAppConfig, 'notNow')}</CustomText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={textOf(whatsAppConfig, 'okay')}
        accessibilityState={{ disabled: Boolean(saving) }}
        onPress={saving ? undefined : handleOkay}
        style={styles.button}
      >
        <CustomText style={styles.buttonText}>{textOf(whatsAppConfig, 'okay')}</CustomText>
      </Pressable>
    </View>
  );
}

export function WhatsAppConsentHalfCard(props: CardFormProps) {
  const { whatsAppConfig } = props;
  return (
    <View style={styles.card}>
      <CustomText style={styles.title}>{textOf(whatsAppConfig, 'title')}</CustomText>
      <CustomText style={styles.faded}>{textOf(whatsAppConfig, 'subTitle')}</CustomText>
      <CustomText style={styles.body}>{textOf(whatsAppConfig, 'body')}</CustomText>
      <CustomText style={styles.note}>{textOf(whatsAppConfig, 'note')}</CustomText>
      <Buttons {...props} />
    </View>
  );
}

/**
 * Keeps its own expanded state, starting collapsed. The subtitle shows only while collapsed; body,
 * note and buttons exist only while expanded. Once open, the outer Pressable is disabled, so a tap
 * on the text does nothing and the arrow or the COLLAPSE_WHATSAPP event closes it.
 */
export function StickyCard(props: CardFormProps) {
  const { whatsAppConfig } = props;
  const [expand, setExpand] = useState(false);
  const toggle = (next: boolean) => {
    // Has to come before the state change, because it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpand(next);
  };
  // Subscribes once per mount. The first render's toggle stays valid because it uses nothing but
  // the stable setExpand. The cleanup must stay, or an unmounted card would keep receiving the
  // event.
  useEffect(() => {
    const listener = EventBus.addEventListener(COLLAPSE_WHATSAPP, () => toggle(false));
    return () => void EventBus.removeEventListener(listener);
  }, []);
  return (
    // The arrow is the card's accessible control; a tap anywhere else is a shortcut.
    <Pressable accessible={false} disabled={expand} onPress={() => toggle(true)} style={styles.card}>
      <View style={styles.strip}>
        <View style={styles.stripText}>
          <CustomText style={styles.title}>{textOf(whatsAppConfig, 'title')}</CustomText>
          {expand ? null : <CustomText style={styles.faded}>{textOf(whatsAppConfig, 'subTitle')}</CustomText>}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={expand ? 'Collapse' : 'Expand'}
          onPress={() => toggle(!expand)}
          style={styles.disc}
        >
          <CustomText style={styles.arrow}>{expand ? '↓' : '↑'}</CustomText>
        </Pressable>
      </View>
      {expand ? (
        <View>
          <CustomText style={styles.body}>{textOf(whatsAppConfig, 'body')}</CustomText>
          <CustomText style={styles.note}>{textOf(whatsAppConfig, 'note')}</CustomText>
          <Buttons {...props} />
        </View>
      ) : null}
    </Pressable>
  );
}

export interface WhatsAppConsentProps {
  cardType?: string;
  whatsAppConfig?: WhatsAppConfig;
  dismiss?: () => void;
  currentUser?: { userId?: string | null; id?: string | null } | null;
  referrer?: string;
}

/**
 * Asks for the WhatsApp opt-in. The card goes only once the opt-in is saved: a failed save (offline,
 * say) keeps it and says so, so an Okay is never lost silently.
 */
export function WhatsAppConsent({ cardType, whatsAppConfig, dismiss, currentUser, referrer }: WhatsAppConsentProps) {
  const [saving, setSaving] = useState(false);
  // A ref rather than state, because marking the view as reported should not cause another render.
  const shown = useRef(false);
  // The effect runs again when the parent passes a new currentUser object or another cardType; the
  // ref limits the page view to one per mount.
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    AppAnalytics.reportEvent(
      new PageViewed('WhatsAppConsent', referrer, { userId: currentUser?.userId ?? '', cardType }),
    );
  }, [cardType, currentUser, referrer]);

  const handleOkay = async () => {
    // Reported at the tap, before the save, so failed attempts and retries are counted too.
    AppAnalytics.reportEvent(
      new ButtonClicked('WhatsAppConsentOkayButton', { userId: currentUser?.userId ?? null, cardType }),
    );
    // Without an id there is no save call, and the handler goes straight on to dismiss.
    if (currentUser?.id) {
      // Set before the await so that the re-rendered Okay ignores further taps while the request
      // is running. After a success it stays true, which keeps Okay inactive until the parent
      // removes the card.
      setSaving(true);
      try {
        await settingAPI.saveWhatsAppConsent(currentUser.userId, currentUser.id);
      } catch (failure) {
        Logger.log('WhatsApp opt-in failed', failure instanceof Error ? failure.message : '');
        // Makes Okay pressable again for another try.
        setSaving(false);
        Toast.showWithGravity(OPT_IN_NOT_SAVED, LONG, TOP, TOAST_TYPE.RELEASE);
        // Leaves before dismiss, which is what keeps the card on screen after a failure.
        return;
      }
    }
    dismiss?.();
  };
  const handleNotNow = () => {
    dismiss?.();
    AppAnalytics.reportEvent(
      new ButtonClicked('WhatsAppConsentNotNowButton', { userId: currentUser?.userId ?? '', cardType }),
    );
  };

  // handleOkay is async but the forms expect a handler returning nothing, so its promise is
  // dropped here. A rejected save is already caught inside it.
  const props = { whatsAppConfig, handleOkay: () => void handleOkay(), handleNotNow, saving };
  if (cardType === HALFCARD) return <WhatsAppConsentHalfCard {...props} />;
  if (cardType === STICKYCARD) return <StickyCard {...props} />;
  // An unknown or absent cardType draws nothing. The returns come after the hooks because React
  // needs the same hooks to run on every render.
  return null;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    margin: Metrics.CARD_LEFT_MARGIN,
    padding: Metrics.CARD_GAP * 2,
    borderRadius: Metrics.CARD_BORDER_RADIUS * 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.CARD_BORDER_COLOR,
  },
  strip: { flexDirection: 'row', alignItems: 'center' },
  stripText: { flex: 1 },
  title: {
    color: Colors.GENERIC_TEXT_COLOR,
    fontSize: Metrics.CARD_TEXT_REGULAR,
    fontFamily: Fonts.FONT_FAMILY_SEMIBOLD,
  },
  faded: { color: Colors.FADED_TEXT, fontSize: Metrics.CARD_TEXT_SMALLER },
  body: { color: Colors.GENERIC_TEXT_COLOR, fontSize: Metrics.CARD_TEXT_SMALL, marginTop: Metrics.CARD_GAP },
  note: {
    color: Colors.KURVO_BRAND_COLOR_PRIMARY,
    fontSize: Metrics.CARD_TEXT_SMALLER,
    fontStyle: 'italic',
    marginTop: Metrics.CARD_GAP,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: Metrics.CARD_GAP * 2, marginTop: Metrics.CARD_GAP },
  button: { padding: Metrics.CARD_GAP },
  buttonText: {
    color: Colors.KURVO_BRAND_COLOR_PRIMARY,
    fontFamily: Fonts.FONT_FAMILY_MEDIUM,
    fontSize: Metrics.CARD_TEXT_SMALL,
  },
  disc: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.CARD_BORDER_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { color: Colors.GENERIC_TEXT_COLOR, fontSize: Metrics.CARD_TEXT_SMALL },
});
