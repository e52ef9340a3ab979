/*
 * Holds the picker's state and turns its controls into state changes, analytics events and calls
 * to the caller. On mount it loads the profile and the records side by side; the records fill the
 * captions, the grid and the choice together. Taps change only local state, and the caller hears
 * of added or removed attachments on confirm. The preview has its own sequence, in which the
 * document is shown, scaled up and given its Close button, and closing undoes this in reverse.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import get from 'lodash/get';
import { useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked, PillClicked } from 'app/commonlib/analytics';
import { caseAPI } from 'app/commonlib/clients/caseAPI';
import { profileAPI } from 'app/commonlib/clients/profileAPI';
import { Logger } from 'app/commonlib/services';
import { selectSignedInUser, type RootState } from 'app/store';
import { confirmChoice, pickerGrid, toggleRecord, type HeldAttachment, type PickerRecord } from './pickerSelection';
import { captionsOf, type RecordCaption } from './recordCaption';

export const PAGE = 'HealthRecordsFileSelection';

export interface PickerInput {
  context?: { profileId?: string; caseId?: string; [key: string]: unknown };
  multiFile?: boolean;
  attachments?: HeldAttachment[];
  removeSelectedAttachment?: (attachment: HeldAttachment) => void;
  onCustomBackPress?: () => void;
  /** Gets the newly chosen records. */
  onChosen: (records: PickerRecord[]) => void;
  goBack: () => void;
}

interface PickerTexts {
  openAnimationTime?: number;
  closeAnimationTime?: number;
  viewDocument?: string;
}

/**
 * One shared object, so the selector returns the same reference while no texts are configured. A
 * new {} on each call would look like a change to useSelector and cause needless renders.
 */
const NO_TEXTS: PickerTexts = {};

