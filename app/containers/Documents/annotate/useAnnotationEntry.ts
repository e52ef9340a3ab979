/*
 * Drives a note from the tap to the saved tag. handlePress checks the tap against the drawn image
 * and stores the point; the chosen type then opens the text field or prepares the recorder. The
 * save steps join the point with the text, or with the address of the uploaded recording, send it
 * as a tag and announce the result. What the view shows is kept in state. The audio path, the
 * permission and the latest input sit in refs, because asynchronous steps and one-time listeners
 * must read current values.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from 'app/commonlib/components/shared/useLatest';
import { Keyboard, Platform } from 'react-native';
import { AudioRecorder, FileSystem, ImageSize, Permissions, VOICE_NOTE_SETTINGS } from 'app/platform';
import { AnnotationFailed, AnnotationSuccess, AppAnalytics } from 'app/commonlib/analytics';
import { contentAPI } from 'app/commonlib/clients/contentAPI';
import { tagging } from 'app/commonlib/clients/tagging';
import { permissionRegime } from 'app/commonlib/components/mediaKit';
import { mediaFolders, RECORDING_NOT_STARTED, type MediaUser } from 'app/commonlib/media';
import { EventRegister, Logger, SHORT, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { UPLOAD_FOLDERS } from 'app/store/actions/documents/folders';
import { annotationText, rationaleOf, type AnnotationTextKey, type AnnotationTexts } from '../shared/annotationTexts';
import { fittedRect, type ImageRect } from '../shared/imageFit';
import { timeText } from '../shared/timeText';
import type { AnnotationType } from '../viewer/useAnnotations';

export const MIN_TEXTINPUT_HEIGHT = 50;
/**
 * The text box grows from 50 up to this height and no further.
 */
const MAX_TEXT_BOX = 150;

/** The tapped point, from the top-left corner of the drawn image, with the drawn image's size. */
export interface AreaCoord {
  locationX: number;
  locationY: number;
  width: number;
  height: number;
}

export interface AnnotationEntryInput {
  imagePath?: string | null;
  documentURL?: string | null;
  caseId?: string | null;
  user: MediaUser & { profiles?: ReadonlyArray<{ id?: string | null; roleId?: unknown }> | null };
  texts: AnnotationTexts;
  boxWidth: number;
  boxHeight: number;
  /** The type the menu chose; a tap goes straight to it. */
  selectedAnnotationMode?: AnnotationType | null;
  openAnnotationPicker?: (open: boolean) => void;
  showPermissionRequiredMessage?: (show: boolean) => void;
  changeThumbnailTagIcons?: (kind: string, action: string) => void;
  onAnnotationModeChangeType?: (type: AnnotationType) => Promise<unknown> | unknown;
  setTempCoords?: () => void;
}

const centred = (text: string) => Toast.showWithGravity(text, Toast.SHORT, Toast.CENTER, Toast.TOAST_TYPE.RELEASE);
// As the chat's recorder says it, when the microphone is refused or missing.
const cannotRecord = () => Toast.showWithGravity(RECORDING_NOT_STARTED, SHORT, TOP, TOAST_TYPE.RELEASE);

