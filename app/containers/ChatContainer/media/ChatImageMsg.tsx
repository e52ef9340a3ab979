/*
 * Draws a chat photo with its loader, retry control, note counts and caption, and opens the
 * full-screen viewer on a tap. The media metadata yields two addresses: one is the picture to
 * show, the other is the key under which annotation counts are looked up and updated. The viewer
 * gets a callback that writes note changes to the store, and the selector here brings the new
 * counts back to the thumbnail.
 */
import { useMemo } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import type { ChatMediaMeta } from 'app/commonlib/chatMessage';
import { SecureImage } from 'app/commonlib/components/SecureImage';
import { ConfigReader, getSceneTitle, type ConfigEntries } from 'app/commonlib/config';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { noteCountsText } from 'app/components/SingleDocument';
import type { AppDispatch, RootState } from 'app/store';
import { UpdateAnnotationCounts } from 'app/store/actions';
import { imageAddress, rawAddress, showsLoader, showsRetry } from './mediaAddress';
import { annotationCountsOf, nextNoteCount } from './noteCounts';
import { RetryUploadButton } from './RetryUploadButton';

export interface ChatImageMsgProps {
  imageMeta?: ChatMediaMeta;
  msgStatus?: string;
  message?: string;
  messageId: string;
  caseId?: string;
  isRoomClosed?: boolean;
  cardView?: boolean;
  sceneKey?: string;
  deleted?: boolean;
  msgSource?: string;
  RetryMsgSend?: (messageId: string) => void;
}

/**
 * Shared by the frame, the picture and the caption's maximum width, so the text wraps at the
 * photo's edge.
 */
const IMAGE_SIZE = 200;

/** A photo of the chat: the upload's progress or retry, then the stored photo; a tap opens the viewer. */
export function ChatImageMsg({
  imageMeta,
  msgStatus,
  message,
  messageId,
  caseId,
  isRoomClosed,
  cardView,
  sceneKey,
  deleted,
  RetryMsgSend,
}: ChatImageMsgProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  const counts = useSelector((state: RootState) => state.GetAnnotationTagCount);
  const configData = useSelector((state: RootState) => state.GetConfigData) as ConfigEntries;
  const uri = imageAddress(imageMeta);
  const raw = rawAddress(imageMeta);
  // Loading is judged from the metadata and retry from the message status, so both can be true at
  // once; the loader then wins and the retry button is held back.
  const loading = showsLoader(imageMeta);
  const retry = showsRetry(msgStatus);
  // The feature has a separate switch for each platform, and any truthy setting turns it on.
  const annotationsOn = Boolean(
    ConfigReader.getAnnotationFeatureSet(
      configData,
      Platform.OS === 'ios' ? 'enableFeatureIos' : 'enableFeatureAndroid',
    ),
  );
  // Null while annotations are off, which leaves both counts undefined below and gives the
  // thumbnail no figures to show. The memo looks the counts up again only when the switch, the
  // store's counts or the photo's key changes.
  const notes = useMemo(() => (annotationsOn ? annotationCountsOf(counts, raw) : null), [annotationsOn, counts, raw]);

  // Handed to the viewer, which reports a note by its kind and operation. Kinds other than TEXT
  // and AUDIO are ignored, and every operation except "add" is treated as a removal.
  const changeThumbnailTagIcons = (kind: string, operation: string) => {
    if (kind !== 'TEXT' && kind !== 'AUDIO') return;
    const current = kind === 'TEXT' ? notes?.textAnnotation : notes?.audioAnnotation;
    // The new figure is worked out from the count this render holds and stored under the photo's
    // raw address, the same key the lookup above uses. The dispatch is not awaited.
    void dispatch(UpdateAnnotationCounts(raw ?? '', nextNoteCount(current, operation === 'add'), kind));
  };
  // Reports the page view before navigating. A photo shown in a card opens without annotation
  // tools, since showAnnotation is the reverse of cardView.
  const openImageView = () => {
    AppAnalytics.reportEvent(new PageViewed('Image View', 'Chat Window'));
    navigation.navigate('imageView', {
      uri,
      toolbarTitle: getSceneTitle(sceneKey),
      showShareMenu: true,
      showAnnotation: !cardView,
      isRoomClosed,
      caseId,
      imgUrl: raw ?? null,
      changeThumbnailTagIcons,
    });
  };
  // Any one of these states disables the tap, as does a missing address, so the viewer is not
  // opened from here for a deleted, uploading or failed photo.
  const blocked = deleted || loading || retry;
  // Serves twice: as the strip along the photo's lower edge and as the end of the accessibility
  // label. An empty text drops out of both, leaving just "Photo".
  const notesText = noteCountsText(notes?.textAnnotation, notes?.audioAnnotation);

  return (
    <View>
      {/* The retry button lies over the photo beside it, not inside it: no button holds another. */}
      <View style={styles.frame}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={[deleted ? 'Deleted photo' : 'Photo', notesText].filter(Boolean).join(', ')}
          disabled={blocked || !uri}
          onPress={openImageView}
          style={styles.frame}
        >
          {deleted ? (
            <View style={[styles.image, styles.placeholder]}>
              <GlyphIcon name="deleted-attachment" size={28} color={Colors.COLOR_GREY} />
            </View>
          ) : (
            <SecureImage source={uri} style={[styles.image, (loading || retry) && styles.faded]} />
          )}
          {loading ? (
            <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.WHITE} style={styles.over} />
          ) : null}
          {notesText ? (
            <View style={styles.notes}>
              <Text style={styles.noteText}>{notesText}</Text>
            </View>
          ) : null}
        </Pressable>
        {retry && !loading ? <RetryUploadButton messageId={messageId} RetryMsgSend={RetryMsgSend} /> : null}
      </View>
      {message ? <Text style={styles.caption}>{message}</Text> : null}
    </View>
  );
}

/**
 * The outer view and the button inside it both use frame, so the absolutely filled retry button
 * covers exactly the photo and leaves the caption below it uncovered.
 */
const styles = StyleSheet.create({
  frame: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: Metrics.CARD_BORDER_RADIUS, overflow: 'hidden' },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, backgroundColor: Colors.LIGHT_BACKGROUND_GREY },
  faded: { opacity: 0.5 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  notes: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 4,
    paddingHorizontal: Metrics.CARD_GAP,
    backgroundColor: Colors.TAG_COUNT_OPAQUE_BACKGROUND,
  },
  noteText: { fontSize: Metrics.CARD_TEXT_SMALLEST, color: Colors.WHITE },
  caption: { marginTop: 6, fontSize: Fonts.SIZE.BODY, color: Colors.CHAT_MSG_TEXT, maxWidth: IMAGE_SIZE },
});
