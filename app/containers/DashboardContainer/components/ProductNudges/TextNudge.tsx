/*
 * Draws a product nudge as a card from server-given data and carries it from entrance to exit. The
 * first layout starts the slide-in, arms the auto-dismiss timer if the payload enables it, and
 * sends the on-load request with its view event and sound. A press, on the card or on one of its
 * buttons, ends in the same callback, which reports the click, sends the tracking request and
 * hands the target to the router. The motion hook owns the offset, the timers and the shown flag,
 * and the card renders nothing once that flag is false.
 */
import { useCallback, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { ButtonClicked, PageUpdated, PageViewed } from 'app/commonlib/analytics';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { LinearGradient } from 'app/commonlib/widgets';
import { selectSignedInUser, type RootState } from 'app/store';
import { recordOf, textOf, type AnyRecord } from '../../records';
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
  type ProductNudgeRecord,
} from './nudgeRecord';
import { useNudgeMotion } from './useNudgeMotion';

/**
 * The host spreads the whole record into the props, so the record's fields arrive at the top level
 * beside the two placement props.
 */
export interface TextNudgeProps extends ProductNudgeRecord {
  pageName?: string;
  /** Drawn in its host's stack of floating cards rather than at its own height. */
  inStack?: boolean;
}

const PAGE = 'TextNudge';
const M = Metrics.MARGINS_FOR_NEW_UI;

