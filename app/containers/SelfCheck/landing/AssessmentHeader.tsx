/*
 * Draws a header that switches between a closed form, with pitch, icon row and toggle, and an open
 * form that fills the space and scrolls through the configured sections. A press on the toggle
 * logs the click and flips the state; an effect then tells the parent, once the new form is in
 * place. The text block's layout is reported while closed, so the parent can size its surroundings
 * from the closed form. The open flag and the data point cards' detail flag both live here,
 * because each toggle resets the second.
 */
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';
import { AppAnalytics, ButtonClicked, PopupOpened } from 'app/commonlib/analytics';
import { KitImage as Image } from 'app/commonlib/cross_platform_kit';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { VideoPlayer } from 'app/platform';
import { colourOr, recordOf, recordsOf, sequenceOf, textOr, textsOf, type PointItem } from '../selfCheckConfig';
import { DataPointCarousel } from './DataPointCarousel';
import { HeaderCard } from './HeaderCard';
import { serverPictureUri } from 'app/commonlib/utils/assetAddress';

type AnyRecord = Record<string, unknown>;

export interface AssessmentHeaderProps {
  /** The "assessmentListingHeader" config; an empty record when there is none. */
  config: AnyRecord;
  /** The text block's layout, while the header is closed. */
  onLayout?: (layout: LayoutRectangle) => void;
  /** The new open state, after each toggle. */
  onPressBtn?: (open: boolean) => void;
}

/**
 * Fallback wording, handed to textOr next to the matching config value.
 */
export const HEADER_TEXTS = {
  title: 'Self Check',
  header: 'Care your health with a simple',
  selfCheckText: 'Self-Check',
  subHeader: 'Catch signs early and become aware of your risk level for various health conditions.',
  btnText: 'Learn More',
  btnCloseText: 'Close',
  howItWorks: 'How it works',
} as const;

/**
 * Reduces untyped config values to a string, with '' for anything else.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Description text followed by an optional picture and an optional video, each independent of the
 * other. The heading is drawn with the picture, but it also serves as the video's accessibility
 * label.
 */
function ImageDescription({ record }: { record: AnyRecord }) {
  // Picture and video are squares as wide as the screen less the 18-point padding on both sides:
  // 354 on a screen 390 wide.
  const side = Metrics.FULL_WIDTH - 36;
  const image = textOf(record.image);
  const video = textOf(record.video);
  const heading = textOr(record.headerText, HEADER_TEXTS.howItWorks);
  // One event type for both moments of playback: 'started' is sent on load, as the video is not
  // paused and plays by itself, and 'completed' at its end.
  const videoEvent = (videoStatus: string) =>
    AppAnalytics.reportEvent(
      new PopupOpened('AssessmentList', 'Video', { videoStatus, videoUrl: video }, 'AssessmentHeader', null),
    );
  return (
    <View style={styles.description}>
      <CustomText style={styles.centred}>{textOf(record.description)}</CustomText>
      {image ? (
        <>
          {heading ? <CustomText style={[styles.centred, styles.sectionTitle]}>{heading}</CustomText> : null}
          <Image source={{ uri: serverPictureUri(image) }} resizeMode="contain" style={{ width: side, height: side }} />
        </>
      ) : null}
      {video ? (
        <VideoPlayer.View
          source={video}
          paused={false}
          muted={false}
          resizeMode="cover"
          accessibilityLabel={heading || 'Video'}
          style={{ width: side, height: side }}
          onLoad={() => videoEvent('started')}
          onEnd={() => videoEvent('completed')}
        />
      ) : null}
    </View>
  );
}