/** The picker's records, ticks and PDF preview. */
export function usePicker(input: PickerInput) {
  const user = useSelector(selectSignedInUser);
  const texts = useSelector(
    (state: RootState) => (get(state.FeatureDataReducer, ['uploadAttachments', 'config']) ?? NO_TEXTS) as PickerTexts,
  );
  const attachments = input.attachments ?? [];
  const context = input.context ?? {};
  const [dataSource, setDataSource] = useState<PickerRecord[]>([]);
  const [captions, setCaptions] = useState<Map<string, RecordCaption>>(() => new Map());
  // Starts with all the caller's attachments, including its own files without a record id. Those
  // have no tile, so they stay in the choice until a single-choice tick replaces it.
  const [chosen, setChosen] = useState<PickerRecord[]>(attachments as PickerRecord[]);
  const [dataAvailable, setDataAvailable] = useState(false);
  // On from the first render when there is a profile to load, because the effect runs only after
  // that render and the empty message would flash up before it.
  const [showActivity, setShowActivity] = useState(Boolean(context.profileId));
  const [failed, setFailed] = useState(false);
  const [profileData, setProfileData] = useState<Record<string, unknown> | null>(null);
  const [viewDocument, setViewDocument] = useState<PickerRecord | null>(null);
  const [showOptionsInModal, setShowOptions] = useState(false);
  // Kept in state so that every render uses the same animated value. The first opening grows from
  // 0.2; a finished close leaves it at 0.1, and the next opening starts there.
  const [scale] = useState(() => new Animated.Value(0.2));
  // Checked by callbacks that may finish after the picker has closed, so that they do not set
  // state then.
  const alive = useRef(true);

  const load = () => {
    const profileId = context.profileId;
    // Both a profile and a signed-in user are needed for the requests.
    if (!profileId || !user) return;
    setFailed(false);
    setShowActivity(true);
    // The name is only decoration for the header, so a failure here is logged and does not affect
    // the records or show the error message.
    profileAPI
      .getUserDataByProfileId(profileId, user.id ?? null)
      .then(({ data }) => {
        if (alive.current && data) setProfileData(data as Record<string, unknown>);
      })
      .catch((error: unknown) => Logger.log('profile data failed ', error));
    caseAPI
      .getDocumentRecord(profileId, { id: user.id ?? '', userId: user.userId ?? null })
      .then(({ data }) => {
        if (!alive.current) return;
        // Taken from the raw list, before filtering, so the screen can tell "no records" from
        // "none that can be picked".
        setDataAvailable(Array.isArray(data) && data.length > 0);
        setCaptions(captionsOf(data));
        setDataSource(pickerGrid(data, attachments));
        // The grid has just been ticked from the attachments, so the choice is reset to them as
        // well; after a retry the ticks and the choice then agree.
        setChosen(attachments as PickerRecord[]);
        setShowActivity(false);
      })
      .catch((error: unknown) => {
        Logger.log('health records failed ', error);
        if (!alive.current) return;
        setShowActivity(false);
        setFailed(true);
      });
  };

  useEffect(() => {
    load();
    return () => {
      alive.current = false;
    };
    // Once, when the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectedHealthRecordChanged = (record: PickerRecord) => {
    // A copy of the record as it was before the tap, so the event carries the old tick.
    const element = { ...record };
    // Grid and choice come from one result and are stored together; setting only one would let the
    // ticks drift from what a confirm hands on.
    const next = toggleRecord(dataSource, chosen, record, Boolean(input.multiFile));
    // The reports read these two names the other way round.
    AppAnalytics.reportEvent(
      new ButtonClicked(next.nowChosen ? 'FileDeselect' : 'FileSelect', { ...context, element }, PAGE),
    );
    setDataSource(next.grid);
    setChosen(next.chosen);
  };

  const selectHealthRecordFiles = () => {
    // With attachments h1 and h2 and a choice of h2 and h4, h4 is added and h1 removed. Removals
    // are announced first, then the additions, and the screen is left last.
    const { added, removed } = confirmChoice(chosen, attachments);
    removed.forEach((attachment) => input.removeSelectedAttachment?.(attachment));
    AppAnalytics.reportEvent(new ButtonClicked('UploadHealthRecordsFiles', { ...context }, PAGE));
    input.onChosen(added);
    input.goBack();
  };

  const closePage = () => {
    AppAnalytics.reportEvent(new ButtonClicked('HealthRecordsFileSelectionClose', context, PAGE));
    input.onCustomBackPress?.();
    input.goBack();
  };
  // Does the same as closePage, but sends the event after leaving instead of before.
  const onBackPress = () => {
    input.onCustomBackPress?.();
    input.goBack();
    AppAnalytics.reportEvent(new ButtonClicked('HealthRecordsFileSelectionClose', context, PAGE));
  };

  const startAnimation = (record: PickerRecord) => {
    AppAnalytics.reportEvent(
      new PillClicked('HealthRecordsFiles', context.caseId ?? '', { ...context, element: record }, 'ViewPDF'),
    );
    // The document is set before the animation starts, since the box being scaled is rendered only
    // while there is one.
    setViewDocument(record);
    Animated.timing(scale, {
      toValue: 1,
      duration: texts.openAnimationTime ?? 1000,
      useNativeDriver: false,
    }).start(() => alive.current && setShowOptions(true));
  };
  // The button goes at once, but the document stays until the shrinking has ended; clearing it
  // earlier would remove the box in mid-animation.
  const endAnimation = () => {
    setShowOptions(false);
    Animated.timing(scale, {
      toValue: 0.1,
      duration: texts.closeAnimationTime ?? 500,
      useNativeDriver: false,
    }).start(() => alive.current && setViewDocument(null));
  };

  // The label uses || so that an empty configured text still gives "View", while the durations
  // above use ??, which lets a configured 0 stand.
  return {
    dataSource,
    captions,
    chosen,
    dataAvailable,
    showActivity,
    failed,
    profileData,
    viewDocument,
    showOptionsInModal,
    scale,
    viewLabel: texts.viewDocument || 'View',
    retry: load,
    selectedHealthRecordChanged,
    selectHealthRecordFiles,
    closePage,
    onBackPress,
    startAnimation,
    endAnimation,
  };
}
