/*
 * Lets the user search for a symptom and pick it, or reopens a recorded one, then shows its
 * questions and passes the finished answer to the board. The choice travels through the store:
 * choose dispatches it, the selection effect reacts to the new SelectedSymptom, refuses duplicates
 * and otherwise switches the card to SymptomsMetadataCollection. In edit mode the mount effect
 * requests the symptom instead, and nothing is drawn until it arrives. Leaving the card dispatches
 * HideSymptomDataEntry, as submitting does.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { ConfigReader, type ConfigEntries } from 'app/commonlib/config';
import { caseLanguage, symptomPointOfView, type CaseRecord } from 'app/commonlib/cases';
import { META_SCROLL_LISTENER } from 'app/commonlib/components/MetadataCollection';
import { KurvoIcon } from 'app/commonlib/icons';
import { EventBus, LONG, Logger, SHORT, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { KeyValueStorage } from 'app/platform';
import type { AppDispatch, RootState } from 'app/store';
import {
  EditSelectedSymptom,
  HandleSeekHelpInput,
  HideSymptomDataEntry,
  RemoveSymptomAutoSuggest,
  SymptomValue,
} from 'app/store/actions';
import type { SignedInUser } from 'app/store/actions/case/types';
import { featureConfig, textOr } from '../featureConfig';
import {
  DIRECT_SYMPTOM_ID,
  duplicateNotices,
  visiblePredictions,
  withoutFaceScanQuestion,
  type Prediction,
} from './symptomChecks';
import type { SelectedSymptomRecord, SymptomAnswerRecord } from './symptomAnswer';
import { SymptomsMetadataCollection } from './SymptomsMetadataCollection';

type AnyRecord = Record<string, unknown>;

export interface SymptomCollectionProps {
  /**
   * Read here for the occurrence to edit, the entry type and the symptoms already added.
   */
  content: AnyRecord;
  context: AnyRecord;
  /**
   * Used in edit mode only, as the list of questions handed to EditSelectedSymptom.
   */
  mandatoryMeta: unknown[];
  onSubmit: (record: SymptomAnswerRecord) => void;
}

/**
 * The store uses an empty text for "none", and arrays are objects too, so both are ruled out
 * before fields are read.
 */
const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Works without an open case: the profile fields are then null or undefined. An approximate birth
 * date is preferred to the exact field.
 */
function caseContextOf(caseRecord: CaseRecord | '' | null) {
  const record = isRecord(caseRecord) ? (caseRecord as CaseRecord) : null;
  const profile = record?.personProfile;
  return {
    pointOfView: symptomPointOfView(record),
    gender: profile?.gender ?? null,
    dob: profile?.approximateDob || profile?.dob,
    language: caseLanguage(record),
  };
}

export interface PredictionListProps {
  symptom: Prediction;
  onPredictionListPress?: (symptom: Prediction) => void;
}

/**
 * Hands back the whole prediction, not just its id, because choose stores it as the selected
 * symptom.
 */
export function PredictionList({ symptom, onPredictionListPress = () => undefined }: PredictionListProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={String(symptom.name ?? '')}
      onPress={() => onPredictionListPress(symptom)}
      style={styles.row}
    >
      <CustomText style={styles.rowText}>{String(symptom.name ?? '')}</CustomText>
    </Pressable>
  );
}

