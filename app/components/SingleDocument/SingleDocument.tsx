import { useEffect, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { AudioPlayer, MY_AUDIO_PLAYER } from 'app/commonlib/components/AudioPlayer';
import { SecureImage } from 'app/commonlib/components/SecureImage';
import { ConfigReader, getSceneTitle } from 'app/commonlib/config';
import { backendFileAddress } from 'app/commonlib/media';
import { isRouteRegistered, navigate } from 'app/commonlib/seams';
import { EventRegister } from 'app/commonlib/services';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { UpdateAnnotationCounts, type AppDispatch, type RootState } from 'app/store';
import type { DocumentRecord } from 'app/store/reducers/documents';
import { changedCount, noteCountsOf, noteCountsText, type NoteKind } from './documentCounts';
import { documentTarget } from './documentTarget';

/** What a host may ask of a tile it holds. */
export interface SingleDocumentHandle {
  openImageView: () => void;
  openPdfView: () => void;
  playAudioToggle: () => void;
}

export interface SingleDocumentProps {
  cardView?: boolean;
  hideAllUntagOption?: boolean;
  healthRecordId?: string | null;
  /** "image", "pdf" or "audio"; the record's own `fileType` when not given. */
  docType?: string;
  /** The stored path; the record's own `url` when not given. */
  docURL?: string;
  dataSource: DocumentRecord;
  /** The screen the viewers lead back to, for their title. */
  sceneKey?: string;
  /** The viewers' title, when the host names the document itself. */
  viewerTitle?: string;
  /** The case the document belongs to; the record's own when not given. */
  caseId?: string;
  /** A closed case's documents are shown as they are. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onRef?: (tile: SingleDocumentHandle | null) => void;
  /** Told when a note is added to or taken from the image; the tile keeps the store's counts itself otherwise. */
  changeThumbnailTagIcons?: (kind: string, action?: string) => void;
  /**
   * The host's delete of this document, for where its row cannot be swiped: the card's accessibility action
   * "Delete" and, in the browser, the Delete key on the focused card.
   */
  onDelete?: () => void;
  /** Whether a press ends a drag of the card's row (a mouse clicks as it lets go); such a press opens nothing. */
  isDragged?: () => boolean;
}

const DELETE_ACTIONS = [{ name: 'delete', label: 'Delete' }];
const DELETE_KEYS = new Set(['Delete', 'Backspace']);

const THUMB = 56;

function addedByLine(record: DocumentRecord): string {
  const by = record.addedBy;
  const name = [by?.name, by?.surname].filter((part) => typeof part === 'string' && part).join(' ');
  return name ? `Added by ${name}` : '';
}

const countsLine = (counts: Record<NoteKind, number | null>) => noteCountsText(counts.TEXT, counts.AUDIO);

/**
 * A document of a case or of the health records, as a card: a photo opens in the image viewer, a PDF in
 * the document screen, a voice note plays in place. It shows the image's note counts from the store.
 */
export function SingleDocument(props: SingleDocumentProps) {
  const { dataSource: record, cardView = false, onRef } = props;
  const dispatch = useDispatch<AppDispatch>();
  const configData = useSelector((state: RootState) => state.GetConfigData);
  const noteCounts = useSelector((state: RootState) => state.GetAnnotationTagCount);
  const [annotations] = useState(() =>
    Boolean(
      ConfigReader.getAnnotationFeatureSet(
        configData,
        Platform.OS === 'ios' ? 'enableFeatureIos' : 'enableFeatureAndroid',
      ),
    ),
  );
  const [playing, setPlaying] = useState(false);
  const docURL = props.docURL ?? (typeof record.url === 'string' ? record.url : '');
  const docType = (props.docType ?? (typeof record.fileType === 'string' ? record.fileType : ''))?.toLowerCase();
  const caseId = props.caseId ?? (typeof record.caseId === 'string' ? record.caseId : null);
  const counts = annotations ? noteCountsOf(noteCounts, docURL) : { TEXT: null, AUDIO: null };
  const tags = Array.isArray(record.text) ? record.text.filter(Boolean) : [];
  const kind = docType === 'pdf' ? 'PDF document' : docType === 'image' ? 'Photo' : 'Document';
  const title = tags.length ? tags.join(', ') : kind;
  const backTitle = props.viewerTitle || (props.sceneKey ? getSceneTitle(props.sceneKey) || props.sceneKey : 'Back');

  const changeThumbnailTagIcons = (noteKind: string, change?: string) => {
    props.changeThumbnailTagIcons?.(noteKind, change);
    if (noteKind !== 'TEXT' && noteKind !== 'AUDIO') return;
    void dispatch(UpdateAnnotationCounts(docURL, changedCount(counts[noteKind as NoteKind], change ?? ''), noteKind));
  };
  const open = (as: 'image' | 'pdf') => {
    const target = documentTarget(
      {
        docType: as,
        docURL,
        healthRecordId: props.healthRecordId ?? record.healthRecordId,
        caseId,
        title: backTitle,
        cardView,
        changeThumbnailTagIcons,
      },
      isRouteRegistered,
    );
    if (!target) return;
    AppAnalytics.reportEvent(new PageViewed(as === 'image' ? 'Image View' : 'PDF View', 'Case Details'));
    navigate(target.route, target.params);
  };
  const playAudioToggle = () => setPlaying((was) => !was);

  useEffect(() => {
    onRef?.({ openImageView: () => open('image'), openPdfView: () => open('pdf'), playAudioToggle });
    return () => onRef?.(null);
    // The tile registers once; its operations read the current document when called.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A voice note stops when the app goes to the background or the tile goes away.
  useEffect(() => {
    if (!playing) return undefined;
    const stop = () => {
      EventRegister.emit(MY_AUDIO_PLAYER, { audioPath: '' });
      setPlaying(false);
    };
    const listener = EventRegister.addEventListener('appGoingIntoBackground', stop);
    return () => {
      EventRegister.removeEventListener(listener);
      EventRegister.emit(MY_AUDIO_PLAYER, { audioPath: '' });
    };
  }, [playing]);

  if (docType === 'audio') {
    return (
      <View style={[styles.card, props.style]}>
        <View style={styles.player}>
          <AudioPlayer
            audioPath={backendFileAddress(docURL) ?? ''}
            caseId={caseId ?? undefined}
            autoPlay={playing}
            onAudioStop={() => setPlaying(false)}
          />
        </View>
      </View>
    );
  }

  const byLine = addedByLine(record);
  const notes = countsLine(counts);
  const { onDelete, isDragged } = props;
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    if (!onDelete || !DELETE_KEYS.has(event.key)) return;
    event.preventDefault();
    onDelete();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityActions={onDelete ? DELETE_ACTIONS : undefined}
      onAccessibilityAction={(event: AccessibilityActionEvent) => {
        if (event.nativeEvent.actionName === 'delete') onDelete?.();
      }}
      onPress={() => {
        if (isDragged?.()) return;
        if (docType === 'pdf') open('pdf');
        else if (docType === 'image') open('image');
      }}
      {...({ onKeyDown } as object)}
      style={[styles.card, cardView && styles.cardForm, props.style]}
    >
      <View aria-hidden style={styles.thumb}>
        {docType === 'image' ? (
          <SecureImage source={backendFileAddress(docURL)} style={styles.image} accessibilityIgnoresInvertColors />
        ) : docType === 'pdf' ? (
          <GlyphIcon name="from-doc" size={24} color={Colors.KURVO_BRAND_COLOR_PRIMARY} />
        ) : (
          <GlyphIcon name="document" size={26} color={Colors.KURVO_BRAND_COLOR_PRIMARY} />
        )}
      </View>
      <View style={styles.body}>
        <CustomText numberOfLines={2} style={styles.title}>
          {title}
        </CustomText>
        {/* A tag that only names the kind is not said twice. */}
        {title === kind && tags.length ? null : (
          <CustomText style={styles.meta}>{tags.length ? kind : 'No tags yet'}</CustomText>
        )}
        {byLine ? <CustomText style={styles.meta}>{byLine}</CustomText> : null}
        {notes ? <CustomText style={styles.meta}>{notes}</CustomText> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: THUMB + 2 * Metrics.MARGINS_FOR_NEW_UI,
    flexDirection: 'row',
    alignItems: 'center',
    padding: Metrics.MARGINS_FOR_NEW_UI,
    backgroundColor: Colors.WHITE,
  },
  cardForm: { borderRadius: Metrics.CARD_BORDER_RADIUS, borderWidth: 1, borderColor: Colors.CARD_BORDER_COLOR },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.LIGHT_BACKGROUND_GREY,
  },
  image: { width: THUMB, height: THUMB },
  // The row's width, for the player's position bar.
  player: { flex: 1 },
  body: { flex: 1, marginLeft: Metrics.MARGINS_FOR_NEW_UI },
  title: { fontSize: Fonts.SIZE.BODY, color: Colors.GENERIC_TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  meta: { marginTop: 2, fontSize: Fonts.SIZE.CAPTION, color: Colors.CARD_TEXT_REGULAR },
});
