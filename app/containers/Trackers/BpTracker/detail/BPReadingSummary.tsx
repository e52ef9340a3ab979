/*
 * Stacks the three sections about the last reading in one view, holding no state and reading none
 * of the props itself.
 */
import { View } from 'react-native';
import type { AnyRecord } from 'app/components/VitalsConfig';
import type { RouterUser } from 'app/navigation';
import type { BpReadingRecord, TrackedProfile } from '../bpRecords';
import { AssessRiskSection } from './AssessRiskSection';
import { ReadingInfoSection } from './ReadingInfoSection';
import { SummaryActionSection } from './SummaryActionSection';

export interface BPReadingSummaryProps {
  trackerConfig?: AnyRecord;
  lastRecordedData?: BpReadingRecord | null;
  profile?: TrackedProfile;
  navigation?: { navigate?: (route: string, params?: object) => void };
  CurrentUser?: RouterUser;
  openReminderBottomSheet?: () => void;
}

/** The last reading, the advice for its bucket and the risk card, one under the other. */
export function BPReadingSummary(props: BPReadingSummaryProps) {
  // Each section receives the whole props object and picks what it needs, so a section that starts
  // to use a further prop also needs it declared in BPReadingSummaryProps and supplied by the
  // page.
  return (
    <View>
      <ReadingInfoSection {...props} />
      <SummaryActionSection {...props} />
      <AssessRiskSection {...props} />
    </View>
  );
}