/** The Self Check landing's collapsing header: the pitch and key features, and more to read when open. */
export const AssessmentHeader = memo(function AssessmentHeader({
  config,
  onLayout,
  onPressBtn,
}: AssessmentHeaderProps) {
  const [open, setOpen] = useState(false);
  // Held here and not in the carousel, so that onPressOpen can fold the details again.
  const [showCardDetails, setShowCardDetails] = useState(false);
  // Attached to the scroll view that exists while the header is open; at other times current is
  // null, hence the optional call in scrollToEnd.
  const scroll = useRef<ScrollView>(null);
  // False until the first press. It tells the effect's run on mount apart from a real toggle.
  const toggled = useRef(false);
  // Names of the sections for the open form, in drawing order.
  const sequence = sequenceOf(config, []);
  // Used twice: as the icon row when closed and as full cards when open. The cast checks nothing
  // at run time, so fields are still read through textOf and colourOr below.
  const keyFeatures = recordsOf(config.keyFeatures) as PointItem[];
  const dataPoints = recordsOf(config.dataPoints) as PointItem[];

  // The page hears of the toggle once the header has drawn its new state.
  useEffect(() => {
    // Effects also run after the first render. Without this return the parent would be told of a
    // closed state that nobody chose.
    if (!toggled.current) return;
    // With open as the single dependency, a new onPressBtn function from the parent does not cause
    // a second report.
    onPressBtn?.(open);
    // Only a toggle tells the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  // The event is named after what the press will do, judged by the state before it: an open header
  // sends 'HideMoreHeader'.
  const onPressOpen = useCallback(() => {
    AppAnalytics.reportEvent(
      new ButtonClicked(
        open ? 'HideMoreHeader' : 'showMoreHeader',
        { sectionsShown: Array.isArray(config.sectionSequence) ? textsOf(config.sectionSequence) : [] },
        'assessmentList',
        'assessmentHeader',
      ),
    );
    // Must be set by the time the effect for the new open value runs, or the first toggle would go
    // unreported.
    toggled.current = true;
    // Reads open from the closure, so open has to stay in the dependency list; with a stale value
    // the button would stop toggling.
    setOpen(!open);
    // Runs on opening and closing alike, so the data point cards start folded each time the header
    // opens.
    setShowCardDetails(false);
  }, [config.sectionSequence, open]);

  // Maps a section name to its view for the open form. A name that is unknown, or whose data is
  // missing or empty, falls through to null and takes no space.
  const getSection = (name: string, isLast: boolean): ReactNode => {
    if (name === 'imageDescription' && config.imageDescription !== undefined && config.imageDescription !== null) {
      return <ImageDescription key={name} record={recordOf(config.imageDescription)} />;
    }
    if (name === 'keyFeatures' && keyFeatures.length > 0) {
      return (
        <View key={name}>
          {keyFeatures.map((item, index) => (
            <HeaderCard key={textOf(item.id) || String(index)} item={item} />
          ))}
        </View>
      );
    }
    // The carousel is controlled from here: it receives the detail flag with its setter, learns
    // whether it closes the sequence, and gets a function that scrolls this header's own scroll
    // view.
    if (name === 'dataPoints' && dataPoints.length > 0) {
      return (
        <DataPointCarousel
          key={name}
          points={dataPoints}
          showCardDetails={showCardDetails}
          onToggle={setShowCardDetails}
          isLast={isLast}
          scrollToEnd={() => scroll.current?.scrollToEnd({ animated: true })}
        />
      );
    }
    return null;
  };

  const header = textOr(config.header, HEADER_TEXTS.header);
  const selfCheckText = textOr(config.selfCheckText, HEADER_TEXTS.selfCheckText);
  const subHeader = textOr(config.subHeader, HEADER_TEXTS.subHeader);
  // Opening removes the sub-header and so changes the block's height. Reporting that would replace
  // the closed measure, so layouts are passed on while closed only.
  const reportLayout = (event: LayoutChangeEvent) => {
    if (!open) onLayout?.(event.nativeEvent.layout);
  };

  // While open the root takes flex: 1, which bounds the height of the inner scroll view; without
  // it the sections would have no fixed area to scroll in.
  return (
    <View style={[styles.header, open ? styles.openHeader : null]}>
      <View onLayout={reportLayout} style={[styles.textBlock, open ? styles.raised : null]}>
        {header ? <CustomText style={styles.line}>{header}</CustomText> : null}
        {selfCheckText ? (
          <CustomText style={[styles.line, styles.selfCheck, { color: colourOr(config.selfCheckColor, Theme.BLACK) }]}>
            {selfCheckText}
          </CustomText>
        ) : null}
        {!open && subHeader ? <CustomText style={styles.subHeader}>{subHeader}</CustomText> : null}
      </View>
      {open ? null : (
        <View style={styles.iconRow}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.icons}>
            {keyFeatures.map((item, index) => (
              <View key={textOf(item.id) || String(index)} style={styles.icon}>
                <View
                  style={[styles.badge, { backgroundColor: colourOr(item.backgroundColor, Theme.COLOR_GREY_LIGHTER) }]}
                >
                  {textOf(item.image) ? (
                    <Image
                      source={{ uri: serverPictureUri(textOf(item.image)) }}
                      resizeMode="contain"
                      style={styles.badgePicture}
                    />
                  ) : null}
                </View>
                {textOf(item.displayText) ? (
                  <CustomText numberOfLines={2} style={styles.iconText}>
                    {textOf(item.displayText)}
                  </CustomText>
                ) : null}
              </View>
            ))}
          </ScrollView>
        </View>
      )}
      <View style={styles.toggleRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={onPressOpen}
          style={styles.toggle}
        >
          <CustomText style={styles.toggleText}>
            {open
              ? textOr(config.btnCloseText, HEADER_TEXTS.btnCloseText)
              : textOr(config.btnText, HEADER_TEXTS.btnText)}
          </CustomText>
        </Pressable>
      </View>
      {open ? (
        <ScrollView ref={scroll} style={styles.more} contentContainerStyle={styles.moreContent}>
          {sequence.map((name, index) => getSection(name, index === sequence.length - 1))}
        </ScrollView>
      ) : null}
    </View>
  );
});

/** What the page keeps free under the header's text block: the icon row and the toggle row. */
export const ICON_ROW_HEIGHT = 80;
/**
 * This height and ICON_ROW_HEIGHT also size the rows in the styles below, so the drawn header and
 * any sum made from them agree: 80 + 52 = 132 under the text block.
 */
export const TOGGLE_ROW_HEIGHT = 52;

/**
 * The toggle is at least 44 high within its row of 52, which leaves 4 above and below; a lower row
 * would crowd it. badge is a circle, its radius of 18 being half its side of 36.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Theme.WHITE },
  openHeader: { flex: 1 },
  textBlock: { minHeight: 50, width: '100%', paddingHorizontal: 18, paddingTop: 8, backgroundColor: Theme.WHITE },
  raised: { zIndex: 1 },
  line: { textAlign: 'center', fontSize: Fonts.SIZE.SUBTITLE, color: Theme.BLACK },
  selfCheck: { ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  subHeader: { marginTop: 4, textAlign: 'center', fontSize: Fonts.SIZE.COMPACT, color: Theme.COLOR_INFLUENCER_TEXT },
  iconRow: { height: ICON_ROW_HEIGHT, justifyContent: 'center' },
  icons: { paddingHorizontal: 18, gap: 16, alignItems: 'flex-start' },
  icon: { width: 64, alignItems: 'center', gap: 4 },
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  badgePicture: { width: 24, height: 24 },
  iconText: { textAlign: 'center', fontSize: Fonts.SIZE.SMALL, color: Theme.BLACK },
  toggleRow: { height: TOGGLE_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  toggle: {
    minHeight: 44,
    paddingHorizontal: 20,
    borderRadius: 22,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
  },
  toggleText: { color: Theme.KURVO_BRAND_COLOR_PRIMARY, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  more: { flex: 1 },
  moreContent: { paddingBottom: 24, gap: 12 },
  description: { alignItems: 'center', paddingHorizontal: 18, gap: 8 },
  centred: { textAlign: 'center', fontSize: Fonts.SIZE.BODY, color: Theme.BLACK },
  sectionTitle: { fontSize: Fonts.SIZE.LEAD, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
