/*
 * Draws the scrolling sections of a landing sheet from a config record whose keys are section
 * names. The list of names from sequenceOf sets the order; getSection looks each name up in the
 * config and returns its view, or null when it has no items. Buttons are built here by
 * renderButton and renderShare and handed down to the cards, so taps in cards and in the upcoming
 * strip end in the same routeTo call. The component's own state holds the active testimonial and
 * two measured heights that even out the cards of each strip.
 */
import { memo, useCallback, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, TextStyle } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { KitImage as Image, Pagination, SnapCarousel } from 'app/commonlib/cross_platform_kit';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { LinearGradient } from 'app/commonlib/widgets/gradient';
import type { RouterUser } from 'app/navigation/router';
import {
  BODY_SECTIONS,
  actionOf,
  colourOr,
  recordOf,
  recordsOf,
  sequenceOf,
  targetText,
  textOr,
  urlOf,
} from '../selfCheckConfig';
import { routeTo, startContainerStyle } from '../selfCheckRouting';
import { AssessmentCard } from './AssessmentCard';
import { AssessmentFaq } from './AssessmentFaq';
import type { AnyRecord } from './bodyTypes';
import { serverPictureUri } from 'app/commonlib/utils/assetAddress';

export interface AssessmentBodyProps {
  /**
   * Keyed by section name. Each value is read as a record with a data list and, depending on the
   * section, header, backgroundColor or quoteImageUrl.
   */
  config: AnyRecord;
  /**
   * Handed unchanged to each routeTo call. A new object here rebuilds the three callbacks below
   * and so re-renders the memoised cards.
   */
  CurrentUser: RouterUser;
  /** The sheet's scroll view, which the FAQ brings to its end. */
  scrollViewRef?: RefObject<ScrollView | null>;
  /**
   * Laid over the start button's own text style, so its values win. Keep the object stable between
   * renders, since it is a dependency of renderButton.
   */
  buttonTextStyle?: TextStyle;
  disableScroll?: boolean;
  onScroll?: unknown;
}

export const BODY_TEXTS = { testimonials: 'Testimonials', upcoming: 'Upcoming' } as const;
/**
 * Names this screen both in the analytics event and in the routeTo calls.
 */
const CALLER = 'AssessmentList';
/**
 * Config values arrive untyped. Anything but a string becomes '', so one truthiness test covers
 * missing, null and wrongly typed values.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The Self Check's sections in the sheet: the assessments, testimonials, what is coming and the FAQ. */