/** Finds one symptom of the case (or opens an occurrence to edit) and hands it, answered, to the board. */
export function SymptomCollection({ content, context, mandatoryMeta, onSubmit }: SymptomCollectionProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: RootState) => state.CurrentUserData.CurrentUser) as SignedInUser;
  const predictions = useSelector((state: RootState) => state.SeekhelpPrediction) as {
    hasList?: boolean;
    value?: Prediction[];
  };
  const selected = useSelector((state: RootState) => state.SelectedSymptom) as SelectedSymptomRecord | '';
  const openCase = useSelector((state: RootState) => state.GetSelectedCase) as CaseRecord | '';
  const configData = useSelector((state: RootState) => state.GetConfigData) as ConfigEntries;
  const chatPage = featureConfig(
    useSelector((state: RootState) => state.FeatureDataReducer),
    'chatPagePA',
  );
  // Its presence decides the mode: with an id the card edits that occurrence, without one it
  // starts at the search.
  const editId = typeof content.symptomOccuranceId === 'string' ? content.symptomOccuranceId : null;
  // Already true in edit mode, so the questions appear as soon as the requested symptom brings its
  // metadata.
  const [symptomSelected, setSymptomSelected] = useState(Boolean(editId));
  // False only while an edited symptom is awaited; it keeps the search panel from flashing up
  // meanwhile.
  const [isLoaded, setIsLoaded] = useState(!editId);
  const [searchWord, setSearchWord] = useState('');
  const [predictionList, setPredictionList] = useState<Prediction[]>([]);
  // Set by a choice from the search. An edited symptom had no search before it, so it stays false
  // there.
  const [backOnFirstPage, setBackOnFirstPage] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // The selection handled last. A ref, because changing it must not cause a render.
  const previous = useRef<SelectedSymptomRecord | null>(null);

  const submit = (record: SymptomAnswerRecord) => {
    // An edit carries the occurrence's id in the record; a new symptom goes without it.
    onSubmit(editId ? { ...record, id: editId } : record);
    dispatch(HideSymptomDataEntry());
  };

  useEffect(() => {
    // A selection left in the store from before does not belong to this card.
    if (isRecord(selected) && selected.id) dispatch(HideSymptomDataEntry());
    if (editId) {
      const ask = async () => {
        let list = (mandatoryMeta as AnyRecord[]) ?? [];
        // The face scan question is filtered only for a case with assessmentFor set.
        if (isRecord(openCase) && openCase.assessmentFor) {
          try {
            list = withoutFaceScanQuestion(list, await KeyValueStorage.getItem('isAcneSuccess'));
          } catch (failure) {
            // An unreadable stored value is not fatal: the list stays unfiltered and the edit goes
            // on.
            Logger.log('face scan state', failure instanceof Error ? failure.message : 'unreadable');
          }
        }
        AppAnalytics.reportEvent(new ButtonClicked('acne testing 5', { ...list }));
        const edit = caseContextOf(openCase);
        void dispatch(
          EditSelectedSymptom(
            editId,
            user,
            String((openCase as CaseRecord)?.language ?? ''),
            edit,
            list as never,
            content.type === 'RELATED_SYMPTOM',
          ),
        );
      };
      // The effect itself must return its cleanup and not a promise, hence the inner async
      // function.
      void ask();
    }
    // The questions share one scroll view, so an event on the bus is needed to bring the card back
    // to its top.
    const listener = EventBus.addEventListener(META_SCROLL_LISTENER, () =>
      scroll.current?.scrollTo({ y: 0, animated: true }),
    );
    // Drops suggestions from an earlier search, so they do not show under a new word.
    dispatch(RemoveSymptomAutoSuggest());
    return () => {
      // Without this the bus would keep calling a listener whose card is gone.
      EventBus.removeEventListener(listener);
      dispatch(HideSymptomDataEntry());
    };
    // The card starts once per board.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new selection: a direct symptom goes at once; a duplicate is refused.
  useEffect(() => {
    // Storing an answer makes a new record with the same id, which must not count as a new choice.
    // Once the selection is emptied, previous is reset, so picking the same symptom again is
    // handled afresh.
    if (!isRecord(selected) || !selected.id || selected.id === previous.current?.id) {
      if (!isRecord(selected)) previous.current = null;
      return;
    }
    const prev = previous.current;
    previous.current = selected;
    if (selected.id === DIRECT_SYMPTOM_ID) {
      // Such a symptom is answered without questions, so notes, images and values are empty. Its
      // own id stands in when it has no symptomId.
      const record: SymptomAnswerRecord = {
        name: selected.name,
        symptomId: selected.symptomId ?? selected.id,
        notes: '',
        observable: selected.observable,
        image: selected.image,
        symptomImages: [],
        symptomOccValue: [],
      };
      AppAnalytics.reportEvent(
        new ButtonClicked('submitFromSymptomCollection', {
          data: record,
          prevSymptomProps: prev,
          nextSymptomProps: selected,
          from: 'selection update',
          component: 'SymptomCollection',
          caseId: context.caseId ?? null,
        }),
      );
      submit(record);
    }
    const synonym = String(ConfigReader.getStaticText(configData, 'addSymptomPage', 'duplicateSynonymMsg') ?? '');
    const notices = duplicateNotices(selected, content.addedSymptoms, synonym);
    // A refused symptom is dropped from the store and the reason shown at the top; the duration
    // follows the notice's own flag.
    for (const notice of notices) {
      dispatch(HideSymptomDataEntry());
      Toast.showWithGravity(notice.text, notice.long ? LONG : SHORT, TOP, TOAST_TYPE.RELEASE);
    }
    // Only a selection without notices opens the questions. isLoaded is set in both cases, so a
    // refusal leaves the search panel visible and not a blank card.
    if (notices.length === 0) setSymptomSelected(true);
    setIsLoaded(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  useEffect(() => {
    // An empty result does not replace the list; whether old rows are shown is decided by the rows
    // condition below.
    if (predictions?.hasList && Array.isArray(predictions.value) && predictions.value.length > 0) {
      setPredictionList(visiblePredictions(predictions.value));
    }
  }, [predictions]);

  const onText = (text: string) => {
    setSearchWord(text);
    // Clears the rows at once, without waiting for the store. The empty text is still dispatched,
    // so the store side hears of it too.
    if (!text) setPredictionList([]);
    void dispatch(HandleSeekHelpInput(text, user, caseContextOf(openCase)));
  };
  const choose = (symptom: Prediction) => {
    // The questions do not open here: the selection effect does that after its duplicate check.
    dispatch(SymptomValue(symptom));
    setBackOnFirstPage(true);
  };
  // All three are needed, since predictionList can still hold rows from an earlier word or result.
  const rows = Boolean(predictions?.hasList) && predictionList.length > 0 && searchWord !== '';
  const onSend = () => {
    const all = Array.isArray(predictions?.value) ? predictions.value : [];
    // Sends only when the unfiltered store list has exactly one entry. With none, or with two or
    // more, there is no clear choice and nothing happens.
    if (all.length === 1 && all[0]) choose(all[0]);
  };

  // An empty metadata list also passes, as an empty array is truthy. SymptomsMetadataCollection
  // then submits the symptom without asking anything.
  if (symptomSelected && isRecord(selected) && selected.metadata) {
    return (
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" style={styles.meta}>
        <SymptomsMetadataCollection
          context={context}
          content={content}
          onSubmit={submit}
          showBackButtonOnFirstPage={backOnFirstPage}
        />
      </ScrollView>
    );
  }
  // Comes after the questions branch, so an edited symptom with metadata is drawn even if this
  // flag is not yet set.
  if (!isLoaded) return null;
  // The send button and the suggestion rows exclude each other; an empty field shows neither.
  const sendBtn = !rows && searchWord !== '';
  return (
    <View>
      {rows ? (
        <ScrollView keyboardShouldPersistTaps="handled" style={styles.rows}>
          {predictionList.map((symptom) => (
            <PredictionList key={String(symptom.id ?? symptom.name)} symptom={symptom} onPredictionListPress={choose} />
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.panel}>
        <CustomText style={styles.title}>{textOr(chatPage.addSymptomLabel, 'Add Symptoms')}</CustomText>
        <View style={styles.searchRow}>
          <TextInput
            accessibilityLabel="Search symptoms"
            placeholder={textOr(chatPage.addSymptomExample, 'Add symptoms here, e.g Fever')}
            placeholderTextColor={Colors.FADED_TEXT}
            value={searchWord}
            onChangeText={onText}
            onSubmitEditing={sendBtn ? onSend : undefined}
            returnKeyType="done"
            style={styles.input}
          />
          {sendBtn ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Send symptom"
              onPress={onSend}
              style={styles.send}
            >
              <KurvoIcon name="chat-submit" size={18} color={Colors.WHITE} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The maximum heights bound the two scroll views, so long lists scroll inside the card.
 */
const styles = StyleSheet.create({
  meta: { maxHeight: 480 },
  rows: { maxHeight: 300, backgroundColor: Colors.WHITE },
  row: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: Metrics.CARD_GAP * 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.DIVIDER_COLOR,
  },
  rowText: {
    color: Colors.GENERIC_TEXT_COLOR,
    fontSize: Metrics.CARD_TEXT_REGULAR,
    fontFamily: Fonts.FONT_FAMILY_REGULAR,
  },
  panel: { padding: Metrics.CARD_GAP * 2, backgroundColor: Colors.WHITE },
  title: {
    color: Colors.GENERIC_TEXT_COLOR,
    fontSize: Metrics.CARD_TEXT_REGULAR,
    fontFamily: Fonts.FONT_FAMILY_SEMIBOLD,
    marginBottom: Metrics.CARD_GAP,
  },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderColor: Colors.CARD_BORDER_COLOR,
    borderRadius: 22,
    paddingHorizontal: Metrics.CARD_GAP * 2,
    color: Colors.GENERIC_TEXT_COLOR,
    fontSize: Metrics.CARD_TEXT_SMALL,
  },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginLeft: Metrics.CARD_GAP,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.COLOR_BUTTON,
  },
});
