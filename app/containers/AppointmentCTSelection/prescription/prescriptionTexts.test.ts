/*
 * Pins the fallback texts and the image size limit with tables of cases.
 */
import { isTooLarge, modalText } from './prescriptionTexts';

// Rows with undefined and {} tell a missing record from one that merely lacks the text.
it.each([
  [undefined, 'imageCountErrorLabel', '5 images are only allowed to be uploaded'],
  [{}, 'imageCountErrorLabel', ''],
  [undefined, 'sizeErrorLabel', 'Max allowed image size : 5MB'],
  [{ uploadLabel: 'Send' }, 'sizeErrorLabel', ''],
  [undefined, 'addMoreLabel', 'Add more'],
  [{}, 'addMoreLabel', 'Add more'],
  [{}, 'uploadLabel', 'Upload'],
  [undefined, 'PreviewLabel', 'Preview'],
  [{}, 'PreviewLabel', ''],
  [{ PreviewLabel: 'Look' }, 'PreviewLabel', 'Look'],
] as const)('%j gives %s as %p', (config, key, text) => expect(modalText(config, key)).toBe(text));

// Exactly five million bytes still passes; one more is refused.
it.each([
  [5_000_000, false],
  [5_000_001, true],
  [6_000_000, true],
  [undefined, false],
])('an image of %p bytes is too large: %p', (size, refused) => expect(isTooLarge(size)).toBe(refused));