export const AssessmentBody = memo(function AssessmentBody({
  config,
  CurrentUser,
  scrollViewRef,
  buttonTextStyle,
}: AssessmentBodyProps) {
  // Set when the carousel snaps and read by the pagination dots.
  const [activeSlide, setActiveSlide] = useState(0);
  // Tallest upcoming card measured so far; 0 until the first layout.
  const [height, setHeight] = useState(0);
  // The same measure for the testimonials, kept apart because the two strips size independently.
  const [testimonialHeight, setTestimonialHeight] = useState(0);
  const width = Metrics.FULL_WIDTH;
  // Section names in drawing order. The position in this list also decides which section counts as
  // last.
  const sequence = sequenceOf(config, BODY_SECTIONS);

  // Memoised because it is a prop of the memoised AssessmentCard; a fresh function on each render
  // would redraw every card. The upcoming strip calls it too, without an entry.
  const renderButton = useCallback(
    (button: unknown, entry?: AnyRecord): ReactNode => {
      const record = recordOf(button);
      // A button without a usable action is not drawn at all, whatever text it has.
      const action = actionOf(record.action);
      if (!action) return null;
      // The target is worked out at the tap. An empty one ends the press before the analytics
      // event, so reported clicks are those that go on to routeTo.
      const press = () => {
        const target = targetText(action);
        if (!target) return;
        // A card passes its entry, which is sent as the assessment; an upcoming item passes none
        // and the event carries an empty record.
        AppAnalytics.reportEvent(
          new ButtonClicked('startAssessment', entry ? { assessment: entry } : {}, CALLER, 'assessmentSection'),
        );
        // The action's context is spread first, so the containerStyle set here replaces any that
        // the context brings.
        routeTo(
          target,
          action,
          { ...recordOf(action.context), containerStyle: startContainerStyle() },
          CurrentUser,
          CALLER,
          true,
        );
      };
      // With no text the button is still drawn with an empty label, and screen readers hear
      // 'Start' instead.
      const label = textOf(record.text);
      return (
        <Pressable accessibilityRole="button" accessibilityLabel={label || 'Start'} onPress={press}>
          <LinearGradient colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]} style={styles.start}>
            <CustomText numberOfLines={1} style={[styles.startText, buttonTextStyle]}>
              {label}
            </CustomText>
          </LinearGradient>
        </Pressable>
      );
    },
    [CurrentUser, buttonTextStyle],
  );

  // Differs from renderButton in where it reads: the target is the share record's own targeturl,
  // while the context comes from the action nested inside it. Icon and text are each optional.
  const renderShare = useCallback(
    (share: unknown): ReactNode => {
      const record = recordOf(share);
      const icon = textOf(record.icon);
      const text = textOf(record.text);
      const press = () =>
        routeTo(textOf(record.targeturl), actionOf(record), recordOf(record.action).context, CurrentUser, CALLER);
      return (
        <Pressable accessibilityRole="button" accessibilityLabel={text || 'Share'} onPress={press} style={styles.share}>
          {icon ? <Glyph name={icon} size={15} color={Theme.WHITE} /> : null}
          {text ? <CustomText style={styles.shareText}>{text}</CustomText> : null}
        </Pressable>
      );
    },
    [CurrentUser],
  );

  // Runs for a tap on the card outside its buttons. AssessmentCard disables itself by the same
  // targetText test, so an entry without a target does nothing on either side.
  const openCard = useCallback(
    (entry: AnyRecord) => {
      const action = actionOf(entry.cardAction);
      const target = targetText(action);
      if (target) routeTo(target, action, action?.context, CurrentUser, CALLER);
    },
    [CurrentUser],
  );

  // Turns one section name into its view. isLast matters to the FAQ alone.
  const getSection = (name: string, isLast: boolean): ReactNode => {
    const section = recordOf(config[name]);
    const items = recordsOf(section.data);
    // Tested before the switch, so a section that has a header but no items leaves no lone title
    // behind.
    if (items.length === 0) return null;
    switch (name) {
      // Each entry is keyed by its assessmentId, or by its position when that is missing or not a
      // string. The callbacks are passed as they are, without wrapping, to keep the cards' memo
      // effective.
      case 'existing-assessments':
        return (
          <View key={name} style={styles.section}>
            {textOf(section.header) ? <CustomText style={styles.title}>{textOf(section.header)}</CustomText> : null}
            {items.map((entry, index) => (
              <AssessmentCard
                key={textOf(entry.assessmentId) || String(index)}
                entry={entry}
                onCardPress={openCard}
                renderButton={renderButton}
                renderShare={renderShare}
              />
            ))}
          </View>
        );
      case 'testimonials': {
        const quote = textOf(section.quoteImageUrl);
        // Until a card has been measured the strip starts at 150; afterwards every card is at
        // least as tall as the tallest one seen.
        const minHeight = testimonialHeight || 150;
        return (
          <View
            key={name}
            style={[styles.band, { backgroundColor: colourOr(section.backgroundColor, Theme.COLOR_GREY_LIGHTER) }]}
          >
            <CustomText style={[styles.title, styles.inset]}>
              {textOr(section.header, BODY_TEXTS.testimonials)}
            </CustomText>
            <SnapCarousel
              data={items}
              itemWidth={width - 36}
              gap={12}
              sliderWidth={width}
              alignStart
              inset={18}
              onSnapToItem={setActiveSlide}
              renderItem={(item) => (
                <View
                  // Reachable by keyboard, so the strip can be scrolled without a pointer.
                  focusable
                  onLayout={(event: LayoutChangeEvent) => {
                    // Read before the updater runs, so the updater works on a plain number and not
                    // on the event.
                    const measured = event.nativeEvent.layout.height;
                    // Cards report in no fixed order, so the maximum is kept: 180, then 210, then
                    // 170 leaves 210. The stretched cards then report 210 again, which changes
                    // nothing, and the layout settles.
                    setTestimonialHeight((tallest) => Math.max(tallest, measured));
                  }}
                  style={[styles.testimonial, { minHeight }]}
                >
                  {quote ? (
                    <Image source={{ uri: serverPictureUri(quote) }} resizeMode="contain" style={styles.quote} />
                  ) : null}
                  <CustomText style={styles.testimonialText}>{textOf(item.displayText)}</CustomText>
                </View>
              )}
            />
            <Pagination
              count={items.length}
              active={activeSlide}
              dotColor={Theme.KURVO_BRAND_COLOR_PRIMARY}
              inactiveDotColor={Theme.WHITE}
            />
          </View>
        );
      }
      case 'upcoming': {
        // Two cards fit the screen: at a width of 390 each is 177, and 18 + 177 + 12 + 177 = 384.
        // The foot, at 0.8 of the card width, is then 141.6 high.
        const cardWidth = (width - 36) / 2;
        return (
          <View key={name} style={styles.section}>
            <CustomText style={[styles.title, styles.inset]}>{textOr(section.header, BODY_TEXTS.upcoming)}</CustomText>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.upcomingRow}>
              {items.map((item, index) => (
                <View
                  key={textOf(item.id) || String(index)}
                  onLayout={(event: LayoutChangeEvent) => {
                    const measured = event.nativeEvent.layout.height;
                    // Grows as the testimonial height does: the tallest card sets minHeight for
                    // the whole row, which starts at 200.
                    setHeight((tallest) => Math.max(tallest, measured));
                  }}
                  style={[
                    styles.upcoming,
                    {
                      width: cardWidth,
                      minHeight: height || 200,
                      backgroundColor: colourOr(item.backgroundColor, Theme.COLOR_GREY_LIGHTER),
                    },
                  ]}
                >
                  <CustomText style={styles.upcomingTitle}>{textOf(item.title)}</CustomText>
                  <View style={[styles.upcomingFoot, { height: cardWidth * 0.8 }]}>
                    {urlOf(item.image) ? (
                      <Image
                        source={{ uri: serverPictureUri(urlOf(item.image)) }}
                        resizeMode="contain"
                        style={StyleSheet.absoluteFill}
                      />
                    ) : null}
                    {renderButton(item.btn)}
                  </View>
                </View>
              ))}
            </ScrollView>
          </View>
        );
      }
      // The scroll view is handed over when the FAQ ends the sequence. In any other place,
      // scrolling to the end on opening an answer would carry the reader past it.
      case 'faq':
        return (
          <AssessmentFaq
            key={name}
            data={items}
            headerText={section.header}
            scrollViewRef={isLast ? scrollViewRef : undefined}
          />
        );
      // A name with items but no case here is skipped, so the config may list sections this
      // component does not draw.
      default:
        return null;
    }
  };

  // Last is judged by position in the sequence, not by what is drawn: with three names, index 2
  // gets isLast.
  return (
    <View style={styles.body}>{sequence.map((name, index) => getSection(name, index === sequence.length - 1))}</View>
  );
});

