/*
 * Draws the common pieces of a step: its heading, its choice cards, and what stands in for a list
 * that is loading, failed or empty. The components hold no state of their own: what is chosen,
 * disabled or loading comes in as props, and presses go back through the callbacks. Larger pieces
 * are built from smaller ones, StepFailure from RetryButton and ChoiceCard from CheckMark. They
 * share one private style sheet, so a change to a style there can show in more than one of them.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface StepHeadingProps {
  title: string;
  subtext?: string;
}

/** A step's heading and the line under it. */
export function StepHeading({ title, subtext }: StepHeadingProps) {
  return (
    <View style={styles.heading}>
      <CustomText accessibilityRole="header" style={styles.title}>
        {title}
      </CustomText>
      {subtext ? <CustomText style={styles.subtext}>{subtext}</CustomText> : null}
    </View>
  );
}

/** Four grey bars while a step's list loads. */
export function PlaceholderBars({ label = 'Loading' }: { label?: string }) {
  // The number of bars is fixed and says nothing about how many entries will come. They never
  // change order, so their numbers serve as keys.
  return (
    <View accessibilityRole="progressbar" accessibilityLabel={label}>
      {[0, 1, 2, 3].map((bar) => (
        <View key={bar} style={styles.bar} />
      ))}
    </View>
  );
}

export interface StepFailureProps {
  message: string;
  onRetry: () => void;
}

export interface RetryButtonProps {
  label?: string;
  onPress: () => void;
}

/** The outlined button that asks again for what did not come. */
export function RetryButton({ label = 'Retry', onPress }: RetryButtonProps) {
  // The label is both the visible text and the spoken name, so the two cannot drift apart. The
  // style keeps the button at least MIN_TAP_TARGET high, however short the text.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.retry}>
      <CustomText style={styles.retryText}>{label}</CustomText>
    </Pressable>
  );
}

/** A list that could not be loaded: what went wrong and a way to ask again. */
export function StepFailure({ message, onRetry }: StepFailureProps) {
  // The alert role marks the message as one for screen readers to announce. RetryButton gets no
  // label here and so reads 'Retry'.
  return (
    <View style={styles.failure}>
      <CustomText accessibilityRole="alert" style={styles.failureText}>
        {message}
      </CustomText>
      <RetryButton onPress={onRetry} />
    </View>
  );
}

/** The searching picture above a text, for a list with nothing to choose. */
export function SearchingState({ text }: { text: string }) {
  // The icon is decoration and is marked as hidden from accessibility; the text alone carries the
  // message.
  return (
    <View style={styles.empty}>
      <KurvoIcon name="search" size={40} color={Theme.KURVO_BLUE_6} accessibilityElementsHidden />
      <CustomText style={styles.emptyText}>{text}</CustomText>
    </View>
  );
}

export interface CheckMarkProps {
  checked: boolean;
  square?: boolean;
  size?: number;
}

/** The choice mark at a card's right: a white tick on a filled mark when chosen. */
export function CheckMark({ checked, square = false, size = 20 }: CheckMarkProps) {
  // A radius of half the size makes a circle, so the default 20 gives 10, while a square mark gets
  // 4. The tick stays at 12 whatever the size, so a much smaller mark would not hold it.
  return (
    <View
      style={[
        styles.mark,
        { width: size, height: size, borderRadius: square ? 4 : size / 2 },
        checked ? styles.markOn : null,
      ]}
    >
      {checked ? <KurvoIcon name="tick" size={12} color={Theme.WHITE} /> : null}
    </View>
  );
}

export interface ChoiceCardProps {
  label: string;
  chosen: boolean;
  onPress: () => void;
  /**
   * A disabled card ignores presses and turns grey, but it can still be shown as chosen.
   */
  disabled?: boolean;
  icon?: ReactNode;
  title: string;
  subtitle?: string;
  /**
   * Set this where several cards may be chosen at once: it changes the spoken role from radio to
   * checkbox as well as the shape of the mark. When it is left out, the card is a radio with a
   * round mark.
   */
  square?: boolean;
  /**
   * Drawn under the row but inside the card's border. It lies outside the Pressable, so a press on
   * it does not call onPress, and it stays usable when the card is disabled.
   */
  children?: ReactNode;
}

