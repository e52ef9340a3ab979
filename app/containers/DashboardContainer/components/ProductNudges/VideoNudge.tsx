/*
 * Draws a product nudge as a white card with a picture, call buttons and a hide control, and can
 * follow it with a dialog asking why it was hidden. The first layout slides the card in, arms the
 * auto-dismiss timer and sends the on-load request and reports. Two independent states decide what
 * is on screen: the motion hook's shown flag for the card and the asking flag for the dialog, so
 * the dialog can outlive the card. The timer and the hide control share one hiding step, and only
 * the hide control can open the dialog.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { ButtonClicked, PageUpdated, PageViewed } from 'app/commonlib/analytics';
import { KurvoIcon } from 'app/commonlib/icons';
import { Colors, Fonts, Metrics, Theme, tapLine } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { selectSignedInUser, type RootState } from 'app/store';
import { listOf, recordOf, textOf, type AnyRecord } from '../../records';
import { DismissReasons } from './DismissReasons';
import { NudgeButtons } from './NudgeButtons';
import { NudgeImage } from './NudgeImage';
import { nudgePlace } from './nudgePlace';
import { playNudgeSound } from './nudgeSound';
import {
  DEFAULT_AUTO_DISMISS_MS,
  ctaRoute,
  ctasOf,
  featureIdsOf,
  reportNudge,
  routeCta,
  sendNudgeRequest,
  type NudgeCtaRecord,
  type NudgeRequestRecord,
  type ProductNudgeRecord,
} from './nudgeRecord';
import { useNudgeMotion } from './useNudgeMotion';

/**
 * Takes no page name, unlike the text card, so outside a stack it stands at the same fraction of
 * the window height on every page.
 */
export interface VideoNudgeProps extends ProductNudgeRecord {
  /** Drawn in its host's stack of floating cards rather than at its own height. */
  inStack?: boolean;
}

const PAGE = 'VideoNudge';
const M = Metrics.MARGINS_FOR_NEW_UI;

/** The hide control's content: a text, an icon-font glyph or a picture. */
export function DismissContent({ content }: { content: AnyRecord }) {
  const looks = recordOf(content.styles);
  // A missing, zero or non-numeric size becomes 14.
  const size = Number(looks.iconSize) || 14;
  switch (content.contentType) {
    case 'text':
      return (
        <CustomText style={[styles.hideText, { color: textOf(looks.textColor) || Theme.GREY_4 }]}>
          {textOf(content.text) || '— Hide'}
        </CustomText>
      );
    case 'iconName':
      return (
        <KurvoIcon
          name={textOf(content.iconName) || 'cross'}
          size={size}
          color={textOf(looks.iconColor) || Theme.GREY_4}
        />
      );
    case 'iconUrl': {
      const path = textOf(content.iconUrl);
      // Without a given size an SVG is drawn at 12 and another picture at 14; a given size of 20
      // applies to both. The test looks at the end of the path in any letter case, so "x.SVG"
      // counts as an SVG but "x.svg?v=1" does not.
      const side = /svg$/i.test(path) ? Number(looks.iconSize) || 12 : size;
      return <NudgeImage path={path} width={side} height={side} />;
    }
    // An unknown content type draws nothing. The card puts "text" in front of the record's own
    // content, so a record that names no type still gets the "— Hide" label.
    default:
      return null;
  }
}

