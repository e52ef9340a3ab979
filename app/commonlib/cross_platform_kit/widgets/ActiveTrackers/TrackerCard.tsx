/*
 * Draws one tracker result as a gradient card with two separate press targets: the body, and an
 * optional button in the footer. The heading, the detail line and the fallback title colours come
 * from trackerRecords, while the remaining texts and colours are read from the profile's result.
 * Missing parts of a result are tolerated, so a sparse one gives a plainer card. The card holds no
 * state; presses go to the two callbacks, which decide what happens next.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Fonts, Theme } from '../../../styles';
import { CustomText } from '../../../text';
import { GenericButton } from '../../../widgets/GenericButton';
import { LinearGradient } from '../../../widgets/gradient';
import { assetAddress } from '../widgetKit';
import { ArrowRight } from './ArrowRight';
import {
  STAGE_COLOURS,
  detailLineOf,
  headingOf,
  type TrackerCta,
  type TrackerEntry,
  type TrackerProfile,
} from './trackerRecords';

export interface TrackerCardProps {
  tracker: TrackerEntry;
  profile: TrackerProfile;
  width: number;
  API_SAUCE?: Record<string, unknown>;
  /**
   * Called for a press on the body; cta is undefined when the result's details bring none.
   */
  onCardPress: (cta: TrackerCta | undefined, profile: TrackerProfile, tracker: TrackerEntry) => void;
  /**
   * Called from the button, which is drawn only when the cta has a text.
   */
  onCtaPress: (cta: TrackerCta | undefined, profile: TrackerProfile) => void;
}

const BUTTON_COLOURS = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];
const CARD_COLOURS = [Theme.GREY_1, Theme.GREY_1];
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

/**
 * Brings a colour list to the two or more stops a gradient needs. A single colour is doubled, so
 * ['#fff'] becomes ['#fff', '#fff'] and paints a flat surface; an empty list or a value that is no
 * array gives the fallback. The entries themselves are not checked.
 */
const coloursOf = (list: unknown, fallback: string[]) =>
  Array.isArray(list) && list.length >= 2
    ? (list as string[])
    : list && Array.isArray(list) && list.length === 1
      ? [list[0], list[0]]
      : fallback;

/** One profile's latest result of one tracker. */
export function TrackerCard({ tracker, profile, width, API_SAUCE, onCardPress, onCtaPress }: TrackerCardProps) {
  // Empty objects stand in for a missing result or details, so the reads below give undefined and
  // the matching parts are left out.
  const result = profile.result ?? {};
  const details = result.details ?? {};
  const cta = details.cta;
  // Blood pressure sets its subtitle inside the title, on the same line and in a larger title
  // size; other trackers get the subtitle as a line of its own below.
  const isBP = tracker.trackerName === 'BP';
  // Without a stage_index, Number gives NaN, which matches no key, so titleColour is undefined and
  // the stylesheet's colour stays.
  const titleColour = details.title_color ?? STAGE_COLOURS[Number(result.stage_index)];
  const textColour = cta?.text_color ?? Theme.WHITE;
  const heading = headingOf(profile, tracker);
  const detail = detailLineOf(tracker, result);
  return (
    // A card holds its button beside its body, so it is a group named by whose tracker it is.
    <LinearGradient
      colors={coloursOf(result.widget_bg_color, CARD_COLOURS)}
      {...DIAGONAL}
      role="group"
      aria-label={heading || undefined}
      style={[styles.card, { width }]}
    >
      <Pressable accessibilityRole="button" onPress={() => onCardPress(cta, profile, tracker)} style={styles.body}>
        {heading ? <CustomText style={styles.heading}>{heading}</CustomText> : null}
        <View style={styles.panel}>
          {details.widget_bg_icon ? (
            <Image
              source={{ uri: assetAddress(API_SAUCE, details.widget_bg_icon) }}
              style={styles.bgIcon}
              resizeMode="contain"
            />
          ) : null}
          {detail ? <CustomText style={styles.detail}>{detail}</CustomText> : null}
          <CustomText style={[styles.title, isBP ? styles.bpTitle : null, titleColour ? { color: titleColour } : null]}>
            {details.title}
            {isBP && details.subtitle ? (
              <CustomText style={styles.subtitle}>{` ${details.subtitle} `}</CustomText>
            ) : null}
          </CustomText>
          {!isBP && details.subtitle ? <CustomText style={styles.subtitle}>{details.subtitle}</CustomText> : null}
        </View>
      </Pressable>
      <View style={styles.footer}>
        <CustomText style={[styles.footerText, details.footer_color ? { color: details.footer_color } : null]}>
          {details.footer_text}
        </CustomText>
        {cta?.text ? (
          <GenericButton
            ButtonText={cta.text}
            OnButtonPress={() => onCtaPress(cta, profile)}
            Colors={coloursOf(cta.backgroundColor, BUTTON_COLOURS)}
            ButtonStyles={[styles.button, { borderColor: cta.border_color ?? Theme.TRANSPARENT }]}
            ButtonTextStyles={[styles.buttonText, { color: textColour }]}
            suffixComponent={<ArrowRight color={textColour} width={14} height={14} />}
          />
        ) : null}
      </View>
    </LinearGradient>
  );
}

/**
 * bgIcon is positioned absolutely, so it takes no room from the panel's texts, which are drawn
 * after it and lie on top. footerText has flex 1 to fill the row and keep the button at the right
 * edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 12, gap: 10, overflow: 'hidden' },
  body: { gap: 8 },
  heading: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  panel: { backgroundColor: Theme.WHITE, borderRadius: 12, padding: 12, gap: 4, overflow: 'hidden', minHeight: 84 },
  bgIcon: { position: 'absolute', right: 8, top: 8, bottom: 8, width: 72, opacity: 0.1 },
  detail: { fontSize: Fonts.SIZE.FOOTNOTE, color: Theme.GREY_7 },
  title: { fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  bpTitle: { fontSize: Fonts.SIZE.TITLE },
  subtitle: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7, ...Fonts.POPPINS.FONT_FAMILY_REGULAR },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  footerText: { flex: 1, fontSize: Fonts.SIZE.FOOTNOTE, color: Theme.GREY_7 },
  button: { flexDirection: 'row', gap: 4, paddingHorizontal: 12, minHeight: 44, borderRadius: 8, borderWidth: 1 },
  buttonText: { fontSize: Fonts.SIZE.SMALL, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
