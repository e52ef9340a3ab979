/*
 * Warns the user, before a claim goes out, that one for the same bill is already filed, and hands
 * the decision back to the caller. The card keeps no state: the filed claim comes in as a prop,
 * one function turns it into the question, and either button just calls its callback. Taking the
 * card off the screen is therefore up to the parent that rendered it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { dateTimeText } from 'app/commonlib/utils/dateTexts';
import { idOf, textOf, type AnyRecord } from '../shared/records';

/**
 * Both callbacks are required, because the card has no default way out: without them its buttons
 * would do nothing.
 */
export interface SameClaimNoticeProps {
  /** The claim already filed for the same bill. */
  claim: AnyRecord;
  onKeepUnsent: () => void;
  onSendAgain: () => void;
}

/**
 * Each button uses its text twice, as the visible label and as the accessibility label, so keeping
 * the texts here stops the two drifting apart. The object is frozen because it is exported and
 * shared.
 */
export const SAME_CLAIM_TEXTS = Object.freeze({
  title: 'You already filed this claim',
  keepUnsent: 'Don’t send',
  sendAgain: 'Send again',
});

/** What the user is told of a claim for the same bill already filed. */
export function sameClaimText(claim: AnyRecord): string {
  // An empty text becomes undefined here, so a claim with no creation time is passed on as having
  // no date instead of as an empty one.
  const filedAt = dateTimeText(textOf(claim.createdAt) || undefined);
  // The date is added when there is one: a claim with id C-12 and no date reads "(C-12)", and a
  // dated one reads "(C-12, filed on …)".
  const which = `${idOf(claim.id)}${filedAt ? `, filed on ${filedAt}` : ''}`;
  return `A claim for the same bill, person and amount is already in your claims (${which}). Send it again?`;
}

/** Tells, before Send, of a claim already filed for the same bill; the user keeps this one unsent or sends it. */
export function SameClaimNotice({ claim, onKeepUnsent, onSendAgain }: SameClaimNoticeProps) {
  return (
    <View style={styles.card}>
      <CustomText accessibilityRole="header" style={styles.title}>
        {SAME_CLAIM_TEXTS.title}
      </CustomText>
      <CustomText accessibilityRole="alert" style={styles.text}>
        {sameClaimText(claim)}
      </CustomText>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={SAME_CLAIM_TEXTS.keepUnsent}
          onPress={onKeepUnsent}
          style={[styles.action, styles.primary]}
        >
          <CustomText style={styles.primaryText}>{SAME_CLAIM_TEXTS.keepUnsent}</CustomText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={SAME_CLAIM_TEXTS.sendAgain}
          onPress={onSendAgain}
          style={styles.action}
        >
          <CustomText style={styles.actionText}>{SAME_CLAIM_TEXTS.sendAgain}</CustomText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Theme.ORANGE_7,
    backgroundColor: Theme.WHITE,
  },
  title: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.TEXT_COLOR },
  text: { marginTop: 4, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  actions: { flexDirection: 'row', gap: 12, marginTop: 12 },
  action: {
    flex: 1,
    minHeight: MIN_TAP_TARGET,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Theme.KURVO_BLUE_6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.KURVO_BLUE_8 },
  primary: { backgroundColor: Theme.KURVO_BLUE_8, borderColor: Theme.KURVO_BLUE_8 },
  primaryText: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.WHITE },
});
