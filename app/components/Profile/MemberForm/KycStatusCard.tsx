/*
 * Turns a profile's KYC status into one of four cards, or into nothing. The parent supplies the
 * status, the rejection reason, the page texts and the upload callback; the card holds no state.
 * Two of the statuses offer a button that opens the upload, and the other two only inform.
 */
import { StyleSheet, View } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { recordOf, textOr, type AnyRecord } from '../profileConfig';
import { OutlineButton } from './OutlineButton';

export interface KycStatusCardProps {
  /**
   * Unknown because it comes from loosely typed KYC data; the switch compares strictly, so only
   * the exact upper-case strings match.
   */
  status: unknown;
  reason?: unknown;
  texts: AnyRecord;
  /**
   * Passed on only by the rejected and incomplete cards, the two where the user has something to
   * upload.
   */
  openUploadDocsCard?: () => void;
}

/** The government ID card of the form, by the profile's KYC status. */
export function KycStatusCard({ status, reason, texts, openUploadDocsCard }: KycStatusCardProps) {
  // Gives a record to read from even if texts is not one, so each title and label can fall back to
  // its built-in wording.
  const t = recordOf(texts);
  switch (status) {
    case 'VERIFIED':
      return (
        <View style={styles.card}>
          <CustomText style={styles.title}>{textOr(t.kycVerifiedTitle, 'Government ID Proof of Address')}</CustomText>
          <View style={styles.row}>
            <KurvoIcon name="tick" size={16} color={Theme.GREEN_7} />
            <CustomText style={styles.text}>{textOr(t.kycVerifiedDescription, 'Verified')}</CustomText>
          </View>
        </View>
      );
    // No button here: while proofs are being checked the card offers no second upload.
    case 'PENDING':
      return (
        <View style={[styles.card, styles.row]}>
          <KurvoIcon name="warning" size={24} color={Theme.KURVO_BLUE_8} />
          <View style={styles.body}>
            <CustomText style={styles.title}>
              {textOr(t.kycProcessingVerificationTitle, 'Processing Verification')}
            </CustomText>
            <CustomText style={styles.text}>
              {textOr(
                t.kycProcessingVerificationDescription,
                'Uploaded government ID proof is under verification. It will be verified within 24 hours.',
              )}
            </CustomText>
          </View>
        </View>
      );
    // The reason line appears only for a non-empty string; the title and the re-upload button are
    // shown either way.
    case 'REJECTED':
      return (
        <View style={[styles.card, styles.row]}>
          <KurvoIcon name="warning" size={24} color={Theme.COLOR_RED_DARKER} />
          <View style={styles.body}>
            <CustomText style={styles.title}>{textOr(t.kycRejectedTitle, 'Action Required on ID Proof')}</CustomText>
            {typeof reason === 'string' && reason ? <CustomText style={styles.text}>{reason}</CustomText> : null}
            <OutlineButton btnText={textOr(t.kycRejectedCta, 'Re-upload')} onClick={openUploadDocsCard} />
          </View>
        </View>
      );
    // A profile must carry this status explicitly to get the first upload button; a missing status
    // falls to the default below.
    case 'INCOMPLETE':
      return (
        <View style={styles.card}>
          <CustomText style={styles.title}>{textOr(t.kycIncompleteTitle, 'Government ID Proof*')}</CustomText>
          <OutlineButton btnText={textOr(t.kycIncompleteCta, 'Upload')} onClick={openUploadDocsCard} />
        </View>
      );
    // Covers undefined, as when no KYC data has arrived for the profile, and any unknown status:
    // the form then shows no card.
    default:
      return null;
  }
}

/**
 * The pending and rejected cards combine card and row, so the icon stands beside the text, and
 * body takes the remaining width.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: Metrics.MARGINS_FOR_NEW_UI,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Theme.GREY_4,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  body: { flex: 1, marginLeft: 8 },
  title: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  text: { marginLeft: 4, fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR_ALPHA },
});
