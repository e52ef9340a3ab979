import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import type { CaseRecord } from 'app/commonlib/cases';
import type { ChatMessageRecord } from 'app/commonlib/chatMessage';
import { navigate, navigationRef } from 'app/commonlib/seams';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { FACE_CAPTURE_PAGE, faceCaptureTexts } from './faceCaptureTexts';

export interface FaceImageCaptureProps {
  caseData?: CaseRecord | null;
  config?: Record<string, unknown> | null;
  onSubmit: (data: unknown) => void;
  HandleSubmitChat?: (record: ChatMessageRecord) => void;
  UpdateLocalMsgToList?: (record: ChatMessageRecord, redraw?: boolean) => void;
}

// The board asks for the acne face scan's photos, whichever screen opened the chat.
const ACNE_TRACKER = 'acneface';

/**
 * The tracker the chat was opened for, as its route names it. A chat opened from a notice or a case card
 * names none; the scan pages still need the acne tracker to take the photos.
 */
function currentTrackerName(): unknown {
  const params = navigationRef.isReady()
    ? (navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined)
    : undefined;
  const named = params?.trackerName;
  return typeof named === 'string' && named !== '' ? named : ACNE_TRACKER;
}

/** Asks for photos of the face; the tracker's instruction and scan pages take them and answer the board. */
export function FaceImageCapture(props: FaceImageCaptureProps) {
  const { caseData, config = null } = props;
  const texts = faceCaptureTexts(config);
  const [trackerName] = useState(currentTrackerName);
  const caseId = caseData?.id;

  useEffect(() => {
    AppAnalytics.reportEvent(new PageViewed(FACE_CAPTURE_PAGE, 'Chat', { caseId, trackerName }));
    // Once per showing of the card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const startScan = () => {
    AppAnalytics.reportEvent(
      new ButtonClicked('3DScanClicked', { caseId, buttonConfirm: texts.button }, FACE_CAPTURE_PAGE, 'Chat'),
    );
    // The scan pages answer the board through the card's own properties, which therefore win.
    navigate('instruction', {
      config,
      trackerName,
      referrer: FACE_CAPTURE_PAGE,
      caseId,
      ...props,
    });
  };

  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <View style={styles.badge}>
          <GlyphIcon name="from-camera" size={22} color={Colors.WHITE} />
        </View>
        <View style={styles.headerText}>
          <CustomText style={styles.title} accessibilityRole="header">
            {texts.title}
          </CustomText>
          <CustomText style={styles.text}>{texts.text}</CustomText>
        </View>
      </View>
      <GenericButton
        ButtonText={texts.button}
        OnButtonPress={startScan}
        Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
        ButtonStyles={styles.button}
      />
      <View style={styles.disclaimer}>
        <GlyphIcon name="tick" size={14} color={Colors.KURVO_BRAND_COLOR_PRIMARY} />
        <View style={styles.disclaimerText}>
          <CustomText style={styles.disclaimerTitle}>{texts.disclaimerTitle}</CustomText>
          <CustomText style={styles.small}>{texts.disclaimerText}</CustomText>
        </View>
      </View>
    </View>
  );
}

const BADGE = 44;

const styles = StyleSheet.create({
  card: { padding: Metrics.MARGINS_FOR_NEW_UI * 1.5 },
  header: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { flex: 1, marginLeft: Metrics.MARGINS_FOR_NEW_UI },
  title: {
    fontFamily: Fonts.FONT_FAMILY_SEMIBOLD,
    fontSize: Metrics.CARD_TEXT_REGULAR,
    color: Colors.GENERIC_TEXT_COLOR,
  },
  text: { marginTop: 2, fontSize: Metrics.CARD_TEXT_SMALL, color: Colors.GENERIC_TEXT_COLOR },
  button: { marginTop: Metrics.MARGINS_FOR_NEW_UI * 1.5, height: 44 },
  disclaimer: { flexDirection: 'row', marginTop: Metrics.MARGINS_FOR_NEW_UI, alignItems: 'flex-start' },
  disclaimerText: { flex: 1, marginLeft: Metrics.CARD_GAP },
  disclaimerTitle: {
    fontFamily: Fonts.FONT_FAMILY_MEDIUM,
    fontSize: Metrics.CARD_TEXT_SMALLER,
    color: Colors.GENERIC_TEXT_COLOR,
  },
  small: { fontSize: Metrics.CARD_TEXT_SMALLEST, color: Colors.FADED_TEXT },
});
