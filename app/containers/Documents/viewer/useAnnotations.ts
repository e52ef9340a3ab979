/*
 * Keeps a document image's notes in step with the server and decides which of their panels is
 * open. Notes load when the case, image or user changes; a dot tap opens or closes a text view or
 * the player, and a long press opens the bubble from which delete and edit start. Callbacks read
 * the input through the `latest` ref, and work resuming after an await checks `alive` before it
 * sets state. Annotation mode works on a local copy of the image, whose path is shared with the
 * caller through `savedFilePath`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from 'app/commonlib/components/shared/useLatest';
import { Vibration } from 'app/platform';
import { lifelineAPI } from 'app/commonlib/clients/lifelineAPI';
import { tagging } from 'app/commonlib/clients/tagging';
import type { MediaUser } from 'app/commonlib/media';
import { EventRegister, Logger, Toast } from 'app/commonlib/services';
import { Metrics } from 'app/commonlib/styles';
import { annotationText, rationaleOf, type AnnotationTexts } from '../shared/annotationTexts';
import { placedPoint, type ImageRect } from '../shared/imageFit';
import { reportAnnotation } from './annotationAnalytics';
import { annotationsOf, type AnnotationRecord } from './annotationRecord';
import { fetchCopy, readPermissionHeld, viewerFolder } from './localCopies';
import type { VoiceNotePlayer } from './useVoiceNotePlayer';

/**
 * Annotation mode uses these lower-case names, while a stored note's tagSubType is compared with
 * the upper-case ones, so the two types cannot stand in for each other.
 */
export type AnnotationType = 'text' | 'audio';
export type NoteKind = 'TEXT' | 'AUDIO';

const SECOND_ASK_MS = 2000;
const BUBBLE_OFFSET = 18;
const MIN_TEXT_BOX = 50;

export interface Bubble {
  note: AnnotationRecord;
  top: number;
  left: number;
  /** The arrow points right: the dot lies right of the bubble. */
  rotateAngle: boolean;
  /**
   * True for a voice note, which can be deleted but has no text to edit.
   */
  hideEditOption: boolean;
}

export interface AnnotationsInput {
  enabled: boolean;
  caseId?: string | null;
  /**
   * Identifies the image when its notes are requested; the picture itself is fetched from `uri`.
   */
  imgUrl?: string | null;
  /** The viewer's own address: the source of a copy for annotation mode when none is held. */
  uri: string;
  user: MediaUser | null;
  isRoomClosed: boolean;
  texts: AnnotationTexts;
  /**
   * While this is null a long press opens no bubble, since the dot's place cannot be worked out.
   */
  rect: ImageRect | null;
  /**
   * A ref owned by the caller: a path found here is reused, and a newly fetched one is written
   * back.
   */
  savedFilePath: { current: string | null };
  player: VoiceNotePlayer;
  changeThumbnailTagIcons?: (kind: string, action?: string) => void;
}