/** The floating video card of a product nudge, with its hide control and the reason it was hidden. */
export function VideoNudge(props: VideoNudgeProps) {
  const { inStack, payload, autoActions, actions, trackingObject } = props;
  const user = useSelector(selectSignedInUser);
  const features = useSelector((state: RootState) => state.FeatureDataReducer);
  const window = useWindowDimensions();
  const motion = useNudgeMotion();
  const [asking, setAsking] = useState(false);
  const laidOut = useRef(false);
  // Holds the function that stops the auto-dismiss timer, and stays null when the payload doesn't
  // enable one.
  const cancelAuto = useRef<(() => void) | null>(null);
  // The ref is read when the cleanup runs, not when the effect is set up, because the timer is
  // armed later, at the first layout.
  useEffect(() => () => cancelAuto.current?.(), []);
  const template = recordOf(recordOf(payload).templateData);
  const ctas = ctasOf(props);
  const dismiss = recordOf(actions?.dismiss);
  const dismissOptions = recordOf(dismiss.dismissOptions);
  // These requests belong to the reason dialog and are picked by their action name; the hide press
  // itself uses the single request in dismiss.trackingAction.
  const reasonRequests = listOf<NudgeRequestRecord>(dismissOptions.trackingAction);
  const width = window.width / 1.07;
  // The view report and the sound carry the first call's tracking object, while clicks,
  // auto-dismiss and the dialog's reports carry the nudge's own.
  const firstTracking = { trackingObject: recordOf(ctas[0]?.trackingObject) };
  const ownTracking = { trackingObject: recordOf(trackingObject) };

  // The hide control asks for a reason when the record offers some; the timer only hides.
  const hideStep = (byUser: boolean) => {
    // This starts the slide out; the card leaves the tree when the slide's time is over. The
    // dialog flag is set at once, so the dialog may mount while the card is still moving.
    motion.hide();
    if (byUser && listOf(dismissOptions.options).length > 0) setAsking(true);
  };

  const onLayout = () => {
    // Later layout events must not restart the slide, arm a second timer or report a second view.
    if (laidOut.current) return;
    laidOut.current = true;
    const featureIds = featureIdsOf(features);
    motion.slideIn();
    const autoDismiss = recordOf(recordOf(payload).autoDismiss);
    if (autoDismiss.enabled === true) {
      // The canceller is kept so that a press on the hide control can stop the timer.
      cancelAuto.current = motion.later(Number(autoDismiss.ttl) || DEFAULT_AUTO_DISMISS_MS, () => {
        hideStep(false);
        reportNudge(
          new PageUpdated(PAGE, PAGE, { type: PAGE, featureIds, desc: 'nudge auto dismiss' }, null, ownTracking),
        );
        sendNudgeRequest(autoActions?.onAutoDismiss?.request, user?.id);
      });
    }
    if (autoActions?.onLoad) {
      sendNudgeRequest(autoActions.onLoad.request, user?.id);
      reportNudge(new PageViewed(PAGE, PAGE, { desc: 'video nudge show', featureIds }, null, firstTracking));
      const sound = textOf(recordOf(payload).soundUrl);
      if (sound) playNudgeSound(sound, featureIds, firstTracking.trackingObject);
    }
  };

  const onCta = (cta: NudgeCtaRecord) => {
    const featureIds = featureIdsOf(features);
    reportNudge(
      new ButtonClicked(
        'VideoNudgeCTABtn',
        { desc: 'User clicked on CTA button', featureIds, url: textOf(cta.actionUrl) },
        PAGE,
        undefined,
        undefined,
        ownTracking,
      ),
    );
    // No context is passed and the order extension is off, so "/OD" goes to the router as it
    // stands.
    const route = ctaRoute(cta, undefined, false);
    sendNudgeRequest(cta.trackingAction, user?.id);
    routeCta(route, { trackingObject }, user);
  };

  const hideNudge = () => {
    const featureIds = featureIdsOf(features);
    reportNudge(
      new ButtonClicked(
        'NudgeDismissBtn',
        { desc: 'hide video nudge button clicked', featureIds },
        PAGE,
        undefined,
        undefined,
        ownTracking,
      ),
    );
    // The component stays mounted after the card has gone, so the timer would otherwise still
    // fire. With the default 60000 ms, a card hidden by hand after five seconds would be reported
    // as auto-dismissed a minute after it appeared.
    cancelAuto.current?.();
    sendNudgeRequest(dismiss.trackingAction as NudgeRequestRecord | undefined, user?.id);
    hideStep(true);
  };

  // Built before the shown check below because both render paths need it. The flag goes back to
  // false only through onClose.
  const reasons = asking ? (
    <DismissReasons
      dismissOptions={dismissOptions}
      onClose={() => setAsking(false)}
      onShown={() => {
        reportNudge(
          new PageViewed(
            'VideoNudgeDismissModal',
            PAGE,
            { desc: 'video nudge dismiss modal shown', featureIds: featureIdsOf(features) },
            null,
            ownTracking,
          ),
        );
        // If the record has no request of this name, find gives undefined and the sender returns
        // without a call.
        sendNudgeRequest(
          reasonRequests.find((request) => request.action === 'DismissModalShown'),
          user?.id,
        );
      }}
      onSubmit={(optionId) => {
        reportNudge(
          new ButtonClicked(
            'DismissOptionSubmit',
            { desc: 'dismiss option submitted', optionId, featureIds: featureIdsOf(features) },
            PAGE,
            undefined,
            undefined,
            ownTracking,
          ),
        );
        const request = reasonRequests.find((entry) => entry.action === 'DismissModalCTAClicked');
        if (request) {
          // The chosen reason is added to a copy, leaving the record untouched: data { a: 1 } with
          // option 3 becomes { a: 1, actionValue: [{ id: 3 }] }. An actionValue already in the
          // data is replaced.
          const data = { ...recordOf(request.data), actionValue: [{ id: optionId }] };
          sendNudgeRequest({ ...request, data }, user?.id);
        }
      }}
    />
  ) : null;

  // Once the card has slid out, what remains is the dialog, or null when no reason is being asked.
  // The hooks all run above this return, as their order must not change between renders.
  if (!motion.shown) return reasons;
  // A picture without a width fills the card between its paddings: a card 400 wide with a margin
  // of 16 would give 368.
  const title = recordOf(template.titleData);
  const body = recordOf(template.bodyData);
  return (
    <>
      <Animated.View
        onLayout={onLayout}
        accessibilityLabel="product nudge"
        style={[nudgePlace(inStack, window.height / 8), { width, transform: [{ translateY: motion.offset }] }]}
      >
        <View style={styles.card}>
          <View style={styles.header}>
            <CustomText style={styles.title}>{textOf(title.header) || 'Kurvo'}</CustomText>
            <Pressable accessibilityRole="button" accessibilityLabel="Hide" onPress={hideNudge} style={tapLine(20)}>
              <DismissContent content={{ contentType: 'text', ...recordOf(dismiss.content) }} />
            </Pressable>
          </View>
          {body.imageUrl ? (
            <NudgeImage
              path={textOf(body.imageUrl)}
              width={Number(body.imageWidth) || width - 2 * M}
              height={Number(body.imageHeight) || 120}
            />
          ) : null}
          <CustomText style={styles.body}>{textOf(body.main)}</CustomText>
          <NudgeButtons ctas={ctas} defaultText="Get Started" cardWidth={width} showArrow onPress={onCta} />
        </View>
      </Animated.View>
      {reasons}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: Metrics.CT_CARD_BORDER_RADIUS,
    padding: M,
    gap: M / 2,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: Fonts.SIZE.LEAD, color: Colors.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  hideText: { fontSize: Fonts.SIZE.SMALL },
  body: { fontSize: Fonts.SIZE.BODY, color: Colors.BLACK },
});
