import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { configText } from '../result/periodFeatures';
import { savedDialogOpened } from './symptomsAnalytics';

export interface SaveOrDiscardModalProps {
  isShowed: boolean;
  profileId?: string;
  referrer?: string;
  trackingObject?: Record<string, unknown>;
  periodSymptomsConfig?: Record<string, unknown>;
}

const nothing = () => undefined;

/** The thanks that covers the tab from the press on Save until the saved log is back. */
export function SaveOrDiscardModal({
  isShowed,
  profileId,
  referrer,
  trackingObject,
  periodSymptomsConfig = {},
}: SaveOrDiscardModalProps) {
  const [shownAtStart] = useState(isShowed);
  useEffect(() => {
    // Made while already shown: the tab came back into focus during a save.
    if (shownAtStart) savedDialogOpened({ profileId, trackingObject }, referrer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const thanks = configText(periodSymptomsConfig, 'thankYouAfterLogging', '') || 'Thanks for letting us know.';
  return (
    <Modal accessibilityLabel={thanks} visible={isShowed} transparent animationType="fade" onRequestClose={nothing}>
      <View style={styles.dim} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <View style={styles.picture}>
          <Glyph name="msg-success" size={72} color={Theme.GREEN_7} />
        </View>
        <CustomText style={styles.text}>{thanks}</CustomText>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Metrics.MARGINS_FOR_NEW_UI,
    backgroundColor: Theme.GREY_OVERLAY,
  },
  picture: {
    width: 150,
    height: 150,
    borderRadius: 75,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.WHITE,
  },
  // On a dark ground of its own: white on the dimmed page alone is too faint to read.
  text: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: Theme.GREY_9,
    fontSize: Fonts.SIZE.SUBTITLE,
    color: Theme.WHITE,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
});
