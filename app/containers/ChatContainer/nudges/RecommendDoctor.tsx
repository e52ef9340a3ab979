/*
 * Shows a half-height share card and runs its share and dismiss buttons. The card comes from the
 * host's nudge record, or, when the host gives none, is built here: fetched for a doctor, else
 * taken from the configuration or the built-in card. Whether the host wants the card (visible) and
 * whether it is on screen (shown) are kept apart, because a fetched card arrives later than the
 * opening. Refs carry the newest props into replies and timers that outlive the render that
 * started them. The order of the effects matters: the one refreshing the refs must stay first.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import cloneDeep from 'lodash/cloneDeep';
import { AppAnalytics, ButtonClicked, PopupOpened } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { contentAPI } from 'app/commonlib/clients/contentAPI';
import { showGenericFailure } from 'app/commonlib/failures';
import { LONG, Logger, TOP } from 'app/commonlib/services';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { SheetModal } from 'app/components/SheetModal';
import { CrossButton } from 'app/components/CrossButton';
import { selectSignedInUser, type RootState } from 'app/store';
import { ShareContent } from '../../CaseDetailsWithChat/addons/shareContent';
import {
  BUILT_IN_SHARE_CARD,
  configuredShareCard,
  halfCardShareOf,
  nudgeJson,
  type ShareNudgeRecord,
} from './nudgeRecord';
import { markNudgeRead, nudgeUserOf } from './nudgeRequests';

/**
 * Opened by a nudge, the card needs config; opened without one, it needs nudgeType to choose what
 * to build, and content for a doctor's card.
 */
export interface RecommendDoctorProps {
  visible: boolean;
  closeModal?: () => void;
  config?: ShareNudgeRecord | null;
  nudgeType?: string;
  caseId?: string;
  /** Page name for analytics. */
  source: string;
  /** A care-team record, for a card opened without a nudge record. */
  content?: { id?: string; [field: string]: unknown } | null;
}

const hasContext = (record: ShareNudgeRecord | null | undefined) => Boolean(record?.context);
/**
 * An empty object counts as no content, so {} alone does not start a build while { id: 'a' } does.
 */
const isFilled = (value: object | null | undefined) => Boolean(value && Object.keys(value).length > 0);
// A share sheet settling on Android needs one more tick before the card may go.
const SETTLE_MS = Platform.OS === 'android' ? 1 : 0;

/**
 * Prefers the status of an HTTP reply over one on the failure itself. With ?? a status of 0 is
 * kept and not taken for a missing one.
 */
const statusOf = (failure: unknown) => {
  const reply = (failure as { response?: { status?: unknown } } | null)?.response;
  return reply?.status ?? (failure as { status?: unknown } | null)?.status ?? '';
};

