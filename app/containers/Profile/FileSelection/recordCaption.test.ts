/*
 * Checks the order in which a caption's title falls back, and its date, by calling captionOf
 * directly. The name 42 shows that a value that is not text is passed over.
 */
import { captionOf } from './recordCaption';

it.each([
  ['its tags', { text: ['Blood test', 'Lab report'], name: 'scan-1', fileType: 'image' }, 'Blood test, Lab report'],
  [
    'its own name without tags',
    { text: [], name: 'Skin allergy test', type: 'Lab Report', fileType: 'pdf' },
    'Skin allergy test',
  ],
  ['its kind of report without a name', { name: '', type: 'Lab Report', fileType: 'pdf' }, 'Lab Report'],
  ['a PDF with nothing else', { fileType: 'pdf' }, 'PDF document'],
  ['a photo with nothing else', { fileType: 'image', name: 42 }, 'Photo'],
])('titles a record by %s', (_case, record, title) => {
  expect(captionOf(record).title).toBe(title);
});

// 18:45 UTC plus 5:30 is 00:15 on 3 January in India. Unreadable and missing dates both give an
// empty string, not an "Invalid Date" text.
it.each([
  ['2026-01-02T18:45:00.000Z', '03 Jan 2026'],
  ['not a date', ''],
  [undefined, ''],
])('dates a record added at %j as %j', (createdAt, date) => {
  expect(captionOf({ fileType: 'pdf', createdAt }).date).toBe(date);
});
