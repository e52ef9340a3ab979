/*
 * Draws a document as a small card with its first page, and lays separate buttons over it for
 * opening and for retrying. A tap on the card may divert a prescription to the medicine offer,
 * while the round corner button goes straight to the viewer. Whether the document is a
 * prescription also decides the target screen and the analytics names. The tag count found in the
 * store is passed up to the parent through a callback.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import type { ChatMediaMeta } from 'app/commonlib/chatMessage';
import { PdfSection } from 'app/commonlib/components/PdfSection';
import { ConfigReader, getSceneTitle, type ConfigEntries } from 'app/commonlib/config';
import { Colors, Fonts, Metrics, MIN_TAP_TARGET } from 'app/commonlib/styles';
import { GlyphIcon } from 'app/components/GlyphIcon';
import type { RootState } from 'app/store';
import { documentFileName, pdfAddress, rawAddress, showsLoader, showsRetry } from './mediaAddress';
import { documentTagCount } from './noteCounts';
import { RetryUploadButton } from './RetryUploadButton';

export interface ChatPdfMsgProps {
  pdfMeta?: ChatMediaMeta;
  msgStatus?: string;
  message?: string;
  messageId: string;
  caseId?: string;
  userId?: string;
  profileId?: string;
  isRoomClosed?: boolean;
  sceneKey?: string;
  deleted?: boolean;
  msgSource?: string;
  RetryMsgSend?: (messageId: string) => void;
  showPrestionPromotionModal?: () => void;
  tagCountReceived?: (count: number) => void;
}

/**
 * These size both the holder and the card, so the absolutely filled buttons in the holder cover
 * the card exactly.
 */
const CARD_WIDTH = 140;
const CARD_HEIGHT = 120;

