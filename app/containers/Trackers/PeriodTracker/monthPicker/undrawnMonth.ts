import { Theme } from 'app/commonlib/styles';

/**
 * The month list draws a month far from the one in view as a text of its date ("2025-12-30") until it
 * comes near; that text means nothing to the user, so it has no colour and the month stays empty until drawn.
 */
export const UNDRAWN_MONTH_THEME = Object.freeze({
  'stylesheet.calendar-list.main': { placeholderText: { color: Theme.COLOR_TRANSPARENT } },
});
