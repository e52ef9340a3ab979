/*
 * Shows one finding as a scrollable question list and hands its answer to `onSubmit`. The finding
 * is either loaded by the occurrence id in `content` or taken from `data`, and one of two effects
 * puts it into state. From then on `data` holds the finding with its evidence state, while
 * `metadata` holds the questions on screen with their answers. Answers go through `applyAnswer`
 * into `metadata`, evidence goes through `applyEvidence` into `data`, and submitting combines the
 * two with `buildFindingAnswer`.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { chatAPI } from 'app/commonlib/clients/chatAPI';
import { lifelineAPI } from 'app/commonlib/clients/lifelineAPI';
import { caseLanguage, symptomPointOfView, type CaseRecord } from 'app/commonlib/cases';
import { ConfigReader, type ConfigEntries } from 'app/commonlib/config';
import { MetadataCollection, META_SCROLL_LISTENER } from 'app/commonlib/components/MetadataCollection';
import { replyData } from 'app/commonlib/failures';
import { BOTTOM, EventBus, Logger, SHORT, Toast } from 'app/commonlib/services';
import { Colors, Metrics } from 'app/commonlib/styles';
import type { RootState } from 'app/store';
import { textOr } from '../featureConfig';
import { applyAnswer, applyEvidence, buildFindingAnswer, type FindingAnswerRecord } from './findingAnswer';
import {
  byOrder,
  evidenceQuestion,
  findingHeader,
  isRecord,
  resolveMetadata,
  type FindingQuestion,
  type FindingRecord,
} from './findingQuestions';

type AnyRecord = Record<string, unknown>;

export interface FindingsCollectionProps {
  /** The board content; `findingOccuranceId` names the occurrence to load. */
  content?: AnyRecord | null;
  /** A finding given directly, as a step of the multi-findings card. */
  data?: FindingRecord | null;
  context?: AnyRecord;
  /**
   * Called only with a complete record; when nothing that counts was answered the card shows a
   * toast instead.
   */
  onSubmit: (record: FindingAnswerRecord) => void;
  /**
   * Only tested for being set: together with the case language HN-EN it turns the `language` prop
   * of the question list off.
   */
  source?: string;
  submitBtn?: boolean;
  prevBtn?: boolean;
  prevBtnPress?: () => void;
  /**
   * Makes the answer carry its question entries in `metadata`; otherwise that field is removed
   * from the record.
   */
  grouping?: boolean;
  maxRows?: number;
}

/**
 * Copies the finding, so neither the prop nor the reply is changed, and turns missing or malformed
 * `metadata` into an empty list.
 */
const withSortedQuestions = (finding: FindingRecord): FindingRecord => ({
  ...finding,
  metadata: byOrder(Array.isArray(finding.metadata) ? finding.metadata : []),
});

/**
 * A missing, empty or non-string id becomes null, which lets the card fall back to `data`.
 */
const occurrenceOf = (content: AnyRecord | null | undefined) =>
  typeof content?.findingOccuranceId === 'string' && content.findingOccuranceId ? content.findingOccuranceId : null;

