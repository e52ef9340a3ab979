/*
 * Loads the questions of one finding, lets the user answer them in a sheet and dispatches the
 * result as a history update. An existing entry is fetched by its own id, and a new one is built
 * from its finding's master id. Both replies pass through the same `loaded` step into a single
 * editor state. Answers go through the rule functions, which produce the next state, and `submit`
 * turns that state into the entry to save.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { caseAPI } from 'app/commonlib/clients/caseAPI';
import { MetadataCollection } from 'app/commonlib/components/MetadataCollection';
import { KurvoIcon } from 'app/commonlib/icons';
import { BOTTOM, Logger, SHORT, Toast } from 'app/commonlib/services';
import { Theme, tapArea } from 'app/commonlib/styles';
import { useConfigData, useCurrentUser } from 'app/components/AccountHooks';
import type { AppDispatch, ProfileRecord, RootState } from 'app/store';
import { UpdateHistory } from 'app/store/actions';
import {
  evidenceQuestion,
  formatAndSubmit,
  headerTextOf,
  newEntry,
  onValueUpdate,
  resolveMetadata,
  setMetadata,
  updateOccurance,
  type FindingEditorState,
} from './findings/findingRules';
import { isRecord, type FindingMasterRecord, type FindingOccurrenceRecord } from './findings/findingTypes';

export interface FindingsCollectionProps {
  /** An entry to edit; without it, `findingMasterData` names the finding of a new one. */
  findingOccuranceId?: string | null;
  /**
   * For an existing entry this does not choose the request, but it is still handed to
   * `setMetadata`.
   */
  findingMasterData?: FindingMasterRecord | null;
  concept?: string;
  SelectedProfile?: ProfileRecord | null;
  onClose: () => void;
  context?: Record<string, unknown>;
}

export const NOTHING_FILLED = 'Please fill atleast one detail';

/**
 * Accepts a reply only if its data is a record with a `metadata` array, and gives null otherwise.
 * The other fields are cast without a check.
 */
const recordOf = (reply: { data?: unknown }) =>
  isRecord(reply?.data) && Array.isArray(reply.data.metadata) ? (reply.data as FindingOccurrenceRecord) : null;

/** Asks one medical-history or lifestyle finding's questions and saves the entry. */
export function FindingsCollection({
  findingOccuranceId,
  findingMasterData,
  concept,
  SelectedProfile,
  onClose,
  context,
}: FindingsCollectionProps) {
  const dispatch = useDispatch<AppDispatch>();
  const CurrentUser = useCurrentUser();
  const configData = useConfigData();
  const currentCase = useSelector((state: RootState) => state.GetSelectedCase as { id?: string } | '');
  // Null until the questions have arrived, and the loader shows meanwhile. Later updates use the
  // functional form of `setState`, so each answer builds on the latest state even if several come
  // before a render.
  const [state, setState] = useState<FindingEditorState | null>(null);
  const token = CurrentUser?.id ?? null;
  const masterId = findingMasterData?.id;

  useEffect(() => {
    // Guards against late replies. If the sheet moves from entry A to entry B, the cleanup clears
    // A's flag, and A's answer can no longer overwrite B's questions.
    let live = true;
    // `shape` is the only difference between the two loads: an existing entry stays as it came,
    // and a new one is turned into an entry for the selected profile. `resolveMetadata` works on
    // the metadata as it came in the reply, not on the shaped record.
    const loaded = (reply: { data?: unknown }, shape: (record: FindingOccurrenceRecord) => FindingOccurrenceRecord) => {
      const record = recordOf(reply);
      if (!record) {
        Logger.log('Finding editor => ', 'no questions in the reply');
        return;
      }
      if (live) setState(setMetadata(shape(record), resolveMetadata(null, record.metadata), findingMasterData));
    };
    const failed = (failure: unknown) =>
      Logger.log('Finding editor => ', failure instanceof Error ? failure.message : 'request failed');
    // The entry id wins when both are given. With neither, no request is made.
    if (findingOccuranceId) {
      // `failed` is the second argument of `then`, so it handles a rejected request but not an
      // error thrown inside `loaded`.
      caseAPI
        .getFindingOccuranceMetadata(token, findingOccuranceId)
        .then((reply) => loaded(reply, (record) => record), failed);
    } else if (masterId) {
      caseAPI
        .getFindingMetadataWithMasterID(token, masterId)
        .then(
          (reply) => loaded(reply, (record) => newEntry(record, findingMasterData ?? {}, SelectedProfile?.id)),
          failed,
        );
    }
    return () => {
      live = false;
    };
    // The entry or finding named decides; the editor keeps nothing between openings.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [findingOccuranceId, masterId]);

  // Must stay below the hooks, which have to run in the same order on each render. The close
  // button lets the user leave while the questions are still loading.
  if (!state) {
    return (
      <View style={styles.loading}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close}>
          <View style={styles.closeCircle}>
            <KurvoIcon name="cross" size={15} color={Theme.BLACK} />
          </View>
        </Pressable>
        <ActivityIndicator size="large" color={Theme.KURVO_BRAND_COLOR_PRIMARY} accessibilityLabel="Loading" />
      </View>
    );
  }

  // An entry with nothing filled in comes back empty from `formatAndSubmit`; the sheet then stays
  // open so the user can go on answering.
  const submit = () => {
    const entry = formatAndSubmit(state, { findingOccuranceId, profileId: SelectedProfile?.id, concept });
    if (!entry) {
      Toast.showWithGravity(NOTHING_FILLED, SHORT, BOTTOM);
      return;
    }
    // The dispatch is not awaited, so the sheet closes while the save may still be running.
    if (token) void dispatch(UpdateHistory(token, entry));
    onClose();
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets style={styles.sheet}>
      <MetadataCollection
        metadataArray={state.metadata}
        formatAndSubmit={submit}
        onValueUpdate={(_name, id, answer, _display, optionForm) =>
          setState((before) => (before ? onValueUpdate(before, id, answer, Boolean(optionForm)) : before))
        }
        updateOccurance={(text) =>
          setState((before) => (before ? { ...before, data: updateOccurance(before.data, text) } : before))
        }
        editMode={false}
        noMetadataMsg="no data"
        ConfigData={configData}
        isNotSymptom
        isNotChat
        headerText={headerTextOf(state.data)}
        closeBtnPressed={onClose}
        submitBtn
        evidenceRequired={state.data.evidenceRequired}
        evidenceMeta={evidenceQuestion(state.data) as never}
        context={context}
        id={currentCase && currentCase.id ? currentCase.id : null}
      />
    </ScrollView>
  );
}

/**
 * The close button is positioned absolutely, so it does not shift the centred spinner. `flexGrow:
 * 0` lets the sheet be as tall as its questions instead of filling the screen.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.TRANSPARENT },
  close: { position: 'absolute', top: Platform.OS === 'ios' ? 50 : 35, right: 24, ...tapArea(30) },
  closeCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Theme.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { flexGrow: 0, backgroundColor: Theme.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
