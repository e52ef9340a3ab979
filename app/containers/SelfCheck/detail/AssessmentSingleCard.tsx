/*
 * Shows one assessment from the configuration in full, with its points, a testimonial carousel, a
 * larger testimonial view in a modal, and start and share buttons. The assessment is settled once
 * on the first render; the opening effect then reports the page view, takes over Android's back
 * button and leaves again if nothing was found. What is drawn comes from that settled record
 * through helpers that tolerate missing or mistyped values. Start and share both pass their
 * configured target to `routeTo`, and each way back runs through `onBackPressed` so that it is
 * reported.
 */
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked, ErrorMsg, PageViewed } from 'app/commonlib/analytics';
import { KurvoModal } from 'app/commonlib/components/KurvoModal';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { KitImage as Image, SnapCarousel } from 'app/commonlib/cross_platform_kit';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { goBack } from 'app/commonlib/seams';
import { LONG, TEXT_KEY, Toast } from 'app/commonlib/services';
import { Fonts, Metrics, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { LinearGradient } from 'app/commonlib/widgets/gradient';
import { selectSignedInUser, type RootState } from 'app/store';
import { isRecord } from 'app/store/reducerKit';
import {
  actionOf,
  colourOr,
  featureOf,
  findAssessment,
  recordOf,
  recordsOf,
  targetText,
  textOr,
  urlOf,
} from '../selfCheckConfig';
import { routeTo, startContainerStyle } from '../selfCheckRouting';
import { serverPictureUri } from 'app/commonlib/utils/assetAddress';

type AnyRecord = Record<string, unknown>;

export interface AssessmentSingleCardProps {
  /**
   * Looked up in the feature configuration's listing, and attached to most of the page's events.
   */
  assessmentId?: unknown;
  /** The assessment itself, when the opener has it. */
  config?: AnyRecord;
  /**
   * Where the user came from, used for analytics only.
   */
  fromPath?: string;
}

const PAGE = 'AssessmentDetail';
/**
 * Fallbacks for the page title and for the accessibility labels of the close and share buttons.
 */
export const DETAIL_TEXTS = { title: 'Self Check', close: 'Close', share: 'Share' } as const;
/**
 * One shared object, so the selector returns the same reference while no configuration is present.
 * A fresh `{}` on each call would make `useSelector` see a change after every store update and
 * draw the page again.
 */
const NO_FEATURES: AnyRecord = {};
const selectFeatureConfig = (state: RootState) =>
  (state.GetFeatureData?.FeatureConfig as AnyRecord | undefined) ?? NO_FEATURES;
/**
 * Configuration values have no guaranteed type. Anything but a string becomes '', which the checks
 * below treat as absent.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One self-check assessment in full: its points and testimonials, with start and share buttons. */
export function AssessmentSingleCard({ assessmentId, config: handedOver, fromPath }: AssessmentSingleCardProps) {
  // Read when the assessment is looked up below; a configuration that arrives or changes later
  // doesn't alter the open page.
  const FeatureConfig = useSelector(selectFeatureConfig);
  const CurrentUser = useSelector(selectSignedInUser);
  // Looked up once, as the page opens: a listing without the assessment closes the page.
  const [config] = useState<AnyRecord | undefined>(() => {
    // The listing is consulted even when the opener handed the assessment over, so a `config` prop
    // alone can't open the page.
    const listing = featureOf(FeatureConfig, 'assessmentListingBody');
    const found = listing ? findAssessment(listing, assessmentId) : undefined;
    if (!found) return undefined;
    // The opener's record wins over the listing's entry once the id is known to be listed. A
    // handed-over value that isn't a record is ignored.
    return isRecord(handedOver) ? handedOver : found;
  });
  const [showModal, setShowModal] = useState(false);

  // `source` tells the ways back apart in the event: 'pageNavigation' for the header and
  // 'hardwareBack' for Android's button. Reporting comes first, then the page closes.
  const onBackPressed = useCallback(
    (source: string) => {
      AppAnalytics.reportEvent(
        new ButtonClicked('assessmentListBackBtn', { userId: CurrentUser?.userId ?? null, assessmentId }, PAGE, source),
      );
      goBack();
    },
    [CurrentUser?.userId, assessmentId],
  );

  // The page view is reported even when no assessment was found, so a failed opening leaves both a
  // page view and an error event.
  useEffect(() => {
    AppAnalytics.reportEvent(new PageViewed(PAGE, fromPath ?? '', { assessmentId }));
    const back =
      Platform.OS === 'android'
        ? BackHandler.addEventListener('hardwareBackPress', () => {
            // Navigation is done here by hand, which is why the handler must return true: that
            // tells React Native the press was handled, and the default back action doesn't run on
            // top of it.
            onBackPressed('hardwareBack');
            return true;
          })
        : null;
    // Nothing to show: record the failure, tell the user and leave. This calls `goBack` directly,
    // so no back button click is reported for a departure the user didn't ask for.
    if (!config) {
      AppAnalytics.reportEvent(new ErrorMsg(PAGE, 'config API failed', { callerPage: fromPath, assessmentId }));
      Toast.show(TEXT_KEY.UNKNOWN_ERROR, LONG);
      goBack();
    }
    // `back` is null away from Android. On Android the listener must go with the page, or it would
    // keep swallowing back presses on other screens.
    return () => back?.remove();
    // Checked once, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Blank page for the moment until the effect above has gone back. Hooks must stay above this
  // return, since React needs the same hooks in the same order on each render.
  if (!config) return <View style={styles.page} />;
  const hidden = recordOf(config.hidden);
  // The fallback is '' rather than a colour, so each use can choose its own: black for the header,
  // light grey for the testimonial border.
  const textColor = colourOr(config.textColor, '');
  // An empty list leaves out the carousel, and with it the only way to open the modal.
  const testimonials = recordsOf(hidden.testimonial);
  const btn = recordOf(config.btn);
  const btnAction = actionOf(btn.action);
  // Null when the configuration has no share record; the button is still drawn then, but pressing
  // it does nothing.
  const share = isRecord(config.share) ? config.share : null;
  const width = Metrics.FULL_WIDTH;
  // The 36 is the scroll body's padding of 18 on both sides. With a full width of 396 the slider
  // spans 360 and a slide 252, so part of the next testimonial shows beside it.
  const slideWidth = 0.7 * (width - 36);

  // Without a target the press ends before the event, so 'startAssessment' is counted only when
  // routing follows. `containerStyle` is spread after the configured context and therefore
  // replaces a value of that name in it.
  const start = () => {
    const target = targetText(btnAction);
    if (!target) return;
    AppAnalytics.reportEvent(new ButtonClicked('startAssessment', { assessmentId }, PAGE, PAGE));
    routeTo(
      target,
      btnAction,
      { ...recordOf(btnAction?.context), containerStyle: startContainerStyle() },
      CurrentUser,
      'AssessmentList',
    );
  };
  // The target and the action come from the share record, while the context is taken from its
  // nested `action`; `recordOf` lets that be read when `action` is missing.
  const shareIt = () => {
    if (!share) return;
    routeTo(
      textOf(share.targeturl),
      actionOf(share),
      recordOf(share.action).context,
      CurrentUser,
      'AssessmentDetailPage',
    );
  };
  // Takes no testimonial: a press on any slide opens the modal with the whole list, not at the
  // slide that was pressed.
  const openReadMore = () => {
    AppAnalytics.reportEvent(new ButtonClicked('readMoreOpen', { assessmentId }, PAGE, PAGE));
    setShowModal(true);
  };
  // Shared by the modal's own close callbacks and the cross button, so these ways of closing
  // report the same event. Turning the flag off also unmounts the modal.
  const closeReadMore = () => {
    AppAnalytics.reportEvent(new ButtonClicked('readMoreClose', { assessmentId }, PAGE, PAGE));
    setShowModal(false);
  };

  // When empty, the button shows just its glyph, and `DETAIL_TEXTS.share` becomes the spoken
  // label.
  const shareText = textOf(share?.text);
  // Every configured part is drawn only if its text or picture address is there, so a sparse
  // record leaves no empty rows or broken pictures. Point keys add the index because ids may be
  // missing or repeated. The bar sits outside the `ScrollView`, which keeps start and share in
  // view while the content scrolls.
  return (
    <View style={[styles.page, { backgroundColor: colourOr(config.backgroundColor, Theme.WHITE) }]}>
      <PageHeader
        pageTitle={textOr(hidden.title, DETAIL_TEXTS.title)}
        onBackPress={() => onBackPressed('pageNavigation')}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.card, { backgroundColor: colourOr(config.backgroundColor, Theme.COLOR_GREY_LIGHTER) }]}>
          <CustomText accessibilityRole="header" style={[styles.header, { color: textColor || Theme.BLACK }]}>
            {textOf(config.header)}
          </CustomText>
          {textOf(config.subHeader) ? (
            <CustomText style={styles.subHeader}>{textOf(config.subHeader)}</CustomText>
          ) : null}
          {textOf(hidden.description) ? (
            <CustomText style={styles.description}>{textOf(hidden.description)}</CustomText>
          ) : null}
          {recordsOf(config.points).map((point, index) => (
            <View key={`${textOf(point.id)}-${index}`} style={styles.point}>
              {textOf(point.image) ? (
                <Image
                  source={{ uri: serverPictureUri(textOf(point.image)) }}
                  resizeMode="contain"
                  style={styles.pointPicture}
                />
              ) : null}
              {textOf(point.displayText) ? (
                <CustomText style={styles.pointText}>{textOf(point.displayText)}</CustomText>
              ) : null}
            </View>
          ))}
          {testimonials.length > 0 ? (
            <SnapCarousel
              data={testimonials}
              itemWidth={slideWidth}
              gap={10}
              sliderWidth={width - 36}
              alignStart
              renderItem={(item) => (
                <Pressable
                  accessibilityRole="button"
                  onPress={openReadMore}
                  style={[
                    styles.testimonial,
                    {
                      backgroundColor: colourOr(hidden.backgroundColor, Theme.WHITE),
                      borderColor: textColor || Theme.COLOR_GREY_LIGHT,
                    },
                  ]}
                >
                  {textOf(hidden.quoteWhiteImageUrl) ? (
                    <Image
                      source={{ uri: serverPictureUri(textOf(hidden.quoteWhiteImageUrl)) }}
                      style={styles.quote}
                      resizeMode="contain"
                    />
                  ) : null}
                  <CustomText numberOfLines={2} style={styles.testimonialText}>
                    {textOf(item.text)}
                  </CustomText>
                  <CustomText style={styles.readMore}>{textOf(recordOf(item.readMore).text)}</CustomText>
                </Pressable>
              )}
            />
          ) : null}
        </View>
        {urlOf(config.image) ? (
          <Image source={{ uri: serverPictureUri(urlOf(config.image)) }} resizeMode="contain" style={styles.picture} />
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={start} style={styles.startTouch}>
          <LinearGradient
            colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.start}
          >
            <CustomText style={styles.startText}>{textOf(btn.text)}</CustomText>
          </LinearGradient>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shareText || DETAIL_TEXTS.share}
          onPress={shareIt}
          style={styles.share}
        >
          <Glyph name="share" size={16} color={Theme.WHITE} />
          {shareText ? <CustomText style={styles.shareText}>{shareText}</CustomText> : null}
        </Pressable>
      </View>
      {showModal ? (
        <KurvoModal
          visible
          transparent
          animationType="fade"
          accessibilityLabel="Testimonials"
          onRequestClose={closeReadMore}
          closeModal={closeReadMore}
          containerStyle={{ backgroundColor: Theme.HALF_OPAQUE_OVERLAY }}
          renderView={() => (
            <View style={styles.modal}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={DETAIL_TEXTS.close}
                onPress={closeReadMore}
                style={styles.close}
              >
                <Glyph name="cross" size={14} color={Theme.BLACK} />
              </Pressable>
              <SnapCarousel
                data={testimonials}
                itemWidth={slideWidth}
                gap={10}
                sliderWidth={width - 36}
                alignStart
                renderItem={(item) => (
                  <ScrollView style={styles.fullCard} contentContainerStyle={styles.fullCardContent}>
                    {textOf(hidden.quoteImageUrl) ? (
                      <Image
                        source={{ uri: serverPictureUri(textOf(hidden.quoteImageUrl)) }}
                        style={styles.quote}
                        resizeMode="contain"
                      />
                    ) : null}
                    <CustomText style={styles.testimonialText}>{textOf(item.text)}</CustomText>
                  </ScrollView>
                )}
              />
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * Changing the side padding of `body` means changing the 36 in the slide and slider widths too.
 * `startTouch` takes 60% of the bar and `share` fills what is left. `fullCard` is capped at 320,
 * beyond which a long testimonial scrolls inside its own card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.WHITE },
  body: { padding: 18, paddingBottom: 32, gap: 16 },
  card: { padding: 16, borderRadius: 16, gap: 10 },
  header: { fontSize: Fonts.SIZE.TITLE, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  subHeader: { fontSize: Fonts.SIZE.LEAD, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  description: { fontSize: Fonts.SIZE.BODY, color: Theme.COLOR_INFLUENCER_TEXT },
  point: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pointPicture: { width: 24, height: 24 },
  pointText: { flex: 1, fontSize: Fonts.SIZE.BODY, color: Theme.BLACK },
  testimonial: { padding: 12, borderRadius: 12, borderWidth: 1, gap: 6, minHeight: 110 },
  quote: { width: 24, height: 24 },
  testimonialText: { fontSize: Fonts.SIZE.BODY, color: Theme.BLACK },
  readMore: {
    fontSize: Fonts.SIZE.SMALL,
    color: Theme.KURVO_BRAND_COLOR_PRIMARY,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  picture: { width: '100%', height: 200 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 18,
    paddingVertical: 12,
    backgroundColor: Theme.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.COLOR_GREY_LIGHT,
  },
  startTouch: { width: '60%' },
  start: { minHeight: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  startText: { color: Theme.WHITE, fontSize: Fonts.SIZE.LEAD, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  share: {
    flex: 1,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 10,
    backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
  },
  shareText: { color: Theme.WHITE, fontSize: Fonts.SIZE.BODY, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  modal: { paddingVertical: 24, alignItems: 'center', gap: 12, backgroundColor: Theme.WHITE },
  close: { ...tapArea, alignSelf: 'flex-end', marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  fullCard: { maxHeight: 320, borderRadius: 12, borderWidth: 1, borderColor: Theme.COLOR_GREY_LIGHTER },
  fullCardContent: { padding: 14, gap: 8 },
});
