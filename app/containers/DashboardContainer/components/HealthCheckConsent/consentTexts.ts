/**
 * Holds the wording of the blood-collection consent as plain strings, apart from the layout, with
 * one function for the paragraph that names the client's group.
 */
export const CONSENT_TITLE = 'Consent Form For Blood Collection For Testing';

/**
 * The modal uses each line as its React key, so lines within one list must stay distinct. The
 * bullet sign is part of the text.
 */
export const PURPOSE_BULLETS = ['• Routine blood tests', '• Infectious disease screening', '• Hormonal tests'];

export const RISK_BULLETS = [
  '• Minor pain or discomfort at the puncture site',
  '• Bruising or bleeding',
  '• Fainting or dizziness',
  '• Rare risk of infection',
];

/**
 * The space before the name joins the two pieces: 'organisation' gives "by the organisation. These
 * tests".
 */
export const purposeParagraph = (groupName: string) =>
  'I understand that a sample of my blood will be collected for the purpose of diagnostic/laboratory testing as recommended by the' +
  ` ${groupName}. These tests may include (but are not limited to):`;

export const CONFIDENTIALITY_TEXT =
  'I understand that the results of my tests will be kept confidential and shared only with the healthcare providers involved in my care or as required by law.';

export const VOLUNTARY_TEXT =
  'I confirm that I am giving this consent voluntarily. I have the right to refuse or withdraw consent at any time, without affecting my medical care.';

export const AGREEMENT_TEXT =
  'I have read and understood the above information. I hereby give my consent for the collection of a blood sample for the purpose of medical testing.';
