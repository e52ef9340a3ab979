/*
 * Draws a card with optional header, picture and texts in one pressable body, above a
 * call-to-action section that calls the same onComponentClick. One effect runs per mount: it
 * starts the picture's bounce, schedules the fold of the highlight strip and reports an
 * appointment card. Another watches the feature record, taken from the props or else the store,
 * and reports the upsell when its configuration is enabled. Both effects read the card's data
 * through the `latest` ref, so new data alone does not run them again.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from 'app/store';
import { AppAnalytics, BrevaneEvent, ItemShowed } from '../../analytics';
import { Features } from '../../config';
import { Fonts, Metrics, Theme } from '../../styles';
import { CustomText } from '../../text';
import { CardActionButtons } from '../CardActionButtons';
import type { CardViewReport } from './ctaSlide';
import { CtaSection } from './CtaSection';
import { serverPictureUri } from '../../utils/assetAddress';

export interface GenericCardProps {
  item?: unknown;
  /** "order" marks an order card: its children are its only call to action. */
  flow?: string;
  /**
   * Passed through serverPictureUri before loading; when empty, neither the picture nor its
   * animated frame is drawn.
   */
  cardImage?: string;
  cardTitle?: string;
  cardSubtitle?: string;
  cardDescription?: string;
  cardHeaderLeft?: string;
  /**
   * Applies to the header, title, subtitle and description alike; absent or 0 sets no limit.
   */
  numberOfLines?: number;
  /**
   * Sent along with the upsell report; without it nothing is reported, even when the feature is
   * on.
   */
  cardUpsellData?: Record<string, unknown> | null;
  style?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  /** Whether pictures may load as thumbnails; this build has no thumbnail service and loads them whole. */
  shouldEnableThumbnail?: () => boolean;
  /**
   * Called for a press on the card's body and handed to the action button as well.
   */
  onComponentClick?: () => void;
  actionName?: string;
  children?: ReactNode;
  /**
   * A caseSubType of 'APPOINTMENT' adds the highlight strip and, if present at mount, causes the
   * appointment report.
   */
  caseDetails?: { caseSubType?: string; [key: string]: unknown } | null;
  /** `consultations` is true while the consultations widget is on screen. */
  viewReport?: CardViewReport;
  /** Feature configurations by name; the stored ones when absent. */
  FeatureConfig?: Record<string, unknown> | null;
}

/**
 * Must stay longer than one bounce, which takes 200 + 200 = 400 ms, or the bounces would overlap
 * on the same value.
 */
const ICON_EVERY_MS = 3500;
const EASE = Easing.inOut(Easing.quad);

type UpsellConfig = { isEnabled?: boolean } | undefined;

/**
 * Gives undefined for a missing entry and for one that is not an object, such as a plain true, so
 * callers need only one check.
 */
const upsellConfigOf = (features: Record<string, unknown> | null | undefined): UpsellConfig => {
  const entry = features?.[Features.ORDER_UPSELL];
  return entry && typeof entry === 'object' ? (entry as UpsellConfig) : undefined;
};

/**
 * Needs both the upsell data and an enabled configuration. The event gets a shallow copy, not the
 * caller's own object.
 */
function reportUpsell(config: UpsellConfig, upsell: Record<string, unknown> | null | undefined) {
  if (upsell && config?.isEnabled) {
    AppAnalytics.reportEvent(new ItemShowed('GenericCard', 'UpsellRecommendation', { ...upsell }));
  }
}