/** One card of a step's list: a picture and a title on the left, the choice mark on the right. */
export function ChoiceCard({
  label,
  chosen,
  onPress,
  disabled = false,
  icon,
  title,
  subtitle,
  square,
  children,
}: ChoiceCardProps) {
  // The chosen style sets only the border colour and the disabled one only the background, so a
  // card that is both shows a blue border on grey.
  return (
    <View style={[styles.card, chosen ? styles.cardChosen : null, disabled ? styles.cardDisabled : null]}>
      <Pressable
        accessibilityRole={square ? 'checkbox' : 'radio'}
        accessibilityLabel={label}
        aria-checked={chosen}
        accessibilityState={{ checked: chosen, disabled }}
        disabled={disabled}
        onPress={onPress}
        style={styles.cardRow}
      >
        {icon ? <View style={styles.cardIcon}>{icon}</View> : null}
        <View style={styles.cardTexts}>
          <CustomText style={[styles.cardTitle, disabled ? styles.disabledText : null]}>{title}</CustomText>
          {subtitle ? <CustomText style={styles.cardSubtitle}>{subtitle}</CustomText> : null}
        </View>
        <CheckMark checked={chosen} square={square} />
      </Pressable>
      {children}
    </View>
  );
}

/** A small spinner with its text, in the place of a list that is on its way. */
export function LoadingLine({ text }: { text: string }) {
  // The text also serves as the accessibility label, so the spoken and the visible wording are the
  // same.
  return (
    <View style={styles.loadingLine} accessibilityRole="progressbar" accessibilityLabel={text}>
      <CustomText style={styles.cardTitle}>{text}</CustomText>
      <ActivityIndicator size="small" color={Theme.KURVO_BLUE_6} />
    </View>
  );
}

export const stepStyles = StyleSheet.create({
  list: { paddingBottom: 8 },
});

/**
 * The height of 56 is repeated in bar, cardRow and loadingLine, and loadingLine also repeats the
 * card's border, radius and bottom margin. Change them together, or a list will shift more when
 * its placeholder gives way to the cards.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 12 },
  title: { fontSize: Fonts.SIZE.LEAD, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.TEXT_COLOR },
  subtext: { marginTop: 4, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  bar: { height: 56, borderRadius: 8, backgroundColor: Theme.GREY_2, marginBottom: 10 },
  failure: { alignItems: 'center', paddingVertical: 16 },
  failureText: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR, textAlign: 'center' },
  retry: {
    marginTop: 12,
    minHeight: MIN_TAP_TARGET,
    minWidth: 120,
    paddingHorizontal: 20,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Theme.KURVO_BLUE_6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.KURVO_BLUE_8 },
  empty: { alignItems: 'center', paddingVertical: 20 },
  emptyText: { marginTop: 8, fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8, textAlign: 'center' },
  mark: { borderWidth: 1, borderColor: Theme.GREY_4, alignItems: 'center', justifyContent: 'center' },
  markOn: { backgroundColor: Theme.KURVO_BLUE_6, borderColor: Theme.KURVO_BLUE_6 },
  card: {
    borderWidth: 1,
    borderColor: Theme.GREY_3,
    borderRadius: 10,
    marginBottom: 10,
    backgroundColor: Theme.WHITE,
  },
  cardChosen: { borderColor: Theme.KURVO_BLUE_6 },
  cardDisabled: { backgroundColor: Theme.GREY_2 },
  cardRow: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 12, paddingVertical: 8 },
  cardIcon: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  cardTexts: { flex: 1, marginRight: 8 },
  cardTitle: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
  cardSubtitle: { marginTop: 2, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  disabledText: { color: Theme.GREY_7 },
  loadingLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Theme.GREY_3,
    borderRadius: 10,
    marginBottom: 10,
  },
});
