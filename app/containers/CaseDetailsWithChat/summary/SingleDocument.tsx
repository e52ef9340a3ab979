/*
 * Shows one document as a tile whose behaviour follows its file type: audio gets an inline player,
 * a PDF opens the viewer, and anything else is treated as an image. The stored address identifies
 * the document in the note counts, while the full address built from it is what gets loaded or
 * opened. Note counts come from the store, and the image view is given a callback that writes
 * changes back there. A parent can drive the tile through the handle passed to `onRef`, and
 * playback is a local flag shared by the player, the handle and the background listener.
 */
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { AudioPlayer, MY_AUDIO_PLAYER } from 'app/commonlib/components/AudioPlayer';
import { SecureImage } from 'app/commonlib/components/SecureImage';
import { ConfigReader, getSceneTitle } from 'app/commonlib/config';
import { navigate } from 'app/commonlib/seams';
import { EventRegister } from 'app/commonlib/services';
import { Colors, Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { UpdateAnnotationCounts, type AppDispatch, type RootState } from 'app/store';
import { changedCount, documentAddress, noteCountsOf, type NoteKind } from './documentCounts';
import { sectionStyles as s } from './sectionStyles';

type AnyRecord = Record<string, unknown>;

export interface SingleDocumentHandle {
  openImageView: (address: string) => void;
  openPdfView: (address: string) => void;
  playAudioToggle: () => void;
}

export interface SingleDocumentProps {
  /** The document: `url` (its stored address), `fileType`, `count` (tags), `caseId`, `fileName`. */
  dataSource: AnyRecord;
  /**
   * Kept in the props type for callers; the tile's rendering does not depend on it.
   */
  disabled?: boolean;
  caseId?: string;
  sceneKey?: string;
  /** A compact card: the image view opens without notes. */
  cardView?: boolean;
  healthRecordId?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Called with the handle after mounting and with null on unmounting, so a parent can drop its
   * reference.
   */
  onRef?: (tile: SingleDocumentHandle | null) => void;
}

/**
 * Lower case makes "PDF" and "pdf" the same kind. `type` is consulted only when `fileType` is null
 * or undefined; with neither, the kind is empty and the tile is handled as an image.
 */
const kindOf = (document: AnyRecord) => String(document.fileType ?? document.type ?? '').toLowerCase();

/** A document of the case: a photo opens in the image view, a PDF in the viewer, a voice note plays here. */
export function SingleDocument({
  dataSource,
  caseId,
  sceneKey,
  cardView = false,
  healthRecordId,
  style,
  onRef,
}: SingleDocumentProps) {
  const dispatch = useDispatch<AppDispatch>();
  const configData = useSelector((state: RootState) => state.GetConfigData);
  const noteCounts = useSelector((state: RootState) => state.GetAnnotationTagCount);
  // The initializer runs once, on mount, so a configuration that changes later does not switch
  // notes on or off for a tile already shown.
  const [annotations] = useState(() =>
    Boolean(
      ConfigReader.getAnnotationFeatureSet(
        configData,
        Platform.OS === 'ios' ? 'enableFeatureIos' : 'enableFeatureAndroid',
      ),
    ),
  );
  const [playing, setPlaying] = useState(false);
  // The stored address, not the full one, is the key for reading and updating note counts.
  const url = String(dataSource.url ?? '');
  const address = documentAddress(API_SAUCE.BASE_IP, url);
  // With the feature off both counts are null, which hides the notes line. With TEXT 2 and AUDIO 0
  // the line reads "2 notes", as a zero is left out.
  const counts = annotations ? noteCountsOf(noteCounts, url) : { TEXT: null, AUDIO: null };
  const backTitle = getSceneTitle(sceneKey) || 'Back';
  // The prop wins over the case named in the document itself.
  const ofCase = caseId ?? (dataSource.caseId as string | undefined);

  // Runs from the image view, which receives it as a navigation parameter. Kinds other than TEXT
  // and AUDIO are ignored, since the counts have only those two entries.
  const changeThumbnailTagIcons = (kind: string, change: string) => {
    if (kind !== 'TEXT' && kind !== 'AUDIO') return;
    // The new number is worked out from the count held by the render that made this callback, then
    // stored under the document's stored address.
    void dispatch(UpdateAnnotationCounts(url, changedCount(counts[kind as NoteKind], change), kind));
  };
  const openImageView = (uri: string) => {
    AppAnalytics.reportEvent(new PageViewed('Image View', 'Case Details'));
    navigate('imageView', {
      uri,
      toolbarTitle: backTitle,
      showShareMenu: true,
      showAnnotation: !cardView,
      caseId: ofCase,
      imgUrl: url || undefined,
      changeThumbnailTagIcons,
      healthRecordId,
    });
  };
  const openPdfView = (fileURL: string) => {
    AppAnalytics.reportEvent(new PageViewed('PDF View', 'Case Details'));
    navigate('pdfViewer', { url: fileURL, toolbarTitle: backTitle, fileName: 'kurvo_doc', caseId });
  };
  // The updater form matters because the handle keeps the function from the first render; reading
  // `playing` directly would see its first value on every call.
  const playAudioToggle = () => setPlaying((was) => !was);

  useEffect(() => {
    onRef?.({ openImageView, openPdfView, playAudioToggle });
    return () => onRef?.(null);
    // The tile registers once; its operations read the current document when called.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A voice note stops when the app leaves the screen or the tile goes away.
  useEffect(() => {
    // Nothing to listen for while silent, so the background listener exists only during playback.
    if (!playing) return undefined;
    const stop = () => {
      EventRegister.emit(MY_AUDIO_PLAYER, { audioPath: '' });
      setPlaying(false);
    };
    // Going to the background runs `stop`, whose state change then triggers the cleanup below. The
    // player event is therefore sent twice on that path.
    const listener = EventRegister.addEventListener('appGoingIntoBackground', stop);
    // Runs when `playing` turns false as well as on unmount. Removing the listener here keeps one
    // from piling up with each new playback.
    return () => {
      EventRegister.removeEventListener(listener);
      EventRegister.emit(MY_AUDIO_PLAYER, { audioPath: '' });
    };
  }, [playing]);

  const kind = kindOf(dataSource);
  const name = String(dataSource.fileName ?? dataSource.name ?? '');
  // This early return has to stay below the hooks, which React needs in the same order on every
  // render. `onAudioStop` brings the flag back to false when the player reports a stop.
  if (kind === 'audio') {
    return (
      <View style={[styles.tile, style]}>
        <AudioPlayer audioPath={address} caseId={ofCase} autoPlay={playing} onAudioStop={() => setPlaying(false)} />
      </View>
    );
  }
  // Only "pdf" goes to the viewer; an unknown or missing kind opens as an image, matching the
  // thumbnail chosen below.
  const open = () => (kind === 'pdf' ? openPdfView(address) : openImageView(address));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name || (kind === 'pdf' ? 'PDF document' : 'Photo')}
      onPress={open}
      style={[styles.tile, style]}
    >
      {kind === 'pdf' ? (
        <View style={styles.thumbnail}>
          <GlyphIcon name="from-doc" size={24} color={Colors.KURVO_BRAND_COLOR_PRIMARY} />
        </View>
      ) : (
        <SecureImage source={address} style={styles.thumbnail} />
      )}
      <View style={styles.texts}>
        <CustomText numberOfLines={2} style={s.text}>
          {name}
        </CustomText>
        {counts.TEXT || counts.AUDIO ? (
          <CustomText style={s.faded}>
            {[counts.TEXT ? `${counts.TEXT} notes` : '', counts.AUDIO ? `${counts.AUDIO} voice notes` : '']
              .filter(Boolean)
              .join(' · ')}
          </CustomText>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.CARD_GAP * 2,
    paddingVertical: Metrics.CARD_GAP,
    minHeight: 44,
  },
  thumbnail: {
    width: 48,
    height: 48,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.LIGHT_BACKGROUND_GREY,
  },
  texts: { flex: 1 },
});
