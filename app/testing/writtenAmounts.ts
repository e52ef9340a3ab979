/**
 * Amounts as replies and codes write them, odd ones among them, with the rupees each holds as the app's one
 * reader of amounts reads it (`writtenRupees`): null where none can be shown or paid as written. Every
 * reader of an amount is held to this table.
 */
export const WRITTEN_AMOUNTS: readonly (readonly [unknown, number | null])[] = [
  [450, 450],
  ['450', 450],
  [' 12.50 ', 12.5],
  ['320.45', 320.45],
  ['450.000', 450],
  ['50.', 50],
  // Other notations of a number, which a user is never shown as written.
  ['0x1F4', null],
  ['1e3', null],
  [1e21, null],
  ['1,000', null],
  ['Infinity', null],
  // Finer than a paisa: shown rounded, it would not be what is paid.
  [29.999999999, null],
  ['320.456', null],
  ['99.9999', null],
  ['abc', null],
  ['', null],
  [{ amount: 5 }, null],
];
