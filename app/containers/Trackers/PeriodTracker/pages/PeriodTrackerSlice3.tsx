import { coachMark, type CoachMarkProps } from 'app/commonlib/components';
import { PeriodResultPage, type PeriodResultPageProps } from './PeriodResultPage';

/** The single-page tracker: the result and its calendar on one screen. */
function Slice3(props: PeriodResultPageProps & Partial<CoachMarkProps>) {
  return <PeriodResultPage {...props} tabbed={false} />;
}

export const PeriodTrackerSlice3 = coachMark()(Slice3);
