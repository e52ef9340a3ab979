/*
 * Turns the status of a user's last claim into one line of text and shows it as a yellow alert.
 * noticeTextOf chooses the text for a QR claim, looking it up in the configured texts with an
 * English default beside each key; for another claim the component shows the text its caller
 * passes in. An empty text means there is nothing to say, and nothing is rendered.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { InfoDrawing } from 'app/components/WalletDrawings';
import { recordOf, textIn, textOf } from '../../records';

export interface PendingClaimNoticeProps {
  noticeTextConfig?: Record<string, unknown>;
  lastClaimDetails?: Record<string, unknown> | null;
  noticeTextForNonQrClaim?: string;
}

/** What blocks the wallet because of the last claim, by its status. */
export function noticeTextOf(texts: unknown, claim: unknown): string {
  const { status, isDocumentRequired } = recordOf(claim);
  switch (status) {
    case 'CREATED':
      return textIn(
        texts,
        'pendingUploadNotice',
        'Please submit previous transactions documents to keep using your wallet',
      );
    case 'PENDING':
      return textIn(
        texts,
        'pendingKycNotice',
        'Claim will be processed only after successful verification of Government ID proof.',
      );
    case 'PROCESSING':
    case 'UNDER_REVIEW':
    case 'REOPENED':
      return textIn(texts, 'pendingVerificationNotice', 'Wallet will be unlocked once your last claim is approved.');
    // The flag must be exactly true to pick the reopened text: { status: 'REJECTED' } with the
    // flag missing reads the plain rejected notice.
    case 'REJECTED':
      return isDocumentRequired === true
        ? textIn(texts, 'uploadDocuments', 'Last claim has been reopened. Dispute or repay to continue using wallet.')
        : textIn(texts, 'rejectedNotice', 'Last claim has been rejected. Repay to continue using wallet.');
    case 'PARTIALLY_APPROVED':
      return textIn(
        texts,
        'partiallyApprovedNotice',
        'Last claim has been partially approved. Repay the pending amount to continue using wallet.',
      );
    // An approved claim, an unknown status or no claim status at all gives the empty string, which
    // the component below takes as no notice.
    default:
      return '';
  }
}

/** A yellow line saying what the last claim keeps the wallet from. */
export const PendingClaimNotice = memo(function PendingClaimNotice({
  noticeTextConfig = {},
  lastClaimDetails,
  noticeTextForNonQrClaim,
}: PendingClaimNoticeProps) {
  const claim = recordOf(lastClaimDetails);
  // A claim whose qrPayment is missing or not exactly true takes the caller's text, and its status
  // then has no say.
  const text = claim.qrPayment === true ? noticeTextOf(noticeTextConfig, claim) : textOf(noticeTextForNonQrClaim);
  if (!text) return null;
  return (
    <View accessibilityRole="alert" style={styles.box}>
      <InfoDrawing size={24} color={Theme.YELLOW_10} />
      <CustomText style={styles.text}>{text}</CustomText>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Theme.YELLOW_1,
    borderRadius: 8,
    padding: 10,
  },
  text: { flex: 1, fontSize: Fonts.SIZE.SMALL, color: Theme.YELLOW_10 },
});