/** The share half card: a nudge's share card, or one built for a doctor or the app, with its share button. */
export function RecommendDoctor({
  visible,
  closeModal,
  config,
  nudgeType,
  caseId,
  source,
  content,
}: RecommendDoctorProps) {
  const signedIn = useSelector(selectSignedInUser);
  const user = nudgeUserOf(signedIn);
  const features = useSelector((state: RootState) => state.FeatureDataReducer);
  const [card, setCard] = useState<ShareNudgeRecord | null>(config ?? null);
  const [shown, setShown] = useState(false);
  // True while the card was built here and not given by the host; dismiss then drops it so that
  // the next opening builds a new one.
  const builtFromContent = useRef(false);
  // The content the last build used, compared by identity to avoid building twice for the same
  // object.
  const builtFor = useRef<RecommendDoctorProps['content']>(undefined);
  const hostVisible = useRef(visible);
  const latest = useRef({ card, config, closeModal, content, features, user });
  // Runs after every render and, being declared first, before the effects below in the same
  // commit, so they read this render's values from the refs.
  useEffect(() => {
    hostVisible.current = visible;
    latest.current = { card, config, closeModal, content, features, user };
  });

  const reportOpened = (record: ShareNudgeRecord | null) =>
    AppAnalytics.reportEvent(
      new PopupOpened(
        source,
        nudgeType,
        {
          nudgeType,
          details: 'half card is opened',
          nudgeData: nudgeJson(record),
          caseId,
          content: nudgeJson(latest.current.content),
        },
        'ShareNudge',
        caseId,
      ),
    );

  // The host's closing, once a share has settled; a completion after the host hid the card does nothing.
  const callback = () => {
    // Checked when the share or fetch ends, not when the timer fires. After a dismissal the host
    // has already hidden the card, so a late completion does not close it a second time.
    if (!hostVisible.current) return;
    setTimeout(() => {
      setShown(false);
      latest.current.closeModal?.();
    }, SETTLE_MS);
  };

  const doctorCardFailed = (message: string) => {
    // The host still believes the card is open although nothing was drawn, so a failure also goes
    // through callback to let it reset its state.
    showGenericFailure(TOP, LONG);
    callback();
    AppAnalytics.reportNonFatal(message);
  };

  const buildFromContent = () => {
    const { features: now, content: careTeam, user: owner } = latest.current;
    builtFromContent.current = true;
    // Noted before any request starts: when visible and content arrive together, the content
    // effect runs second, finds the same object here and does not build again.
    builtFor.current = careTeam;
    const open = (record: ShareNudgeRecord) => {
      // The card is kept even if the host is not showing it; the next opening finds it held and
      // shows it without another build. Only a visible card is shown and reported as opened.
      setCard(record);
      if (!hostVisible.current) return;
      setShown(true);
      reportOpened(record);
    };
    if (nudgeType === 'forwardDoctor') {
      const id = typeof careTeam?.id === 'string' ? careTeam.id : '';
      contentAPI.getDoctorShareDetails(id, owner?.id ?? null).then(
        (reply: unknown) => {
          const data = (reply as { data?: ShareNudgeRecord } | null)?.data;
          // The title decides whether the reply is usable; one without it is handled as a failure,
          // even though the request itself succeeded.
          if (data?.title) open(data);
          else {
            doctorCardFailed(`Api getDoctorShareDetails for careteam id : ${id} response : ${nudgeJson(data ?? null)}`);
          }
        },
        (failure: unknown) => {
          Logger.log('doctor share details failed', statusOf(failure));
          const message = failure instanceof Error ? failure.message : '';
          doctorCardFailed(
            `Failed to getDoctorShareDetails for careteam id : ${id} error : ${String(statusOf(failure))} ${message}`,
          );
        },
      );
      return;
    }
    // Only shareApp looks for a configured card; other types, or a missing configuration, use the
    // built-in one. It is cloned so that the card in state does not share objects with the
    // constant.
    const record =
      (nudgeType === 'shareApp' ? configuredShareCard(now, nudgeType) : null) ?? cloneDeep(BUILT_IN_SHARE_CARD);
    open(record);
  };

  useEffect(() => {
    // A record without context does not replace the held card. When the host clears config on
    // closing, the old card therefore stays in state, hidden by the visible effect.
    if (hasContext(config)) {
      setCard(config ?? null);
      setShown(visible);
    }
    // Only a new record from the host replaces the card's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [config]);

  useEffect(() => {
    if (!visible) {
      setShown(false);
      return;
    }
    const { card: held, config: given } = latest.current;
    // Building is the last resort: a record from the host or a card already held is shown at once.
    if (!given && !held) {
      buildFromContent();
      return;
    }
    setShown(true);
    reportOpened(given ?? held);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  useEffect(() => {
    // Content that changes while the card is closed is built ahead of the opening; the same object
    // again is ignored.
    if (isFilled(content) && content !== builtFor.current) buildFromContent();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [content]);

  const shareContent = () => {
    if (!card) return;
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'Share',
        {
          details: 'pressed on the share button',
          caseId,
          source,
          nudgeData: nudgeJson(card),
          shareType: nudgeType,
        },
        nudgeType,
        source,
      ),
    );
    const share = halfCardShareOf(card);
    // The sheet stays open while sharing; callback closes it once ShareContent reports back.
    // Marking as read does not wait for that.
    void ShareContent(share.image, share.title, share.body, share.link, user?.id, callback);
    markNudgeRead(card, user);
  };

  const dismiss = () => {
    const record = card;
    setShown(false);
    closeModal?.();
    // A built card is dropped so that reopening builds afresh. A host record has to stay, because
    // the config effect does not run again for the same record and would not restore it.
    if (builtFromContent.current) {
      builtFromContent.current = false;
      setCard(null);
    }
    markNudgeRead(record, user);
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'Dismiss',
        { details: 'dismissing the halfcard', caseId, source, nudgeData: nudgeJson(record) },
        nudgeType,
        source,
      ),
    );
  };

  // Both are needed: a card can be held while hidden, and a doctor's card is still missing while
  // its details are being fetched.
  if (!shown || !card) return null;
  const picture = card.context?.cardImage;
  const buttonText = card.actions?.[0]?.ActionName || 'Share';
  return (
    <SheetModal accessibilityLabel={card.title || buttonText} onClose={dismiss}>
      <View style={styles.sheet}>
        <CrossButton accessibilityLabel="Close share card" onPress={dismiss} size={14} style={styles.close} />
        {typeof picture === 'string' && picture ? (
          <Image
            source={{ uri: `${API_SAUCE.BASE_IP}${picture}` }}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        {card.title ? <CustomText style={styles.title}>{card.title}</CustomText> : null}
        {card.body ? <CustomText style={styles.body}>{card.body}</CustomText> : null}
        <GenericButton
          ButtonText={buttonText}
          accessibilityLabel={buttonText}
          OnButtonPress={shareContent}
          ButtonHeight={44}
          Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
          ButtonStyles={styles.button}
        />
      </View>
    </SheetModal>
  );
}

/**
 * The picture's height follows from its width at 2.5 to 1, so 350 wide gives 140 high; "contain"
 * fits other shapes inside that without cropping.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: Metrics.CT_CARD_BORDER_RADIUS,
    borderTopRightRadius: Metrics.CT_CARD_BORDER_RADIUS,
    padding: Metrics.MARGINS_FOR_NEW_UI * 2,
    paddingBottom: Metrics.MARGINS_FOR_NEW_UI * 3,
    alignItems: 'center',
    gap: Metrics.MARGINS_FOR_NEW_UI,
  },
  close: { alignSelf: 'flex-end' },
  picture: { width: '100%', aspectRatio: 2.5, resizeMode: 'contain' },
  title: {
    fontSize: Fonts.SIZE.SUBTITLE,
    color: Colors.TEXT_COLOR,
    textAlign: 'center',
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  body: { fontSize: Fonts.SIZE.BODY, color: Colors.FADED_TEXT, textAlign: 'center' },
  button: { alignSelf: 'stretch', height: 44, borderRadius: Metrics.BUTTON_BORDER_RADIUS },
});
