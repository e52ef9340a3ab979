/*
 * Lays out the card: a title row with an optional link, a horizontal row of action buttons, and a
 * note below. Title and body both pass through Formatted, which replaces the words [timer] and
 * [time] with a live Timer and the scheduled time. isAssessment picks the link's text and target,
 * whether the link may be hidden, and the text size. No state is kept here; taps and the timer's
 * end leave through the callback props.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { kurvoIcons as KurvoIcons } from '../../icons';
import { Fonts, Metrics, Theme } from '../../styles';
import { CustomText } from '../../text';
import { GenericButton } from '../../widgets/GenericButton';
import { scheduledText } from './countdown';
import type { FloatingCardAction, FloatingCardData } from './countdown';
import { Timer } from './Timer';

export interface FloatingCardConfig {
  rescheduleText?: string;
  viewPDF?: string;
  enabled?: boolean;
  validForCaseStatus?: string[];
}

export interface CountDownTimerProps {
  floatingCardData?: FloatingCardData;
  floatingCardConfig?: FloatingCardConfig;
  /** Receives "scrollTOCard" for the link, or the tapped action record. */
  handleOnClickAction?: (action: FloatingCardAction | typeof SCROLL_TO_CARD) => void;
  /**
   * Handed to the Timer elements, so a title and body without a [timer] word never call it.
   */
  handleTimerEnd?: (data?: FloatingCardData) => void;
  /**
   * Defaults to true: leaving it out gives the assessment link and the large text.
   */
  isAssessment?: boolean;
  /**
   * Its status is read only to decide whether an assessment's link is hidden.
   */
  caseData?: { status?: string } | null;
  goToPrescriptionTab?: () => void;
}

/**
 * The literal type lets a handler tell the link from an action record, so the exact spelling is
 * part of the contract with callers.
 */
export const SCROLL_TO_CARD = 'scrollTOCard';
// An assessment still under the doctor's review has no report to view yet.
const NO_LINK_STATUSES = ['IN-PRELIMINARY-REVIEW', 'IN-REVIEW', 'NEW'];
const BUTTON_GRADIENT = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];
const DISABLED_GRADIENT = [Theme.GREY_4, Theme.GREY_4];
/**
 * Has no g flag, so test() carries no position over from one word to the next.
 */
const BRACKETED = /\[[^\]]*\]/;

/**
 * Text without "[" is drawn whole. Otherwise lines become rows and words become separate elements,
 * so a Timer can stand between them: "Starts in\n[timer]" gives one row with "Starts " and "in ",
 * and a second row with the Timer.
 */
function Formatted({
  text,
  data,
  onEnd,
  large,
}: {
  text: string;
  data?: FloatingCardData;
  onEnd?: (data?: FloatingCardData) => void;
  large: boolean;
}) {
  // The large style comes second so that its size replaces the small one.
  const look = [styles.text, large && styles.large];
  if (!text.includes('[')) return <CustomText style={look}>{text}</CustomText>;
  return (
    <View>
      {text.split('\n').map((line, lineIndex) => (
        <View key={lineIndex} style={styles.line}>
          {line.split(' ').map((word, index): ReactNode => {
            // Built from positions, because the same word may occur twice in a text.
            const key = `${lineIndex}-${index}`;
            if (!BRACKETED.test(word)) {
              return (
                <CustomText key={key} style={look}>
                  {`${word} `}
                </CustomText>
              );
            }
            // Only the brackets are removed, so punctuation attached to them stays in the name:
            // "[time]," becomes "time,", matches neither case below and draws nothing.
            const placeholder = word.replace(/[[\]]/g, '');
            if (placeholder === 'timer') return <Timer key={key} floatingCardData={data} handleTimerEnd={onEnd} />;
            if (placeholder === 'time') {
              // Empty when there is no readable scheduled time; the word is then left out.
              const time = scheduledText(data);
              return time ? <CustomText key={key} style={look}>{`${time} `}</CustomText> : null;
            }
            return null;
          })}
        </View>
      ))}
    </View>
  );
}

/** The floating card's content: title with the link, the action buttons and the note. */
export function CountDownTimer({
  floatingCardData,
  floatingCardConfig,
  handleOnClickAction,
  handleTimerEnd,
  isAssessment = true,
  caseData,
  goToPrescriptionTab,
}: CountDownTimerProps) {
  const title = floatingCardData?.title ?? '';
  const body = floatingCardData?.body ?? '';
  // Anything but an array counts as no actions, so the map below never runs on null or a string.
  const actions = Array.isArray(floatingCardData?.actions) ? floatingCardData.actions : [];
  const linkText = isAssessment
    ? (floatingCardConfig?.viewPDF ?? 'View')
    : (floatingCardConfig?.rescheduleText ?? 'Reschedule');
  // A missing status becomes an empty string, which is not in the list, so the link shows.
  const showLink = !(isAssessment && NO_LINK_STATUSES.includes(caseData?.status ?? ''));
  // An assessment's link goes to goToPrescriptionTab and bypasses handleOnClickAction.
  const onLink = () => (isAssessment ? goToPrescriptionTab?.() : handleOnClickAction?.(SCROLL_TO_CARD));

  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <View style={styles.title}>
          {title ? (
            <Formatted text={title} data={floatingCardData} onEnd={handleTimerEnd} large={isAssessment} />
          ) : null}
        </View>
        {showLink ? (
          <Pressable accessibilityRole="link" accessibilityLabel={linkText} onPress={onLink} style={styles.link}>
            <CustomText style={styles.linkText}>{linkText}</CustomText>
            <KurvoIcons name="arrow-right" size={12} color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
          </Pressable>
        ) : null}
      </View>
      {actions.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.actions}>
          {actions.map((action, index) => {
            // Only an explicit false disables a button; an absent flag leaves it enabled.
            const enabled = action.enable !== false;
            // The index in the key keeps two actions apart when they share a name or have none.
            return (
              <GenericButton
                key={`${action.name ?? ''}-${index}`}
                ButtonText={action.ActionName ?? ''}
                OnButtonPress={() => handleOnClickAction?.(action)}
                DisableButton={!enabled}
                Colors={enabled ? BUTTON_GRADIENT : DISABLED_GRADIENT}
                ButtonStyles={styles.button}
                ButtonTextStyles={styles.buttonText}
              />
            );
          })}
        </ScrollView>
      ) : null}
      {body ? (
        <View style={styles.note}>
          <Formatted text={body} data={floatingCardData} onEnd={handleTimerEnd} large={isAssessment} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title's flex of 1 takes the free width and keeps the link at the right edge; flexWrap lets
 * the separate words of a line break onto further rows.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.WHITE,
    borderRadius: Metrics.CARD_BORDER_RADIUS * 2,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    borderWidth: 1,
    borderColor: Theme.COMMON_BORDER_COLOR,
    gap: 10,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  text: { fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR },
  large: { fontSize: Fonts.SIZE.BODY, ...Fonts.POPPINS.FONT_FAMILY_BOLD },
  link: { flexDirection: 'row', alignItems: 'center', marginLeft: 8, gap: 4 },
  linkText: {
    fontSize: Fonts.SIZE.SMALL,
    color: Theme.KURVO_BRAND_COLOR_PRIMARY,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  actions: { gap: 8 },
  button: { height: 36, paddingHorizontal: 16, borderRadius: 6 },
  buttonText: { color: Theme.WHITE, fontSize: Fonts.SIZE.SMALL, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  note: { paddingTop: 2 },
});