/** The annotating surface's state: the tapped point, the comment, the recorder and the saving steps. */
export function useAnnotationEntry(input: AnnotationEntryInput) {
  const [rect, setRect] = useState<ImageRect | null>(null);
  const [clickedAreaCoord, setClickedAreaCoord] = useState<AreaCoord | null>(null);
  const [annotationOptionsCard, setAnnotationOptionsCard] = useState(false);
  const [showTextInput, setShowTextInput] = useState(false);
  const [myValue, setMyValue] = useState('');
  const [textBoxHeight, setTextBoxHeight] = useState(MIN_TEXTINPUT_HEIGHT);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [hideAudioSection, setHideAudioSection] = useState(true);
  const [recording, setRecording] = useState(false);
  const [paused, setPaused] = useState(false);
  const [stoppedRecording, setStoppedRecording] = useState(false);
  const [isCancel, setIsCancel] = useState(false);
  const [currentRecordTime, setCurrentRecordTime] = useState(0);
  const [audioLengthText, setAudioLengthText] = useState('00:00');
  const [busy, setBusy] = useState(false);
  // Where the recording is written. Stopping may replace it with the path the recorder returns,
  // and null means there is nothing to upload.
  const audioPath = useRef<string | null>(null);
  // Set each time the voice tool opens; _record refuses to start without it.
  const hasPermission = useRef(false);
  // True once a recording has been stopped, which means the recorder must be prepared again before
  // the next start.
  const stopped = useRef(false);
  const latest = useLatest(input);
  const state = useLatest({ recording, paused });
  // Turns false on unmount, so that a late answer sets no state and announces nothing.
  const alive = useRef(true);
  const text = (key: AnnotationTextKey) => annotationText(latest.current.texts, key);
  // The first profile stands as the author of each note, in the saved tag and in the analytics.
  const ownProfile = () => latest.current.user?.profiles?.[0];

  useEffect(() => {
    const path = input.imagePath;
    if (!path) return;
    // The rectangle stays null until the size is known, and handlePress turns down taps until
    // then. A change of box size fits the image again.
    ImageSize.getSize(FileSystem.uriFor(path)).then(
      ({ width, height }) => alive.current && setRect(fittedRect(width, height, input.boxWidth, input.boxHeight)),
      (error: Error) => Logger.log('Error => ', error?.message),
    );
  }, [input.imagePath, input.boxWidth, input.boxHeight]);

  // Drops the point and the recording's path, closes the panels and tells the viewer that the
  // picker is closed. The typed text is left alone; closeTextCard clears that itself.
  const _cancel = useCallback(() => {
    setRecording(false);
    setClickedAreaCoord(null);
    audioPath.current = null;
    setHideAudioSection(true);
    setAnnotationOptionsCard(false);
    latest.current.openAnnotationPicker?.(false);
  }, [latest]);

  // Text opens at once. Voice resets the clock, asks for the microphone, prepares a new file and
  // shows the recorder last, so the controls appear after the preparation has been tried.
  const openAnnotationPickerModal = async (type: AnnotationType) => {
    const { openAnnotationPicker, showPermissionRequiredMessage } = latest.current;
    openAnnotationPicker?.(true);
    setAnnotationOptionsCard(false);
    if (type === 'text') {
      showPermissionRequiredMessage?.(false);
      setShowTextInput(true);
      return;
    }
    setCurrentRecordTime(0);
    setAudioLengthText('00:00');
    hasPermission.current = await _checkPermission();
    // A refusal undoes the whole entry, including the tapped point and the picker opened above.
    if (!hasPermission.current) return _cancel();
    showPermissionRequiredMessage?.(false);
    audioPath.current = mediaFolders.recordingPath();
    // The file is prepared just below, so the first _record must not prepare it a second time.
    stopped.current = false;
    try {
      await AudioRecorder.prepareRecordingAtPath(audioPath.current, VOICE_NOTE_SETTINGS);
    } catch (error) {
      Logger.log('Error => ', (error as Error)?.message);
    }
    AudioRecorder.setProgressListener(({ currentTime }) => {
      // Whole seconds are kept: 65.8 becomes 65. This number drives the clock and is later saved
      // as the note's total length.
      const seconds = Math.floor(currentTime);
      setCurrentRecordTime(seconds);
      setAudioLengthText(timeText(seconds));
    });
    setHideAudioSection(false);
    return undefined;
  };

  const handleOnPressAnnotationType = async (type: AnnotationType) => {
    // The viewer finishes switching its mode before the tool opens.
    await latest.current.onAnnotationModeChangeType?.(type);
    await openAnnotationPickerModal(type);
  };

  /** A tap on the image box, at the point measured from the box's top-left corner. */
  const handlePress = (x: number, y: number) => {
    // One note at a time: while a draft, the recorder or the text card is open, a tap leads to a
    // notice and the stored point does not move.
    if (myValue !== '' || !hideAudioSection || showTextInput) return centred(text('discardActionText') ?? '');
    // The comparison is strict, so a tap exactly on the image's edge counts as outside, as do taps
    // on the empty bands around the image.
    if (!rect || !(rect.left < x && x < rect.right && rect.top < y && y < rect.bottom)) {
      const tapOnImage = text('tapOnImageText');
      return tapOnImage === null ? undefined : centred(tapOnImage);
    }
    // The point is stored relative to the drawn image. With the image from top 75 to bottom 225, a
    // tap at y 100 gives locationY 25 and height 150.
    setClickedAreaCoord({
      locationX: x - rect.left,
      locationY: y - rect.top,
      height: rect.bottom - rect.top,
      width: rect.right - rect.left,
    });
    latest.current.setTempCoords?.();
    const chosen = latest.current.selectedAnnotationMode;
    // A type already chosen in the menu skips the choice card.
    if (chosen) void handleOnPressAnnotationType(chosen);
    else setAnnotationOptionsCard(true);
    return undefined;
  };

  const context = (type: 'Text' | 'Audio', dataAdded: string) => ({
    docId: latest.current.documentURL,
    caseId: latest.current.caseId,
    type,
    dataAdded,
    addedByProfileId: ownProfile()?.id ?? null,
  });

  // Reports the failed attempt, then shows the configured text for the key. A null text means no
  // notice, but the event is still sent.
  const failWith = (type: 'Text' | 'Audio', dataAdded: string, key: AnnotationTextKey) => {
    AppAnalytics.reportEvent(new AnnotationFailed('Add', context(type, dataAdded)));
    const shown = text(key);
    if (shown !== null) Toast.show(shown, Toast.LONG, Toast.TOAST_TYPE.RELEASE);
  };

  // Both callers check the user's id, the document and the case first, so the String conversions
  // do not turn an absent value into the word "null".
  const saveTag = (metadata: Record<string, unknown>, kind: 'TEXT' | 'AUDIO') => {
    const { user, documentURL, caseId } = latest.current;
    return tagging.tagAnnotation(
      user.id ?? '',
      String(documentURL),
      ownProfile()?.id ?? null,
      String(caseId),
      metadata,
      kind,
      ownProfile()?.roleId ?? null,
    );
  };

  // Listeners get the saved note first. A text note then closes the picker and marks the thumbnail
  // through the callbacks. A voice note just marks the thumbnail, because its caller runs _cancel
  // next and that closes the picker. Without the needed callback, an event asks for the picker to
  // be closed instead.
  const announce = (note: unknown, kind: 'TEXT' | 'AUDIO') => {
    const { openAnnotationPicker, changeThumbnailTagIcons } = latest.current;
    EventRegister.emit('annotationModalClosed', note);
    if (openAnnotationPicker && kind === 'TEXT') {
      openAnnotationPicker(false);
      changeThumbnailTagIcons?.(kind, 'add');
    } else if (changeThumbnailTagIcons && kind === 'AUDIO') changeThumbnailTagIcons(kind, 'add');
    else EventRegister.emit('forceCloseAnnotationPicker', { type: kind, action: 'add' });
  };

  const addTextWithImage = async () => {
    const { user, caseId, documentURL } = latest.current;
    const point = clickedAreaCoord;
    if (busy) return;
    // An empty note or a missing id ends here with a notice, and the card stays open.
    if (!myValue || !user?.id || !point || !caseId || !documentURL)
      return failWith('Text', myValue || 'NA', 'errorMsg');
    setBusy(true);
    try {
      // The drawn size travels with the point, since the point means nothing without it: x 70 on a
      // width of 200 lies 35% across, whatever size the image is later drawn at.
      const { data } = await saveTag(
        { x: point.locationX, y: point.locationY, text: myValue, height: point.height, width: point.width },
        'TEXT',
      );
      AppAnalytics.reportEvent(new AnnotationSuccess('Add', context('Text', myValue)));
      // The note is already saved at this point, so success is reported even if the surface has
      // closed; just the screen updates are skipped.
      if (!alive.current) return undefined;
      setShowTextInput(false);
      setClickedAreaCoord(null);
      setMyValue('');
      announce(data, 'TEXT');
    } catch (error) {
      // The text and the point are kept after a failed save, so DONE can be pressed again.
      Logger.log('Error => ', (error as Error)?.message);
      AppAnalytics.reportEvent(new AnnotationFailed('Add', context('Text', myValue)));
    } finally {
      if (alive.current) setBusy(false);
    }
    return undefined;
  };

  // Resolves to true only when recording may go on. Under the iOS regime nothing is asked here. A
  // permission that can no longer be requested goes to the viewer's own message; other refusals
  // get the notice.
  const _checkPermission = async (): Promise<boolean> => {
    if (permissionRegime() === 'ios') return true;
    const rationale = rationaleOf(latest.current.texts, 'microphonePermissionTitle', 'microphonePermissionMsg');
    const answer = (await Permissions.requestMedia(['microphone'], rationale)).microphone;
    if (answer === 'never_ask_again') latest.current.showPermissionRequiredMessage?.(true);
    // Refused, or no microphone to ask for: nothing is recorded, and the user is told why.
    else if (answer !== 'granted') cannotRecord();
    return answer === 'granted';
  };

  const _record = async () => {
    // Read through the ref, so a call from an older render still sees that a recording is running.
    if (state.current.recording) return;
    if (!hasPermission.current) {
      const refused = text('noRecordPermission');
      if (refused !== null) Toast.show(refused, Toast.SHORT, Toast.TOAST_TYPE.RELEASE);
      return;
    }
    try {
      // Opening the tool prepared the first recording. After a stop, the recorder is prepared
      // again on the current path before it starts.
      if (stopped.current && audioPath.current) {
        await AudioRecorder.prepareRecordingAtPath(audioPath.current, VOICE_NOTE_SETTINGS);
        stopped.current = false;
      }
      // Set before the start is awaited, so the buttons change at once; the catch below takes it
      // back if the start fails.
      setRecording(true);
      setPaused(false);
      await AudioRecorder.startRecording();
    } catch (error) {
      Logger.log('Error => ', (error as Error)?.message);
      setRecording(false);
      cannotRecord();
    }
  };

  const _pause = async () => {
    if (!state.current.recording || state.current.paused) return;
    try {
      await AudioRecorder.pauseRecording();
      setPaused(true);
    } catch (error) {
      Logger.log('Error => ', (error as Error)?.message);
    }
  };

  const _resume = async () => {
    if (!state.current.paused) return;
    try {
      await AudioRecorder.resumeRecording();
      setPaused(false);
    } catch (error) {
      Logger.log('Error => ', (error as Error)?.message);
    }
  };

  // The flag does not change how the recorder is stopped. It is kept as isCancel, and the view
  // hands it to addAudioWithImage, which then treats the save as declined.
  const _stop = async (cancel: boolean) => {
    if (!state.current.recording) return;
    setStoppedRecording(true);
    setIsCancel(cancel);
    setRecording(false);
    setPaused(false);
    try {
      // No await has come before this line, so the ref still holds the value from the last render
      // although setPaused(false) was just called. A paused recorder is resumed before it is
      // stopped.
      if (state.current.paused) await AudioRecorder.resumeRecording();
      const path = await AudioRecorder.stopRecording();
      stopped.current = true;
      // When the recorder returns no path, the one it was prepared with is kept.
      audioPath.current = path || audioPath.current;
    } catch (error) {
      Logger.log('Error => ', (error as Error)?.message);
    }
  };

  // Saves in two steps: the file is uploaded to the case's chat folder, then a tag with the
  // returned address pins it to the point. A declined recording stops before the upload and is
  // reported as a failed add.
  const addAudioWithImage = async (declined: boolean) => {
    const { user, caseId, documentURL } = latest.current;
    const point = clickedAreaCoord;
    if (busy) return;
    if (!audioPath.current || !user?.id || !point || !caseId || !documentURL || declined)
      return failWith('Audio', 'NA', declined ? 'declinedActionText' : 'errorMsg');
    setBusy(true);
    try {
      const upload = await contentAPI.uploadAudio(audioPath.current, user as never, UPLOAD_FOLDERS.chat(caseId));
      const url = (upload?.data as { audioData?: { url?: string } } | undefined)?.audioData?.url;
      // An upload that returns no address counts as a failure, since a tag without one could not
      // be played. The finally block still clears the busy flag.
      if (!url) return failWith('Audio', 'NA', 'errorMsg');
      // The inner block has its own catch because the address is known from here on, so a failed
      // tag can be reported with it. A failed upload reaches the outer catch and is just logged.
      try {
        const { data } = await saveTag(
          {
            x: point.locationX,
            y: point.locationY,
            totalLength: currentRecordTime,
            url,
            height: point.height,
            width: point.width,
          },
          'AUDIO',
        );
        AppAnalytics.reportEvent(new AnnotationSuccess('Add', context('Audio', url)));
        if (!alive.current) return undefined;
        announce(data, 'AUDIO');
        // Runs after the announcement and clears the point and the path, so the next tap starts a
        // new note.
        _cancel();
      } catch (error) {
        Logger.log('Error => ', (error as Error)?.message);
        AppAnalytics.reportEvent(new AnnotationFailed('Add', context('Audio', url)));
      }
    } catch (error) {
      Logger.log('Error => ', (error as Error)?.message);
    } finally {
      if (alive.current) setBusy(false);
    }
    return undefined;
  };

  const onContentSizeChange = (height: number) => {
    const next = Math.max(height, MIN_TEXTINPUT_HEIGHT);
    // A content height of 30 gives 50 and 120 gives 120. At 180 the box keeps its last height and
    // the field is left to scroll.
    if (next <= MAX_TEXT_BOX) setTextBoxHeight(next);
  };

  // The effect below runs once and would otherwise hold on to the _pause of the first render.
  const pauseRef = useLatest(_pause);
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    // React Native on Android does not reliably send the "will" events, so the card there moves
    // after the keyboard has appeared.
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event) =>
      setKeyboardHeight(event?.endCoordinates?.height ?? 0),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    const pause = () => void pauseRef.current();
    // Leaving the app pauses the recording instead of ending it, so the user can resume it on
    // return.
    const background = EventRegister.addEventListener('appGoingIntoBackground', pause);
    const appState = EventRegister.addEventListener<string>('appState', (next) => {
      if ((next === 'active' && state.current.paused) || (next === 'inactive' && state.current.recording)) pause();
    });
    return () => {
      alive.current = false;
      shown.remove();
      hidden.remove();
      EventRegister.removeEventListener(background);
      EventRegister.removeEventListener(appState);
      // Stops progress updates from setting state after the surface has closed.
      AudioRecorder.setProgressListener(null);
      // The recorder's state at the time of closing, not of opening.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      if (state.current.recording || state.current.paused)
        AudioRecorder.stopRecording().catch((error: Error) => Logger.log('Error => ', error?.message));
    };
    // Once: the steps read the latest state through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    rect,
    clickedAreaCoord,
    annotationOptionsCard,
    showTextInput,
    myValue,
    setMyValue,
    textBoxHeight,
    keyboardHeight,
    hideAudioSection,
    recording,
    paused,
    stoppedRecording,
    isCancel,
    audioLengthText,
    busy,
    handlePress,
    handleOnPressAnnotationType,
    // The card itself tells the viewer it closed.
    closeTextCard: () => {
      setShowTextInput(false);
      // The draft has to be cleared, because handlePress refuses new taps while any text is left.
      setMyValue('');
      _cancel();
    },
    addTextWithImage,
    addAudioWithImage,
    _record,
    _pause,
    _resume,
    _stop,
    _cancel,
    onContentSizeChange,
  };
}

export type AnnotationEntry = ReturnType<typeof useAnnotationEntry>;