/** The card of order, subscription, follow-up and case lists. */
export function GenericCard({
  flow,
  cardImage,
  cardTitle,
  cardSubtitle,
  cardDescription,
  cardHeaderLeft,
  numberOfLines,
  cardUpsellData,
  style,
  titleContainerStyle,
  onComponentClick,
  actionName,
  children,
  caseDetails,
  viewReport,
  FeatureConfig,
}: GenericCardProps) {
  const storedFeatures = useSelector(
    (state: RootState) => state.GetFeatureData?.FeatureConfig as Record<string, unknown> | undefined,
  );
  // The prop replaces the stored record as a whole and is not merged with it. Null falls back to
  // the store, but an empty object does not.
  const features = FeatureConfig ?? storedFeatures;
  // Held in state so that one Animated.Value lasts for the card's life. A new value on each render
  // would lose the running animation and, being a dependency of the mount effect, restart the
  // timers.
  const [iconScale] = useState(() => new Animated.Value(1));
  const [heightParam] = useState(() => new Animated.Value(4));
  const latest = useRef({ cardUpsellData, caseDetails });
  // Runs after each render and must stay above the other effects: effects run in order, so those
  // below read the props of the current render.
  useEffect(() => {
    latest.current = { cardUpsellData, caseDetails };
  });

  // Mount: upsell report, icon animation, the highlight strip folding away, and the appointment report.
  useEffect(() => {
    // The scale can use the native driver; the fold below cannot, because it animates height, a
    // layout property the driver does not support.
    const bounce = () =>
      Animated.sequence([
        Animated.timing(iconScale, { toValue: 1.08, duration: 200, useNativeDriver: true }),
        Animated.timing(iconScale, { toValue: 1, duration: 200, useNativeDriver: true }),
      ]).start();
    // setInterval first fires after 3500 ms, so the opening bounce is started by hand.
    bounce();
    const timer = setInterval(bounce, ICON_EVERY_MS);
    // The strip keeps its height of 4 for two seconds, then shrinks to 0 over two more, so it is
    // gone about four seconds after mount.
    const fold = setTimeout(
      () => Animated.timing(heightParam, { toValue: 0, duration: 2000, easing: EASE, useNativeDriver: false }).start(),
      2000,
    );
    // Read from the ref to keep caseDetails out of the dependencies; otherwise each new details
    // object would restart the timers and repeat the report. Details that arrive after mount are
    // not reported.
    const { caseDetails: details } = latest.current;
    if (details?.caseSubType === 'APPOINTMENT') {
      AppAnalytics.reportEvent(
        new BrevaneEvent(
          'WidgetViewed',
          { pagename: 'Dashboard' },
          { ...details, widgetName: 'OfflineConsultActiveCard' },
        ),
      );
    }
    // Without this the interval would go on starting bounces for a card that has left the screen.
    return () => {
      clearInterval(timer);
      clearTimeout(fold);
    };
  }, [heightParam, iconScale]);

  // A new feature record brings the upsell report again.
  const reportedFor = useRef<unknown>(undefined);
  // Records are compared by reference, so an equal copy counts as new. A record without an upsell
  // configuration is not remembered: if record A gives way to undefined and then returns as the
  // same object, it is not reported a second time.
  useEffect(() => {
    const config = upsellConfigOf(features);
    if (!config || reportedFor.current === features) return;
    reportedFor.current = features;
    reportUpsell(config, latest.current.cardUpsellData);
  }, [features]);

  // Spread into each text, so that without a limit the numberOfLines prop is left out altogether
  // instead of being passed as undefined or 0.
  const lines = numberOfLines ? { numberOfLines } : {};
  return (
    <View style={[styles.card, style]}>
      <Pressable accessibilityRole="button" onPress={() => onComponentClick?.()} style={styles.body}>
        {caseDetails?.caseSubType === 'APPOINTMENT' ? (
          <Animated.View style={[styles.highlight, { height: heightParam }]} />
        ) : null}
        {cardHeaderLeft ? (
          <CustomText {...lines} style={styles.header}>
            {cardHeaderLeft}
          </CustomText>
        ) : null}
        <View style={styles.row}>
          {cardImage ? (
            <Animated.View style={{ transform: [{ scale: iconScale }] }}>
              {/* The picture sits beside the name it shows, so it is left out of what is read. */}
              <Image
                accessible={false}
                source={{ uri: serverPictureUri(cardImage) }}
                resizeMode="cover"
                style={styles.image}
              />
            </Animated.View>
          ) : null}
          <View style={[styles.titles, titleContainerStyle]}>
            {cardTitle ? (
              <CustomText {...lines} style={styles.title}>
                {cardTitle}
              </CustomText>
            ) : null}
            {cardSubtitle ? (
              <CustomText {...lines} style={styles.subtitle}>
                {cardSubtitle}
              </CustomText>
            ) : null}
            {cardDescription ? (
              <CustomText {...lines} style={styles.description}>
                {cardDescription}
              </CustomText>
            ) : null}
          </View>
        </View>
      </Pressable>
      {/* The call-to-action section slides in whenever the consultations widget comes on screen. */}
      <CtaSection viewReport={viewReport} style={styles.cta}>
        <CardActionButtons actionName={actionName} onPress={onComponentClick} flow={flow}>
          {children}
        </CardActionButtons>
      </CtaSection>
    </View>
  );
}

/**
 * The highlight strip is positioned absolutely, so its height going from 4 to 0 does not shift the
 * texts below it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.WHITE,
    borderRadius: Metrics.CARD_BORDER_RADIUS * 2,
    borderWidth: 1,
    borderColor: Theme.COMMON_BORDER_COLOR,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    overflow: 'hidden',
    gap: 10,
  },
  highlight: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  header: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  row: { flexDirection: 'row', alignItems: 'center' },
  image: {
    width: 56,
    height: 56,
    borderRadius: 8,
    marginRight: Metrics.MARGINS_FOR_NEW_UI,
    backgroundColor: Theme.GREY_1,
  },
  titles: { flex: 1, gap: 2 },
  title: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  subtitle: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  description: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
  body: { gap: 10 },
  cta: {},
});