/** The floating text card of a product nudge. */
export function TextNudge(props: TextNudgeProps) {
  const { pageName, inStack, payload, autoActions, trackingObject, context } = props;
  const user = useSelector(selectSignedInUser);
  const features = useSelector((state: RootState) => state.FeatureDataReducer);
  const window = useWindowDimensions();
  const motion = useNudgeMotion();
  // Layout events come again whenever the card's size or position changes, for example on
  // rotation. This flag keeps the entrance, the timer and the on-load reports to one run per
  // mount, and being a ref it causes no render.
  const laidOut = useRef(false);
  const template = recordOf(recordOf(payload).templateData);
  const title = recordOf(template.titleData);
  const body = recordOf(template.bodyData);
  const ctas = ctasOf(props);
  // Slightly narrower than the window: a window 428 wide gives a card of 400.
  const width = window.width / 1.07;
  // Built anew on every render, so the click handler below makes its own copy; as a dependency
  // this object would renew that callback each time.
  const options = { trackingObject: recordOf(trackingObject) };

  const onCta = useCallback(
    (cta: NudgeCtaRecord) => {
      const featureIds = featureIdsOf(features);
      reportNudge(
        new ButtonClicked(
          'TextNudgeCTABtn',
          { desc: 'User clicked on CTA button', featureIds, url: textOf(cta.actionUrl) },
          PAGE,
          undefined,
          undefined,
          { trackingObject: recordOf(trackingObject) },
        ),
      );
      // The true flag lets an order target take its id from the context: "/OD" with orderId "A7"
      // becomes "/OD/A7". Without a context the target stays "/OD".
      const route = ctaRoute(cta, context, true);
      // Nothing waits for this request and its failure is swallowed, so the routing below goes
      // ahead either way.
      sendNudgeRequest(cta.trackingAction, user?.id);
      const actionObject: AnyRecord = context ? { trackingObject, context } : { trackingObject };
      routeCta(route, actionObject, user);
    },
    [context, features, trackingObject, user],
  );

  const onLayout = () => {
    if (laidOut.current) return;
    laidOut.current = true;
    // Taken once here and shared by the view, sound and auto-dismiss reports, so a later change in
    // the feature slice doesn't reach them. A click reads the ids afresh.
    const featureIds = featureIdsOf(features);
    motion.slideIn();
    const autoDismiss = recordOf(recordOf(payload).autoDismiss);
    if (autoDismiss.enabled === true) {
      // A ttl that is missing, zero or not a number falls back to 60000 ms, while 5000 or "5000"
      // gives five seconds. The motion hook clears this timer if the card unmounts first.
      motion.later(Number(autoDismiss.ttl) || DEFAULT_AUTO_DISMISS_MS, () => {
        motion.hide();
        reportNudge(new PageUpdated(PAGE, PAGE, { type: PAGE, featureIds, desc: 'nudge auto dismiss' }, null, options));
        sendNudgeRequest(autoActions?.onAutoDismiss?.request, user?.id);
      });
    }
    // The entry's mere presence turns on the view report and the sound. An entry without a request
    // sends nothing but still counts as a view.
    if (autoActions?.onLoad) {
      sendNudgeRequest(autoActions.onLoad.request, user?.id);
      reportNudge(new PageViewed(PAGE, PAGE, { desc: 'text nudge show', featureIds }, null, options));
      const sound = textOf(recordOf(payload).soundUrl);
      if (sound) playNudgeSound(sound, featureIds, recordOf(trackingObject));
    }
  };

  if (!motion.shown) return null;
  // The first call marked primary, whether or not it is visible, so a card that shows no buttons
  // can still lead somewhere. With no primary call a tap on the card does nothing.
  const primary = ctas.find((cta) => cta.primary === true);
  const showsButtons = ctas.some((cta) => cta.visible === true);
  // Used only outside a stack. On a window 840 high the card stands 70 from the bottom on the
  // order history page and 105 elsewhere.
  const fromBottom = window.height / (pageName === 'order-history' ? 12 : 8);
  return (
    <Animated.View
      onLayout={onLayout}
      accessibilityLabel="product nudge"
      style={[nudgePlace(inStack, fromBottom), styles.margins, { width, transform: [{ translateY: motion.offset }] }]}
    >
      {/* A tap on the card does what its primary call does; a card that shows buttons is no button itself. */}
      <Pressable
        {...(showsButtons
          ? { accessible: false, focusable: false }
          : { accessibilityRole: 'button' as const, accessibilityLabel: textOf(body.main) || 'nudge' })}
        onPress={() => primary && onCta(primary)}
      >
        <LinearGradient
          colors={(template.backgroundColor as string[]) ?? [Theme.KCOIN_YELLOW_8, Theme.PINK_5]}
          start={(template.backgroundColorStart as never) ?? { x: 0.1, y: 1.1 }}
          end={(template.backgroundColorEnd as never) ?? { x: 1, y: 0.5 }}
          style={[
            styles.card,
            {
              borderColor: textOf(template.borderColor) || Theme.TRANSPARENT,
              borderWidth: Number(template.borderWidth) || 0,
            },
          ]}
        >
          <View style={styles.titleRow}>
            <CustomText style={[styles.title, title.color ? { color: textOf(title.color) } : null]}>
              {textOf(title.header) || 'Kurvo'}
            </CustomText>
            {title.iconUrl ? <NudgeImage path={textOf(title.iconUrl)} width={17} height={17} /> : null}
          </View>
          {template.breakLine === true ? <View style={styles.divider} /> : null}
          <View style={styles.bodyRow}>
            <CustomText style={styles.lead}>{textOf(body.perfix) || 'For'}</CustomText>
            <NudgeButtons ctas={ctas} defaultText="Get Details" cardWidth={width} onPress={onCta} />
          </View>
          <CustomText style={styles.body}>{textOf(body.main)}</CustomText>
          {body.imageUrl ? (
            <NudgeImage
              path={textOf(body.imageUrl)}
              width={Number(body.imageWidth) || 40}
              height={Number(body.imageHeight) || 40}
            />
          ) : null}
        </LinearGradient>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  margins: { marginHorizontal: M },
  card: {
    borderRadius: Metrics.CT_CARD_BORDER_RADIUS,
    padding: M,
    gap: M / 2,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { color: Colors.WHITE, fontSize: Fonts.SIZE.LEAD, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.WHITE },
  bodyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: M },
  lead: { color: Colors.WHITE, fontSize: Fonts.SIZE.SMALL },
  body: { color: Colors.WHITE, fontSize: Fonts.SIZE.BODY, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
