/*
 * Renders the shared result page with its tabs on; `tabbed` follows the spread, so a caller's
 * value cannot override it.
 */
import { coachMark, type CoachMarkProps } from 'app/commonlib/components';
import { PeriodResultPage, type PeriodResultPageProps } from './PeriodResultPage';

/** The tabbed flow's result tab. */
function Slice4(props: PeriodResultPageProps & Partial<CoachMarkProps>) {
  // Coming after the spread, this value wins.
  return <PeriodResultPage {...props} tabbed />;
}

export const PeriodTrackerSlice4 = coachMark()(Slice4);
