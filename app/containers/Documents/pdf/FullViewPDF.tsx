/*
 * Shows one PDF over the whole screen through PdfSection, with a round close button laid over its
 * top right corner. Closing reports a click event first and then leaves through the navigation
 * object passed in. The component keeps no state of its own: the props feed both the PDF section
 * and the event.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { PdfSection } from 'app/commonlib/components/PdfSection';
import { Colors, Metrics, tapArea } from 'app/commonlib/styles';
import { GlyphIcon } from 'app/components/GlyphIcon';

export interface FullViewPDFProps {
  uri?: string;
  /**
   * Passed on to PdfSection, and also decides whether the close event carries the ids or goes out
   * with empty details.
   */
  isPrescription?: boolean;
  caseId?: string;
  profileId?: string;
  userId?: string;
  /**
   * `pop` may be missing, while `goBack` must exist whenever a navigation object is given, since
   * it is the fallback.
   */
  navigation?: { pop?: () => void; goBack: () => void };
}

/** One PDF over the whole screen, with a single close control. */
export function FullViewPDF({ uri, isPrescription, caseId, profileId, userId, navigation }: FullViewPDFProps) {
  // The event is reported before leaving. For a prescription, a missing id is sent as an empty
  // string, so the event's keys stay the same whichever ids the caller had.
  const onPressCloseBtn = () => {
    AppAnalytics.reportEvent(
      isPrescription
        ? new ButtonClicked(
            'PdfExitFullScreen',
            {
              source: 'PDF-VIEW',
              caseId: caseId ?? '',
              profileId: profileId ?? '',
              userId: userId ?? '',
              isPrescription: isPrescription ?? false,
            },
            'PDF-VIEW',
            'Chat Window',
          )
        : new ButtonClicked('PdfExitFullScreen', {}, '', ''),
    );
    // Without a navigation object neither branch does anything and the screen stays open.
    if (navigation?.pop) navigation.pop();
    else navigation?.goBack();
  };
  return (
    <View style={styles.page}>
      <PdfSection
        url={uri ?? ''}
        isPrescription={isPrescription}
        caseId={caseId}
        profileId={profileId}
        referrer="Chat Window"
        style={styles.pdf}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onPressCloseBtn} style={styles.close}>
        <View style={styles.circle}>
          <GlyphIcon name="cross" size={14} color={Colors.KURVO_BRAND_COLOR_PRIMARY} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.DARK_GREY },
  pdf: {
    width: Metrics.FULL_WIDTH,
    flex: 1,
    marginTop: Platform.OS === 'android' ? 80 : 60,
    backgroundColor: 'transparent',
  },
  close: { position: 'absolute', top: 34, right: Metrics.MARGINS_FOR_NEW_UI, ...tapArea(30) },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
