/*
 * Asks several findings one at a time and submits them together. One request fetches the master
 * findings named by the board, `buildSteps` joins them with the sorted enquiries, and
 * `currentMeta` points at the step shown. Each step is rendered by `FindingsCollection`, whose
 * answer is written back into the step list before moving on or, on the last step, submitting.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { caseLanguage, symptomPointOfView, type CaseRecord } from 'app/commonlib/cases';
import { lifelineAPI } from 'app/commonlib/clients/lifelineAPI';
import { replyData } from 'app/commonlib/failures';
import { Logger } from 'app/commonlib/services';
import { Colors, Metrics } from 'app/commonlib/styles';
import type { RootState } from 'app/store';
import type { FindingAnswerRecord } from './findingAnswer';
import { isRecord, type FindingRecord } from './findingQuestions';
import { answerStep, buildSteps, finishedSteps, masterIdsToFetch, sortedEnquiries, stepBack } from './findingSteps';
import { FindingsCollection } from './FindingsCollection';

type AnyRecord = Record<string, unknown>;

export interface MultipleFindingsCollectionProps {
  /** The board content; `enquiriesData` lists the findings to ask. */
  content?: AnyRecord | null;
  context?: AnyRecord;
  /**
   * Called after the last step, with the steps stripped of their `metadata`.
   */
  onSubmit: (steps: FindingRecord[]) => void;
  source?: string;
}

/** Asks the board's findings one after another, with back and forward between them. */
export function MultipleFindingsCollection({ content, context, onSubmit, source }: MultipleFindingsCollectionProps) {
  const token = useSelector((state: RootState) => (state.CurrentUserData.CurrentUser as AnyRecord | null)?.id) as
    | string
    | undefined;
  const openCase = useSelector((state: RootState) => state.GetSelectedCase) as CaseRecord | '';
  // The fetch effect depends on this list by identity, so a list rebuilt on each render would
  // start the request again each time.
  const sortedContent = useMemo(() => sortedEnquiries(content), [content]);
  // The findings as fetched, without answers; `stepBack` needs them when an earlier step is
  // reopened.
  const [findingsResponseArray, setFetched] = useState<FindingRecord[]>([]);
  // Null means still loading and shows the spinner; an empty list means there is nothing to ask
  // and shows nothing.
  const [findingsList, setFindingsList] = useState<FindingRecord[] | null>(null);
  const [currentMeta, setCurrentMeta] = useState(0);

  useEffect(() => {
    const caseRecord = isRecord(openCase) ? (openCase as CaseRecord) : null;
    const wording = {
      pointOfView: symptomPointOfView(caseRecord),
      gender: caseRecord?.personProfile?.gender ?? null,
    };
    const body = {
      ids: masterIdsToFetch(sortedContent),
      personProfile: caseRecord?.personProfile,
      specialtyId: (caseRecord?.specialtyId as string | undefined) ?? undefined,
      caseId: caseRecord?.id,
    };
    let current = true;
    lifelineAPI.getFindingsByMultipleFindingMasterIds(body, token, caseLanguage(caseRecord), wording).then(
      (reply) => {
        if (!current) return;
        const list = replyData(reply);
        const fetched = Array.isArray(list) ? (list as FindingRecord[]).filter(isRecord) : [];
        setFetched(fetched);
        setFindingsList(buildSteps(sortedContent, fetched));
      },
      (failure) => {
        Logger.log('findings by master ids', failure instanceof Error ? failure.message : 'request failed');
        // Ends the spinner after a failure.
        if (current) setFindingsList([]);
      },
    );
    return () => {
      current = false;
    };
    // The board's enquiries decide what is fetched; the case and token are read as they stand.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sortedContent]);

  if (findingsList === null) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator accessibilityLabel="Loading" color={Colors.KURVO_BRAND_COLOR_PRIMARY} />
      </View>
    );
  }
  const step = findingsList[currentMeta];
  if (!step) return null;
  // With two steps index 1 is the last; a single step is the last from the start.
  const last = currentMeta >= findingsList.length - 1;

  const onValueUpdate = (record: FindingAnswerRecord) => {
    // Kept in a local variable because `findingsList` does not change until the next render, and
    // the submit below must include this answer.
    const steps = answerStep(findingsList, record);
    setFindingsList(steps);
    if (!last) setCurrentMeta(currentMeta + 1);
    else onSubmit(finishedSteps(steps));
  };
  const prevBtnPress = () => {
    const back = currentMeta - 1;
    if (back < 0) return;
    // An answered step no longer holds its id; `stepBack` takes it from the fetched findings.
    setFindingsList(stepBack(findingsList, back, findingsResponseArray));
    setCurrentMeta(back);
  };
  // A step with questions is given directly, one without is passed as content so that the card
  // loads it by occurrence id.
  const hasQuestions = Array.isArray(step.metadata);

  // The key joins master id and id, so moving to another finding mounts a fresh card and no
  // answers leak from one step to the next.
  return (
    <FindingsCollection
      key={`${step.findingMasterId}${step.id}`}
      data={hasQuestions ? step : null}
      content={hasQuestions ? null : step}
      onSubmit={onValueUpdate}
      prevBtn={currentMeta > 0}
      submitBtn={last}
      prevBtnPress={prevBtnPress}
      grouping
      context={context}
      source={source}
      maxRows={Number(findingsResponseArray[0]?.maxRows) || 3}
    />
  );
}

const styles = StyleSheet.create({
  loading: { padding: Metrics.CARD_GAP * 2, alignItems: 'center' },
});
