/*
 * Draws password rules as a wrapping row of pills whose colours tell how each rule stands. It
 * checks no password itself: every rule arrives with its `valid` mark, `lookOf` turns that mark
 * and `showError` into a look, and the look selects the pill and text colours.
 */
import { StyleSheet, View } from 'react-native';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { PasswordPolicyRule } from './rules';

export interface PolicyPillsProps {
  rules: readonly PasswordPolicyRule[];
  /** A policy error is showing: failed rules take the error look. */
  showError?: boolean;
}

type Look = 'satisfied' | 'failed' | 'plain';

/**
 * `valid` has three states, hence the strict comparisons: a rule not yet checked is undefined and
 * stays plain even while an error shows. A rule marked false turns to the failed look only with
 * `showError`; a met rule looks satisfied either way.
 */
const lookOf = (rule: PasswordPolicyRule, showError: boolean): Look =>
  rule.valid === true ? 'satisfied' : rule.valid === false && showError ? 'failed' : 'plain';

/** One pill per password rule: met, broken while an error shows, or plain. */
export function PolicyPills({ rules, showError = false }: PolicyPillsProps) {
  // With no rules nothing is rendered, so the row's top margin takes up no space.
  if (rules.length === 0) return null;
  return (
    <View style={styles.row}>
      {rules.map((rule) => {
        const look = lookOf(rule, showError);
        return (
          <View key={rule.policyText} testID={`policy-${look}`} style={[styles.pill, PILL[look]]}>
            <CustomText style={[styles.text, TEXT[look]]}>{rule.policyText}</CustomText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Typing the table by `Look` makes the compiler demand colours here for any look added later.
 */
const PILL: Record<Look, object> = {
  satisfied: { backgroundColor: Theme.GREEN_0, borderColor: Theme.GREEN_3 },
  failed: { backgroundColor: Theme.COLOR_RED_DARKER_ALPHA, borderColor: Theme.COLOR_RED_DARKER },
  plain: { backgroundColor: Theme.WHITE, borderColor: Theme.GREY_3 },
};

const TEXT: Record<Look, object> = {
  satisfied: { color: Theme.GREEN_7 },
  failed: { color: Theme.COLOR_RED_DARKER },
  plain: { color: Theme.GREY_8 },
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Metrics.MARGINS_FOR_NEW_UI / 2 },
  pill: {
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    marginTop: 6,
  },
  text: { fontSize: Metrics.CARD_TEXT_SMALLEST, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