/** A document of the chat: its first page in a card; a tap opens the viewer (or the medicine offer first). */
export function ChatPdfMsg({
  pdfMeta,
  msgStatus,
  message,
  messageId,
  caseId,
  userId,
  profileId,
  isRoomClosed,
  sceneKey,
  deleted,
  msgSource,
  RetryMsgSend,
  showPrestionPromotionModal,
  tagCountReceived,
}: ChatPdfMsgProps) {
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  const tagCounts = useSelector((state: RootState) => state.GetDocumentTagCount);
  const configData = useSelector((state: RootState) => state.GetConfigData) as ConfigEntries;
  // Read once, on the first render, and kept while the component is mounted; a configuration that
  // arrives later does not switch the offer on. Until the configuration is an array, the answer is
  // false.
  const [promoPopup] = useState(() =>
    Array.isArray(configData) ? ConfigReader.getFeatureStatus(configData, 'medicinePromoPopup') : false,
  );
  // uri is what gets drawn and opened; raw is the key for finding this document's tags.
  const uri = pdfAddress(pdfMeta);
  const raw = rawAddress(pdfMeta);
  const isPrescription = pdfMeta?.type === 'PRESCRIPTION';
  const loading = showsLoader(pdfMeta);
  const retry = showsRetry(msgStatus);
  // Empty ids are left out altogether: with a caseId of "c1" and no user or profile, the context
  // is { caseId: "c1" }. The object is new on each render, so listing it as an effect dependency
  // would run that effect every time.
  const context = { caseId, ...(userId ? { userId } : {}), ...(profileId ? { profileId } : {}) };

  // Only prescriptions are reported here, judged by the metadata present at mount; a type that
  // arrives later sends no event.
  useEffect(() => {
    if (isPrescription) AppAnalytics.reportEvent(new PageViewed('PRESCRIPTION VIEW', 'Chat', context));
    // Reported once, when the document is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Waits until the store holds an array, then reports the count again whenever the counts, the
  // address or the callback changes. A parent that passes a new function on each render therefore
  // gets a call after each one, so a stable callback is preferable.
  useEffect(() => {
    if (Array.isArray(tagCounts)) tagCountReceived?.(documentTagCount(tagCounts, raw));
  }, [raw, tagCountReceived, tagCounts]);

  // The common way into the viewer, used directly by the corner button and by the card's tap when
  // no offer applies.
  const openPdfView = () => {
    // Both buttons are already disabled without an address; this check also narrows uri to a
    // present value for the navigation below.
    if (!uri) return;
    AppAnalytics.reportEvent(
      new ButtonClicked('OpenDocumentBtn', context, isPrescription ? 'PRESCRIPTION VIEW' : 'PDF View', 'Chat Window'),
    );
    // Prescriptions have a screen of their own and other documents go to the download screen, but
    // both receive the same parameters.
    navigation.navigate(isPrescription ? 'digitalPrescription' : 'downloadDocument', {
      isPrescription,
      fileURL: uri,
      profileId,
      fileBaseCode: true,
      toolbarTitle: getSceneTitle(sceneKey),
      fileName: documentFileName(pdfMeta, isPrescription),
      caseId,
      isRoomClosed,
      source: 'ChatPage',
    });
  };
  // The offer replaces the viewer only when the feature is on, the document is a prescription and
  // the parent supplied a handler. If any of the three is missing, the document opens at once.
  // After showing the offer this function does nothing more, so opening the document from there is
  // up to the parent.
  const openModelToGetPdfView = () => {
    if (promoPopup && isPrescription && showPrestionPromotionModal) showPrestionPromotionModal();
    else openPdfView();
  };
  // In any of these states a placeholder takes the page's place, so PdfSection is mounted only
  // with an address and never for a deleted, uploading or failed document.
  const blank = deleted || loading || retry || !uri;

  // Later siblings lie on top: the retry button covers the card's button and takes its taps, and
  // the corner button stays reachable above both.
  return (
    <View>
      {/* The card's button, the retry and the open buttons lie side by side over the page: none holds another,
          and the links the page may draw stay out of every button. */}
      <View style={styles.holder}>
        <View style={styles.card}>
          {blank ? (
            <View style={[styles.page, styles.placeholder]}>
              <GlyphIcon name="deleted-attachment" size={40} color={Colors.COLOR_GREY_LIGHT} />
            </View>
          ) : (
            <PdfSection url={uri} page={1} style={styles.page} disabled />
          )}
          {loading ? (
            <ActivityIndicator
              accessibilityLabel="Loading"
              size="large"
              color={Colors.KURVO_BRAND_COLOR_PRIMARY}
              style={styles.over}
            />
          ) : null}
          {deleted ? (
            <View style={[styles.over, styles.deleted]}>
              <GlyphIcon name="deleted-attachment" size={22} color={Colors.COLOR_GREY_DARK} />
              <Text style={styles.deletedText}>This document was deleted</Text>
            </View>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={deleted ? 'Deleted document' : 'Document'}
          disabled={deleted || !uri}
          onPress={openModelToGetPdfView}
          style={styles.over}
        />
        {retry && !loading && !deleted ? <RetryUploadButton messageId={messageId} RetryMsgSend={RetryMsgSend} /> : null}
        {!deleted ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open document"
            disabled={!uri}
            onPress={openPdfView}
            style={[styles.edit, msgSource === 'me' ? styles.editLeft : styles.editRight]}
          >
            <GlyphIcon name="edit" size={16} color={Colors.WHITE} />
          </Pressable>
        ) : null}
      </View>
      {message ? <Text style={styles.caption}>{message}</Text> : null}
    </View>
  );
}

/**
 * On Android the page is 130 high in a card of 120, and the card's hidden overflow cuts off the
 * surplus 10. The corner button sits on the left for the user's own messages and on the right for
 * others.
 */
const styles = StyleSheet.create({
  holder: { width: CARD_WIDTH, height: CARD_HEIGHT },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    overflow: 'hidden',
    backgroundColor: Colors.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.CARD_BORDER_COLOR,
  },
  page: { width: CARD_WIDTH, height: Platform.OS === 'android' ? 130 : CARD_HEIGHT },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.LIGHT_BACKGROUND_GREY },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  deleted: { backgroundColor: Colors.HALF_OPAQUE_BACKGROUND, padding: Metrics.CARD_GAP },
  deletedText: { marginTop: 4, fontSize: Metrics.CARD_TEXT_SMALL, color: Colors.COLOR_GREY_DARK, textAlign: 'center' },
  edit: {
    position: 'absolute',
    bottom: 6,
    width: MIN_TAP_TARGET,
    height: MIN_TAP_TARGET,
    borderRadius: MIN_TAP_TARGET / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
  },
  editLeft: { left: 6 },
  editRight: { right: 6 },
  caption: { marginTop: 6, fontSize: Fonts.SIZE.BODY, color: Colors.CHAT_MSG_TEXT, maxWidth: 220 },
});
