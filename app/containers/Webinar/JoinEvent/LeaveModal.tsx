/*
 * Draws a confirmation card centred on a backdrop, with one button to stay and one to go. It keeps
 * no state: the parent decides when it is mounted, and a press just calls the handler passed in,
 * so the parent also has to take the dialog away. It is an absolutely placed view and not a native
 * modal, so it covers its parent's box and no more.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { LinearGradient } from 'app/commonlib/widgets';

export interface LeaveModalProps {
  /**
   * The four texts fall back to their English defaults when left out; an empty string counts as
   * given and leaves its place blank.
   */
  headerText?: string;
  subjectText?: string;
  rejectBtnText?: string;
  acceptBtnText?: string;
  handleRejectPress: () => void;
  handleAcceptPress: () => void;
}

/** Asks before the user leaves a webinar room. */
export function LeaveModal({
  headerText = 'Leave event',
  subjectText = 'Are you sure you want to leave this event?',
  rejectBtnText = "Don't Leave",
  acceptBtnText = 'Leave',
  handleRejectPress,
  handleAcceptPress,
}: LeaveModalProps) {
  return (
    <View style={styles.layer}>
      <View accessibilityRole="alert" style={styles.card}>
        <CustomText accessibilityRole="header" style={styles.heading}>
          {headerText}
        </CustomText>
        <CustomText style={styles.subject}>{subjectText}</CustomText>
        <View style={styles.row}>
          <Pressable accessibilityRole="button" accessibilityLabel={rejectBtnText} onPress={handleRejectPress}>
            <LinearGradient colors={[Theme.COLOR_ORANGE, Theme.COLOR_ORANGE_DARK]} style={styles.button}>
              <CustomText style={styles.rejectText}>{rejectBtnText}</CustomText>
            </LinearGradient>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={acceptBtnText}
            onPress={handleAcceptPress}
            style={[styles.button, styles.accept]}
          >
            <CustomText style={styles.acceptText}>{acceptBtnText}</CustomText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The card takes FULL_WIDTH less 48: for a width of 390 it is 342 wide, and centring leaves 24 on
 * either side. The zIndex keeps the layer above siblings with a lower one, even those rendered
 * after it.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Theme.COLOR_NORMAL_ALPHA,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 50,
  },
  card: { width: Metrics.FULL_WIDTH - 48, backgroundColor: Theme.WHITE, borderRadius: 12, padding: 20, gap: 10 },
  heading: { fontSize: Fonts.SIZE.SUBHEAD, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  subject: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 10 },
  button: { height: 40, paddingHorizontal: 18, borderRadius: 20, justifyContent: 'center', alignItems: 'center' },
  accept: { borderWidth: 1, borderColor: Theme.GREY_5 },
  rejectText: { fontSize: Fonts.SIZE.BODY, color: Theme.WHITE, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  acceptText: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