/** The viewer's notes: loading, dots, the long-press bubble, the text view, the editor and annotation mode. */
export function useAnnotations(input: AnnotationsInput) {
  const [annotationData, setAnnotationData] = useState<AnnotationRecord[]>([]);
  const [bubble, setBubble] = useState<Bubble | null>(null);
  const [textView, setTextView] = useState<{ note: AnnotationRecord; text: string } | null>(null);
  const [editor, setEditor] = useState<{ note: AnnotationRecord; myValue: string; textBoxHeight: number } | null>(null);
  const [saving, setSaving] = useState(false);
  const [enableAnnotationMode, setEnableAnnotationMode] = useState(false);
  const [annotateImagePath, setAnnotateImagePath] = useState<string | null>(null);
  const [annotateImageType, setAnnotateImageType] = useState<AnnotationType | null>(null);
  const [selectedAnnotationMode, setSelectedAnnotationMode] = useState<AnnotationType | null>(null);
  const [openedAnnotationPicker, setOpenedAnnotationPicker] = useState(false);
  const [showAnnotationOptions, setShowAnnotationOptions] = useState(false);
  const [tempCoords, setTempCoords] = useState(false);
  const [hideAllAnnotations, setHideAllAnnotations] = useState(false);
  const latest = useLatest(input);
  // Turned false by the cleanup of the listener effect at the end of the hook.
  const alive = useRef(true);
  // Numbers the requests so that only the newest may fill the list: if request 1 answers after
  // request 2 has started, 1 no longer equals 2 and its notes are dropped.
  const loads = useRef(0);
  // The first profile of the user is taken as the acting one, both for ownership checks and for
  // analytics.
  const profileId = () => latest.current.user?.profiles?.[0]?.id ?? null;

  const load = useCallback(async () => {
    const { enabled, caseId, imgUrl, user } = latest.current;
    if (!enabled || !caseId || !imgUrl || !user?.id) return;
    const query = ++loads.current;
    try {
      const { data } = await lifelineAPI.getAnnotationDetails(caseId, imgUrl, user.id);
      if (alive.current && query === loads.current) setAnnotationData(annotationsOf(data));
    } catch (error) {
      // A failed load is only logged, and the notes already held stay on screen.
      Logger.log('Error => ', (error as Error)?.message);
    }
  }, [latest]);

  // `load` reads its input through the ref and so does not change with it; the extra dependencies
  // are what trigger a new request.
  useEffect(() => {
    void load();
  }, [load, input.enabled, input.caseId, input.imgUrl, input.user?.id]);

  const clearMoreOptions = () => setBubble(null);
  const closeTextView = () => setTextView(null);

  /** Closes the text view, the player and annotation mode, then the annotation entry. */
  const _cancel = useCallback(() => {
    // The text editor is not closed here, so a caller that wants it gone must clear it separately.
    setBubble(null);
    setAnnotateImagePath(null);
    setAnnotateImageType(null);
    setEnableAnnotationMode(false);
    setOpenedAnnotationPicker(false);
    setTextView(null);
    latest.current.player.closePlayer();
  }, [latest]);

  const showRecordedData = (note: AnnotationRecord) => {
    if (note.tagSubType === 'AUDIO') {
      void latest.current.player.openVoiceNote(note);
      return;
    }
    reportAnnotation(true, 'View Annotation', note, latest.current.caseId, profileId());
    // Must come before setTextView: _cancel sets the text view to null, and in the reverse order
    // the note would close as it opened.
    _cancel();
    setTextView({ note, text: String(note.metadata?.text ?? '') });
  };

  // Makes a dot tap act as a toggle. With nothing open the note is simply shown. With a panel
  // open, a tap on a text dot closes an open text view, even one of another note, or replaces the
  // player; a tap on an audio dot replaces a text view, or closes the player.
  const handleClickOnAnnotationDot = (note: AnnotationRecord) => {
    const player = latest.current.player.state;
    const panelOpen = Boolean(textView) || player.showAnnotatedAudio || player.audioDownloading;
    if (!panelOpen) return showRecordedData(note);
    if (note.tagSubType === 'TEXT') {
      if (textView) return closeTextView();
      if (player.showAnnotatedAudio) _cancel();
      return showRecordedData(note);
    }
    if (note.tagSubType !== 'AUDIO') return showRecordedData(note);
    // Tapping an audio dot during a download calls it off instead of starting another; this is
    // tested before the text view and the open player.
    if (player.audioDownloading) {
      latest.current.player.stopDownloadHold();
      return _cancel();
    }
    if (textView) {
      closeTextView();
      return showRecordedData(note);
    }
    if (player.showAnnotatedAudio) return _cancel();
    return showRecordedData(note);
  };

  // Only the note's author may act, and only while the room is open. The Boolean test matters
  // because profileId() can be null, and a note with a null author would otherwise match it.
  const canAct = (note: AnnotationRecord) =>
    !latest.current.isRoomClosed && Boolean(note.addedByProfileId) && note.addedByProfileId === profileId();

  const showMoreOptions = (note: AnnotationRecord) => {
    const rect = latest.current.rect;
    const centre = rect && note.metadata ? placedPoint(note.metadata, rect) : null;
    if (!canAct(note) || !centre || !rect) return;
    Vibration.vibrate(100);
    const audio = note.tagSubType === 'AUDIO';
    // Decides by screen half, so that the bubble opens towards the middle of the screen. A missing
    // x gives NaN, which compares as false and counts as the left half.
    const onRight = Number(note.metadata?.x) + rect.left > Metrics.FULL_WIDTH / 2;
    // For a dot centred at x 300, y 200 in the right half, top is 182 and left is 238 for audio
    // (300 - 18 - 44) or 202 for text, whose second button needs more room. A dot at x 100 in the
    // left half gives left 116.
    setBubble({
      note,
      top: centre.y - BUBBLE_OFFSET,
      left: onRight ? centre.x - BUBBLE_OFFSET - (audio ? 44 : 80) : centre.x - BUBBLE_OFFSET + 34,
      rotateAngle: !onRight,
      hideEditOption: audio,
    });
  };

  // The note leaves the list only after the server has confirmed. If the request fails, the bubble
  // stays open and the delete can be tried again; if the note or user has no id, no request is
  // sent and the bubble closes.
  const deleteAnnotation = async () => {
    const note = bubble?.note;
    const { user, caseId } = latest.current;
    if (!note?.id || !user?.id) {
      reportAnnotation(false, 'Delete', note, caseId, profileId());
      return clearMoreOptions();
    }
    try {
      await tagging.deleteDocumentTag(note.id, user.id);
    } catch (error) {
      Logger.log('Error => ', (error as Error)?.message);
      reportAnnotation(false, 'Delete', note, caseId, profileId());
      return undefined;
    }
    // Reported before the alive check, so a delete that succeeds after the viewer has closed is
    // still counted.
    reportAnnotation(true, 'Delete', note, caseId, profileId());
    if (!alive.current) return undefined;
    // Filters the current list, not the one from before the await, so notes added in the meantime
    // are kept.
    setAnnotationData((list) => list.filter((entry) => entry.id !== note.id));
    if (note.tagSubType) latest.current.changeThumbnailTagIcons?.(note.tagSubType);
    closeTextView();
    _cancel();
    return clearMoreOptions();
  };

  const editAnnotation = () => {
    // The bubble's note takes precedence over the one in the text view. It is read before _cancel,
    // which clears both.
    const note = bubble?.note ?? textView?.note;
    if (!note || note.tagSubType !== 'TEXT') {
      reportAnnotation(false, 'Edit Initiated', note, latest.current.caseId, profileId());
      return clearMoreOptions();
    }
    reportAnnotation(true, 'Edit Initiated', note, latest.current.caseId, profileId());
    _cancel();
    setEditor({ note, myValue: String(note.metadata?.text ?? ''), textBoxHeight: MIN_TEXT_BOX });
    closeTextView();
    return clearMoreOptions();
  };

  const updateTextWithImage = async () => {
    const { user, caseId } = latest.current;
    // The saving flag keeps a second tap from sending the same edit while the first is under way.
    if (!editor || !user?.id || saving) return;
    const { note, myValue } = editor;
    setSaving(true);
    try {
      const { data } = await tagging.updateTagData(
        { metadata: { ...note.metadata, text: myValue } },
        String(note.id),
        user.id,
      );
      reportAnnotation(true, 'Edit', note, caseId, profileId());
      if (!alive.current) return;
      // The server's reply takes the old entry's place, position in the list included.
      setAnnotationData((list) => list.map((entry) => (entry.id === note.id ? (data as AnnotationRecord) : entry)));
      clearMoreOptions();
      _cancel();
      setEditor(null);
    } catch (error) {
      Logger.log('Error => ', (error as Error)?.message);
      // The editor is left open on failure, with the typed text still in it.
      reportAnnotation(false, 'Edit', note, caseId, profileId());
    } finally {
      if (alive.current) setSaving(false);
    }
  };

  const onAnnotationModeChange = useCallback((on: boolean, path?: string | null, type?: AnnotationType | null) => {
    // Being switched on without a path counts as off. With one, only the path and type are stored;
    // enableAnnotationMode has its own setter.
    if (on && path) {
      setAnnotateImagePath(path);
      setAnnotateImageType(type ?? null);
      return;
    }
    setAnnotateImagePath(null);
    setAnnotateImageType(null);
    setEnableAnnotationMode(false);
  }, []);

  const toast = (
    key: 'deniedPermissionFirstAttemptText' | 'deniedPermissionSecondAttemptText' | 'imageDownloadFailedText',
  ) => {
    const text = annotationText(latest.current.texts, key);
    // A null text means that this notice is not shown.
    if (text !== null) Toast.showWithGravity(text, Toast.LONG, Toast.CENTER, Toast.TOAST_TYPE.RELEASE);
  };

  /** Records the type and hands annotation mode a local copy of the image, fetching one when none is held. */
  const onAnnotationModeChangeType = useCallback(
    async (type: AnnotationType) => {
      setSelectedAnnotationMode(type);
      const held = latest.current.savedFilePath.current;
      // A held copy skips both the permission request and the download.
      if (held) return onAnnotationModeChange(true, held, type);
      const rationale = rationaleOf(latest.current.texts, 'downloadImagePermissionTitle', 'downloadImagePermissionMsg');
      // A refusal does not end the flow: it shows a notice and schedules a second request two
      // seconds later, while the fetch below goes ahead without waiting for it.
      if (!(await readPermissionHeld(rationale))) {
        toast('deniedPermissionFirstAttemptText');
        setTimeout(() => {
          void readPermissionHeld(rationale).then((again) => {
            if (!again) toast('deniedPermissionSecondAttemptText');
          });
        }, SECOND_ASK_MS);
      }
      try {
        const path = await fetchCopy(latest.current.uri, await viewerFolder(), '.jpg', latest.current.user);
        // Stored for the next choice of type, which then finds the copy without another download.
        latest.current.savedFilePath.current = path;
        if (alive.current) onAnnotationModeChange(true, path, type);
      } catch (error) {
        Logger.log('Error => ', (error as Error)?.message);
        toast('imageDownloadFailedText');
      }
      return undefined;
    },

    // The notices read the latest texts through the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [latest, onAnnotationModeChange],
  );

  useEffect(() => {
    const closed = EventRegister.addEventListener<AnnotationRecord | undefined>('annotationModalClosed', (note) => {
      // A note passed with the event is appended without a reload; closing without one changes no
      // notes.
      if (note && typeof note === 'object') setAnnotationData((list) => [...list, note]);
      setBubble(null);
      setAnnotateImagePath(null);
      setAnnotateImageType(null);
      setEnableAnnotationMode(false);
      setOpenedAnnotationPicker(false);
    });
    const forced = EventRegister.addEventListener<{ type?: string; action?: string } | undefined>(
      'forceCloseAnnotationPicker',
      (payload) => {
        // The thumbnail icons change only when the event carries a payload; the picker closes
        // either way.
        if (payload && latest.current.changeThumbnailTagIcons)
          latest.current.changeThumbnailTagIcons(String(payload.type), payload.action);
        setOpenedAnnotationPicker(false);
      },
    );
    return () => {
      alive.current = false;
      EventRegister.removeEventListener(closed);
      EventRegister.removeEventListener(forced);
    };
  }, [latest]);

  return {
    annotationData,
    reload: load,
    bubble,
    textView,
    editor,
    saving,
    setEditorText: (myValue: string) => setEditor((now) => (now ? { ...now, myValue } : now)),
    setEditorHeight: (height: number) =>
      setEditor((now) => {
        // A late layout or typing event after the editor has closed must not reopen it.
        if (!now) return now;
        // Heights are raised to at least 50, and those above 150 are ignored: 30 becomes 50, 120
        // is taken as it is, and 180 leaves the last height in place.
        const next = Math.max(height, MIN_TEXT_BOX);
        return next <= 150 ? { ...now, textBoxHeight: next } : now;
      }),
    closeEditor: () => setEditor(null),
    enableAnnotationMode,
    setEnableAnnotationMode,
    annotateImagePath,
    annotateImageType,
    selectedAnnotationMode,
    setSelectedAnnotationMode,
    openedAnnotationPicker,
    openAnnotationPicker: setOpenedAnnotationPicker,
    showAnnotationOptions,
    setShowAnnotationOptions,
    tempCoords,
    setTempCoords: () => setTempCoords(true),
    resetTempCoords: () => setTempCoords(false),
    hideAllAnnotations,
    setHideAllAnnotations,
    handleClickOnAnnotationDot,
    showMoreOptions,
    canAct,
    clearMoreOptions,
    closeTextView,
    deleteAnnotation,
    editAnnotation,
    updateTextWithImage,
    onAnnotationModeChange,
    onAnnotationModeChangeType,
    _cancel,
  };
}

/**
 * Derived from the hook's return value, so it follows changes there by itself.
 */
export type Annotations = ReturnType<typeof useAnnotations>;