/**
 * The 18-point side padding recurs in the width sums above: the carousel's width - 36 and the
 * upcoming strip's card width both count on it. Change them together. upcomingFoot pushes its
 * button to the bottom, over the picture that fills the foot.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 12, paddingBottom: 32, gap: 20 },
  section: { gap: 10 },
  title: {
    paddingHorizontal: 18,
    fontSize: Fonts.SIZE.LEAD,
    color: Theme.BLACK,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  inset: {},
  start: { minHeight: 44, paddingHorizontal: 16, borderRadius: 10, justifyContent: 'center', alignItems: 'center' },
  startText: { color: Theme.WHITE, fontSize: Fonts.SIZE.BODY, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  share: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 10,
    backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
  },
  shareText: { color: Theme.WHITE, fontSize: Fonts.SIZE.BODY, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  band: { paddingVertical: 16, gap: 12 },
  testimonial: { padding: 14, borderRadius: 12, backgroundColor: Theme.WHITE, gap: 8 },
  quote: { width: 24, height: 24 },
  testimonialText: { fontSize: Fonts.SIZE.BODY, color: Theme.BLACK },
  upcomingRow: { paddingHorizontal: 18, gap: 12 },
  upcoming: { borderRadius: 12, overflow: 'hidden', padding: 12, justifyContent: 'space-between' },
  upcomingTitle: { fontSize: Fonts.SIZE.BODY, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  upcomingFoot: { justifyContent: 'flex-end' },
});
