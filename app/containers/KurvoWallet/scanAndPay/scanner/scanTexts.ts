/*
 * Holds the fixed side of the scanner: its wording with English defaults, the animation addresses,
 * and the server's refusal messages and claim statuses that useScanQr compares against. The
 * wording is free to change, while the refusals and statuses must match the server's strings
 * exactly, or the scanner takes a different branch.
 */
import { API_SAUCE } from 'app/commonlib/api';
import { textIn } from '../../records';

/**
 * Begins with a slash and ends without one, because it is joined between the asset host and a
 * slash with the file name.
 */
const RIVE = '/api/contentservice/attachments/download/motif/rive';

/** The scanner's texts, from the corporate wallet's texts where configured. */
export const scanTextsOf = (texts: unknown) => ({
  title: textIn(texts, 'scanQrTitle', 'Scan any QR code to pay'),
  invalid: textIn(texts, 'invalidQrText', 'This QR code cannot be paid from your corporate wallet.'),
  invalidLink: textIn(texts, 'invalidQrLinkText', 'Know more'),
  scanAnother: textIn(texts, 'scanAnotherQrText', 'Scan another code'),
  pendingDocUploadTitle: textIn(texts, 'pendingDocUploadTitle', 'Upload the bills of your last payment'),
  thankYouText: textIn(texts, 'qrThankYouText', 'to scan again'),
  uploadDocCtaText: textIn(texts, 'qrCtaText', 'Upload Prescription & Bills'),
  viewTransactionText: textIn(texts, 'viewLastTransactionText', 'View last transaction'),
  processingClaimTitle: textIn(texts, 'processingClaimTitle', 'Your last claim is in review.'),
  processingThanks: textIn(texts, 'processingThankYouText', 'Thank you!'),
  processingClaimSubTitle: textIn(texts, 'processingClaimSubTitle', 'You can scan and pay again once it is approved.'),
  trackClaimCta: textIn(texts, 'trackClaimCta', 'Track claim'),
  uploadAnimation: `${API_SAUCE.ASSET_URL}${RIVE}/pendingDocumentUpload.riv`,
  processingAnimation: `${API_SAUCE.ASSET_URL}${RIVE}/pendingDocumentProcessing.riv`,
});

/**
 * Shown when a lookup got no usable reply; the camera is then turned on again.
 */
export const NETWORK_ERROR_TEXT = 'Network error. Please check your connection and try again.';
/**
 * Used only when the server's error carries no message of its own.
 */
export const LOOKUP_FAILED_TEXT = 'Something went wrong. Please try again.';

/** The server's messages for a code that cannot be paid. */
export const REFUSALS = Object.freeze({
  inactiveQR: 'QR is inactive',
  qrNotFound: 'QR data not found',
  providerNotFound: 'Provider not found',
  providerInactive: 'Provider is inactive',
  other: 'Other errors for null checks',
  notValidString: 'Provided filter is not a valid JSON string',
});

/**
 * Approved, settled and accepted free the scanner for a new payment. A claim with another status,
 * or with none, keeps it blocked.
 */
export const CLAIM_STATUS = Object.freeze({
  pendingDocUpload: 'CREATED',
  pendingDocProcess: 'UNDER_REVIEW',
  approved: 'APPROVED',
  settled: 'SETTLED',
  accepted: 'ACCEPTED',
});