/** Asks one finding of the case: its evidence where it needs one, then its questions. */
export function FindingsCollection({
  content,
  data: given,
  context,
  onSubmit,
  source,
  submitBtn = true,
  prevBtn = false,
  prevBtnPress,
  grouping = false,
  maxRows = 3,
}: FindingsCollectionProps) {
  const token = useSelector((state: RootState) => (state.CurrentUserData.CurrentUser as AnyRecord | null)?.id) as
    | string
    | undefined;
  // The store holds an empty string while no case is open, so the value is narrowed to a record or
  // null before use.
  const openCase = useSelector((state: RootState) => state.GetSelectedCase) as CaseRecord | '';
  const configData = useSelector((state: RootState) => state.GetConfigData) as ConfigEntries;
  const caseRecord = isRecord(openCase) ? (openCase as CaseRecord) : null;
  const [data, setData] = useState<FindingRecord | null>(null);
  const [metadata, setMetadata] = useState<FindingQuestion[]>([]);
  const [metaMainContainerHeight, setHeight] = useState(0);
  // Read once when the card mounts; a later change of the configuration does not alter the text.
  const [fillMetadataToast] = useState(() =>
    String(ConfigReader.getStaticText(configData, 'chatWindow', 'fillMetadataToast') ?? ''),
  );
  const scroll = useRef<ScrollView>(null);
  const occurrenceId = occurrenceOf(content);
  // Marks a step of the multi-findings card. It decides whether question conditions are evaluated
  // after each answer and whether an existence check alone counts as an answer.
  const givenWithId = Boolean(given?.id);
  const language = caseLanguage(caseRecord);

  // Shows the questions at once and adds the explanations of mandatory ones when they arrive, so a
  // slow or failed request never holds up the card. It runs again after each answer, because a new
  // answer can bring in other questions.
  const updateMandatoryInfo = (questions: FindingQuestion[]) => {
    setMetadata(questions);
    const ids = questions.filter((q) => q.mandatory === true && q.metaInfo?.id).map((q) => q.metaInfo!.id!);
    if (ids.length === 0) return;
    chatAPI.getMetaInfo(ids, caseRecord?.language, token).then(
      (reply) => {
        // The reply is a map from `metaInfo.id` to the explanation.
        const texts = replyData(reply);
        if (!isRecord(texts)) return;
        // Applied to whatever the card shows by then: the explanations belong to the questions, not a list.
        setMetadata((shown) =>
          shown.map((q) =>
            q.metaInfo?.id && ids.includes(q.metaInfo.id)
              ? { ...q, metaInfo: { ...q.metaInfo, data: texts[q.metaInfo.id] as never } }
              : q,
          ),
        );
      },
      (failure) => Logger.log('Mandatory Error:', failure instanceof Error ? failure.message : 'request failed'),
    );
  };

  useEffect(() => {
    if (!occurrenceId) return undefined;
    // Cleared by the cleanup, so a reply for an earlier occurrence or an unmounted card is
    // dropped.
    let current = true;
    // Brings the spinner back, so the previous finding is not shown under the new id.
    setData(null);
    const wording = { pointOfView: symptomPointOfView(caseRecord) };
    lifelineAPI.getFindingsByOccuranceId(occurrenceId, token, true, language, wording).then(
      (reply) => {
        const finding = replyData(reply);
        if (!current || !isRecord(finding)) return;
        const sorted = withSortedQuestions(finding as FindingRecord);
        setData(sorted);
        // Existence checks are not asked here but stay in `data.metadata`, so the submitted record
        // still gets an entry for them.
        setMetadata((sorted.metadata ?? []).filter((q) => !q.existenceCheck));
      },
      (failure) => Logger.log('findings by occurrence', failure instanceof Error ? failure.message : 'request failed'),
    );
    return () => {
      current = false;
    };
    // The occurrence named by the board decides; the case and token are read as they stand.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [occurrenceId]);

  useEffect(() => {
    // An occurrence id wins over a given finding, so the two effects never both fill the card.
    if (occurrenceId || !given) return;
    const sorted = withSortedQuestions(given);
    setData(sorted);
    // The finding's own questions act as source and as answers, so a step that is reopened shows
    // the values stored on them.
    updateMandatoryInfo(resolveMetadata(sorted, sorted.metadata ?? [], true));
    // A new finding is one with another id; its other changes are the card's own answers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [occurrenceId, given?.id]);

  useEffect(() => {
    const listener = EventBus.addEventListener(META_SCROLL_LISTENER, () => {
      // The ref is empty while the spinner or nothing is rendered, and the event can arrive then.
      if (scroll.current) scroll.current.scrollTo({ y: 0, animated: true });
      else Logger.log('findings card', 'no scroll area to move');
    });
    return () => void EventBus.removeEventListener(listener);
  }, []);

  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (!data) {
    return occurrenceId ? (
      <View style={styles.loading}>
        <ActivityIndicator accessibilityLabel="Loading" color={Colors.KURVO_BRAND_COLOR_PRIMARY} />
      </View>
    ) : null;
  }

  const onValueUpdate = (
    _name: string | undefined,
    id: string | undefined,
    answer: AnyRecord,
    displayValue?: unknown,
    withV2 = false,
  ) => {
    const answered = applyAnswer(metadata, id, answer, displayValue, withV2);
    // The answer is recorded first because conditions are checked against it. Resolving starts
    // from the finding's full list, so a question hidden earlier can return, with the value the
    // finding holds for it.
    updateMandatoryInfo(givenWithId ? resolveMetadata(data, answered, false) : answered);
  };

  const formatAndSubmit = () => {
    // Null means nothing was worth sending; the card then keeps its state and the user can go on.
    const record = buildFindingAnswer({ finding: data, questions: metadata, givenWithId, grouping, occurrenceId });
    if (record) onSubmit(record);
    else Toast.showWithGravity(textOr(fillMetadataToast, 'Please fill atleast one detail'), SHORT, BOTTOM);
  };

  return (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps="always"
      style={styles.scroll}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <MetadataCollection
        key={data.findingMasterId ?? data.id}
        metadataArray={metadata}
        formatAndSubmit={formatAndSubmit}
        editMode={Boolean(occurrenceId) || givenWithId}
        noMetadataMsg="no data"
        onValueUpdate={onValueUpdate}
        ConfigData={configData}
        isNotSymptom
        headerText={findingHeader(data)}
        prevBtn={prevBtn}
        submitBtn={submitBtn}
        prevBtnPress={prevBtnPress}
        evidenceRequired={Boolean(data.evidenceRequired)}
        evidenceMeta={evidenceQuestion(data)}
        updateOccurance={(text) => setData((finding) => (finding ? applyEvidence(finding, text) : finding))}
        context={context}
        language={!(source && caseRecord?.language === 'HN-EN')}
        id={caseRecord?.id ?? null}
        caseType={caseRecord?.caseType ?? undefined}
        metaMainContainerHeight={metaMainContainerHeight}
        maxRows={maxRows}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { maxHeight: 480 },
  loading: { padding: Metrics.CARD_GAP * 2, alignItems: 'center' },
});
