/*
 * Draws the bar under the reimbursement wizard and turns its presses into step changes. The
 * current step comes from the parent and is never changed here: a press looks up the neighbouring
 * step in a table, reports it to analytics and asks the parent to move. On the documents step the
 * forward button sends the claim instead. The only state held here is whether the sample-documents
 * picture is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { LinearGradient } from 'app/commonlib/widgets';
import { ImageNudge } from './ImageNudge';
import type { StepKey } from './wizard/types';

export interface BottomNavigationProps {
  currentTimeline: StepKey;
  updateTimeline?: (next?: StepKey) => void;
  processReimbursement?: () => void;
  disableNextButton: boolean;
  coordinates?: string;
  referrer?: string;
  isPolicyTimelineRequired?: boolean;
}

const PAGE = 'ReimbursementFlow';
export const DOCUMENTS_NUDGE_IMAGE = '/api/contentservice/attachments/download/reimbursments/2.png';

/**
 * Each entry holds the next step and the name analytics gets for it; the two can differ in case,
 * as with selectService and SelectService. The documents step has no entry because it sends
 * instead of moving on.
 */
const FORWARD: Partial<Record<StepKey, [StepKey, string]>> = {
  selectProfile: ['selectService', 'SelectService'],
  selectService: ['selectBank', 'selectBank'],
  selectBank: ['selectDocument', 'selectDocument'],
};
const BACK: Partial<Record<StepKey, StepKey>> = {
  selectService: 'selectProfile',
  selectBank: 'selectService',
  selectDocument: 'selectBank',
};

const ON = [Theme.ORANGE_7, Theme.ORANGE_8];
const OFF = [Theme.GREY_3, Theme.GREY_5];

/** The wizard's bar: back, forward, and Send on the documents step. */
export function BottomNavigation({
  currentTimeline,
  updateTimeline = () => undefined,
  processReimbursement = () => undefined,
  disableNextButton,
  coordinates,
  referrer,
  isPolicyTimelineRequired = false,
}: BottomNavigationProps) {
  const [showNudge, setShowNudge] = useState(false);
  const report = (name: string, goToTimeline: string) =>
    AppAnalytics.reportEvent(new ButtonClicked(name, { currentTimeline, coordinates, referrer, goToTimeline }, PAGE));

  const handleNextPressed = () => {
    // With a policy step in play the parent first gets a call without a step, even on Send, and
    // then the call that names the next step or sends the claim.
    if (isPolicyTimelineRequired) updateTimeline();
    if (currentTimeline === 'selectDocument') {
      processReimbursement();
      return;
    }
    const forward = FORWARD[currentTimeline];
    if (!forward) return;
    report('BottomNavNext', forward[1]);
    updateTimeline(forward[0]);
    // The picture opens on leaving the bank step. As the flag lives in the bar, not in a step, the
    // picture stays up while the parent switches to the documents beneath it.
    if (currentTimeline === 'selectBank') setShowNudge(true);
  };

  const handlePreviousPressed = () => {
    const back = BACK[currentTimeline];
    if (!back) return;
    report('BottomNavPrevious', back);
    updateTimeline(back);
  };

  const sending = currentTimeline === 'selectDocument';
  // The first step has nothing before it. An empty View then takes the place of the back button,
  // since space-between would otherwise put a lone forward button on the left.
  const hasBack = BACK[currentTimeline] !== undefined;
  const forwardLabel = sending ? 'Send' : 'Next';
  return (
    <View style={styles.bar}>
      {hasBack ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={handlePreviousPressed}>
          <LinearGradient colors={ON} style={styles.round}>
            <KurvoIcon name="arrow-left" size={12} color={Theme.WHITE} />
          </LinearGradient>
        </Pressable>
      ) : (
        <View />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={forwardLabel}
        accessibilityState={{ disabled: disableNextButton }}
        disabled={disableNextButton}
        onPress={handleNextPressed}
      >
        <LinearGradient colors={disableNextButton ? OFF : ON} style={[styles.round, sending ? styles.send : null]}>
          {sending ? <CustomText style={styles.sendText}>Send</CustomText> : null}
          <KurvoIcon name="arrow-right" size={12} color={Theme.WHITE} />
        </LinearGradient>
      </Pressable>
      {showNudge ? (
        <ImageNudge
          showNudge
          showProceedCTA={false}
          title="Sample documents"
          imageUrl={DOCUMENTS_NUDGE_IMAGE}
          onClose={() => setShowNudge(false)}
          handleCardPressed={handleNextPressed}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 12 },
  round: {
    minWidth: MIN_TAP_TARGET,
    height: MIN_TAP_TARGET,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  send: { paddingHorizontal: 20 },
  sendText: { marginRight: 8, fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.WHITE },
});
