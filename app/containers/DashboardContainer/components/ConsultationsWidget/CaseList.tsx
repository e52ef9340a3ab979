/*
 * Turns a record of cases into a column of cards, all sharing the same events, report viewer and
 * refresh callback. The list keeps its own copy of the cases and events and renders from that
 * copy, so an input that turns empty doesn't blank the screen.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { CardViewReport } from 'app/commonlib/components';
import { SingleCardV2, type CaseRecord, type PullNotificationRecord } from '../SingleCardV2';

export interface SingleCaseV2Props {
  caseDetails: { cases?: CaseRecord[] };
  InteractionRequest?: PullNotificationRecord[];
  viewReport?: CardViewReport;
  kurvoNowAvailibility?: unknown;
  RefreshDashboard?: () => void;
  sceneKey?: string;
}

/**
 * Tells an input with content from null, [] and {}. An object counts by its keys, so { cases: [] }
 * is filled: it replaces the kept cases and the list then draws nothing.
 */
const filled = (value: unknown) =>
  Array.isArray(value) ? value.length > 0 : Boolean(value) && Object.keys(value as object).length > 0;

/** The case cards, one per case; an emptied input keeps the last cards. */
export function SingleCaseV2(props: SingleCaseV2Props) {
  const [caseDetails, setCaseDetails] = useState(props.caseDetails);
  const [eventDetails, setEventDetails] = useState(props.InteractionRequest);
  // State is set during render, so React renders again before showing stale cards. The identity
  // check ends this after one pass; without it the render would loop.
  if (filled(props.caseDetails) && props.caseDetails !== caseDetails) setCaseDetails(props.caseDetails);
  if (filled(props.InteractionRequest) && props.InteractionRequest !== eventDetails) {
    setEventDetails(props.InteractionRequest);
  }
  // With a single case the one card is both first and last.
  const cases = Array.isArray(caseDetails?.cases) ? caseDetails.cases : [];
  if (cases.length === 0) return null;
  return (
    <>
      {cases.map((found, index) => (
        <SingleCardV2
          key={index}
          firstItem={index === 0}
          lastItem={index === cases.length - 1}
          eventDetails={eventDetails}
          CaseDetails={found}
          kurvoNowAvailibility={props.kurvoNowAvailibility}
          viewReport={props.viewReport}
          RefreshDashboard={props.RefreshDashboard}
          sceneKey={props.sceneKey}
        />
      ))}
    </>
  );
}

export interface MyCaseV2Props extends SingleCaseV2Props {
  /**
   * Taken out of the props here, so it doesn't reach the list.
   */
  newHomePage?: boolean;
}

/** The case list inside one accessible view. */
export function MyCaseV2({ newHomePage: _newHomePage, ...rest }: MyCaseV2Props) {
  return (
    <View accessible={false} accessibilityLabel="case card">
      <SingleCaseV2 {...rest} />
    </View>
  );
}
