/*
 * Offers the policies in force and reports the one tapped. The configuration is filtered by date
 * once, turned into radio entries held in state, and drawn by Radio; a tap sets the local mark and
 * passes the id to the parent. With no entry to offer, the step draws nothing and asks the parent
 * to hide it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { LinearGradient } from 'app/commonlib/widgets';
import { idOf, listOf, recordOf, textOf, type AnyRecord } from '../../../shared/records';
import { Radio, type RadioEntry } from './Radio';

export interface SelectPolicyYearProps {
  /**
   * Read only on the first render; a configuration that arrives later does not change the entries,
   * so the parent should mount the step once it has the policies.
   */
  policyConfig?: readonly AnyRecord[];
  setSelectedPolicyData?: (policyId: string) => void;
  hidePolicySelectionModal?: () => void;
  newPolicyStaticText?: string;
}

/** The policies in force now, in the order given: starting at or before now, expiring after it. */
export function policiesInForce(policies: unknown, now = Date.now()): AnyRecord[] {
  return listOf(policies)
    .map(recordOf)
    .filter((policy) => {
      // A missing date becomes the text "undefined", which parses to NaN and is dropped by the
      // finite check below instead of counting as open-ended.
      const starts = Date.parse(String(policy.startsOn));
      const expires = Date.parse(String(policy.expiresOn));
      // The interval is half-open: if one policy expires at the very instant the next one starts,
      // only the next one is offered at that instant.
      return Number.isFinite(starts) && Number.isFinite(expires) && starts <= now && expires > now;
    });
}

/**
 * Start and end differ only in x, so the colours run from left to right.
 */
function NewTag({ text }: { text: string }) {
  return (
    <LinearGradient
      colors={[Theme.PINK_5, Theme.ORANGE_8]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.tag}
    >
      <CustomText style={styles.tagText}>{text}</CustomText>
    </LinearGradient>
  );
}

/** Which of the employer's policies the claim is for. */
export function SelectPolicyYear({
  policyConfig = [],
  setSelectedPolicyData = () => undefined,
  hidePolicySelectionModal = () => undefined,
  newPolicyStaticText = 'New',
}: SelectPolicyYearProps) {
  // Fixed when the step is first drawn: a policy that starts or ends meanwhile keeps its place.
  const [entries] = useState<RadioEntry[]>(() =>
    policiesInForce(policyConfig).map((policy) => ({
      ...policy,
      id: idOf(policy.id),
      text: textOf(policy.policyName),
      ...(policy.isNewPolicy === true ? { labelView: <NewTag text={newPolicyStaticText} /> } : {}),
    })),
  );
  // Starts empty on each mount, as no prop carries an earlier choice back in.
  const [chosen, setChosen] = useState<string | null>(null);
  const nothingToOffer = entries.length === 0;
  // The callback runs in an effect because it may set the parent's state, which must not happen
  // while this component renders.
  useEffect(() => {
    if (nothingToOffer) hidePolicySelectionModal();
  });
  // Must stay below the hooks, which React needs in the same order on each render.
  if (nothingToOffer) return null;
  return (
    <View style={styles.list}>
      <Radio
        inputData={entries}
        selectedInput={chosen}
        onClick={(id) => {
          // The local state moves the mark and the callback informs the parent; dropping either
          // would let the two disagree.
          setChosen(id);
          setSelectedPolicyData(id);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  tag: { marginLeft: 8, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  tagText: { fontSize: Fonts.SIZE.MICRO, fontFamily: Fonts.FONT_FAMILY_REGULAR, color: Theme.WHITE },
});
