/*
 * Draws one case's chat room and settles which view fills it: a spinner, a failure notice, an
 * empty note or the message list. Two sources are joined here, the room's own `state` and the
 * message feed's `snapshot`, both handed out by `useChatRoom`. Loading and failure are derived
 * from the two on each render, and one `retry` serves both the button and the automatic retry.
 * Callbacks go down to the list, footer and cards and lead back into the room or its feed.
 */
import { useCallback, useMemo, useRef } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import get from 'lodash/get';
import { useSelector } from 'react-redux';
import { SCROLL_TO_CARD, type FloatingCardAction } from 'app/commonlib/components/FloatingCard';
import { GenericButton } from 'app/commonlib/widgets/GenericButton';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import { ModalTypes } from 'app/components/GenericModal';
import type { ModalRequest, RootState } from 'app/store';
import { ChatConsentHalfCard } from '../extras/ChatConsentHalfCard';
import { chatConsentCardConfig } from '../extras/consentCard';
import { FloatingPrescriptionHost, useChatArea } from '../extras/floatingPrescriptionSlot';
import { ChatFooter } from '../footer/ChatFooter';
import { StickyCard } from '../footer/StickyCard';
import { MissingProfileCard } from 'app/components/MissingProfileCard';
import { ChatList, type ChatListHandle, type RowRoom } from '../list/ChatList';
import { ParticipantsActivity } from '../ParticipantsActivity';
import { NudgesList } from '../nudges';
import type { ChatContainerProps } from './types';
import { useChatRoom } from './useChatRoom';
import { useMissingProfileCard } from './useMissingProfileCard';
import { useRetryByItself } from './useRetryByItself';

export const CHAT_LOAD_FAILED = 'Could not load the chat.';
export const CHAT_ROOM_REFUSED = "This chat can't be opened with your account.";
export const CHAT_UNREACHABLE = "Can't reach the chat right now. Trying again…";
export const RETRY_TEXT = 'Retry';
/**
 * Fills in for `RefreshDashboard`, which the props may omit, so the modal gets a function to call
 * in either case. Kept at module level, it has one identity across renders.
 */
const nothing = () => undefined;

/** The chat room of one case: its messages, the typing line, the footer and the cards around them. */
export function ChatContainer(props: ChatContainerProps) {
  // Called once here, with the results passed down as props, so the list, the footer and the cards
  // work on the same room.
  const room = useChatRoom(props);
  const { state, snapshot, feed, user } = room;
  // Wraps the room's profile check: the footer is given the wrapped function, and what it finds
  // comes back as `shown`, which mounts the card at the end of the tree.
  const missingCard = useMissingProfileCard(room.fetchProfilesWithIncompleteData);
  // Null while no messages are drawn, because the list is mounted only for a non-empty
  // `dataSource`. Scrolling to the appointment card then does nothing.
  const list = useRef<ChatListHandle>(null);
  // Measured by the messages view below, not by the whole screen, so the floating prescription is
  // laid out against the area without the nudges and the footer.
  const chatArea = useChatArea();
  const interactionRequest = useSelector((s: RootState) => s.GetInteractionRequest);
  const consent = useSelector((s: RootState) => s.WhatsAppConsent);
  const activeTab = useSelector((s: RootState) => s.GetActiveCaseSection);
  // Worked out on each render from the room, the store and the route. A falsy result leaves the
  // consent card out.
  const consentConfig = chatConsentCardConfig({
    asked: state.showWhatsAppConsentHalfCard,
    chatPageConfig: state.features.chatPageConfig,
    consent,
    caseData: state.caseData,
    routeName: props.route?.name,
    activeTab,
  });
  // Only a real `true` turns video on: a config holding 'true' or 1 leaves it off, as does a
  // missing entry, for which the config is false.
  const videoChannelEnabled = state.features.videoRoomConfig
    ? get(state.features.videoRoomConfig, 'enableVideoCallV2') === true
    : false;

  // While there is no feed a resend does nothing and returns undefined. The function changes only
  // when the feed does, which keeps `rowRoom` below from being rebuilt on each render.
  const RetryMsgSend = useCallback((messageId: string) => feed?.RetryMsgSend(messageId), [feed]);
  // New messages go through the room, whereas resends and local updates go straight to the feed.
  const HandleSubmitChat = room.sendListed;
  // The record type is taken from the feed's own method, so a change to that signature shows up
  // here at compile time.
  const UpdateLocalMsgToList = useCallback(
    (record: Parameters<NonNullable<typeof feed>['UpdateLocalMsgToList']>[0], redraw?: boolean) =>
      feed?.UpdateLocalMsgToList(record, redraw),
    [feed],
  );
  // The room handles the action but has no hold on the list, so it is given a way to scroll. The
  // ref is read when that function runs, not when it is made, so a list mounted later is still
  // found.
  const handleFloatingCardAction = useCallback(
    (action: FloatingCardAction | typeof SCROLL_TO_CARD) =>
      room.handleFloatingCardAction(action, () => list.current?.scrollToAppointmentCard()),
    [room],
  );

  // What the rows need, as one memoised object, so that typing or a footer change doesn't hand the
  // list a new `room`. The name, profile id and sub-status all come from `caseData` and are
  // covered by that one dependency, provided `caseData` is replaced and not mutated. A field added
  // from another source must also join the dependency list, or rows keep its old value.
  const rowRoom = useMemo<RowRoom>(
    () => ({
      CurrentUser: user,
      caseData: state.caseData,
      caseId: state.caseId,
      caseName: state.caseData?.name,
      patientProfileId: state.caseData?.profileId,
      subStatus: state.caseData?.subStatus,
      chatRoomId: state.chatRoomId,
      isRoomClosed: state.isRoomClosed,
      selectedIndex: state.selectedIndex,
      suggestions: state.suggestions,
      followupCasesConfig: state.features.followupCasesConfig,
      videoChannelEnabled,
      RetryMsgSend,
      selectPill: room.selectPill,
      openModal: room.openModal,
      updateSelectedIndex: room.updateSelectedIndex,
      showPrestionPromotionModal: props.showPrestionPromotionModal,
    }),
    [
      user,
      state.caseData,
      state.caseId,
      state.chatRoomId,
      state.isRoomClosed,
      state.selectedIndex,
      state.suggestions,
      state.features.followupCasesConfig,
      videoChannelEnabled,
      RetryMsgSend,
      room.selectPill,
      room.openModal,
      room.updateSelectedIndex,
      props.showPrestionPromotionModal,
    ],
  );

  const refused = snapshot.phase === 'refused';
  // Out of reach, the feed waits for the database and goes on by itself: the line says so beside what is drawn.
  const unreachable = snapshot.unreachable && !refused && state.phase !== 'failed';
  // Being unreachable counts as a failure so that the notice is drawn, yet it is left out of the
  // automatic retry below. For example, with the feed 'live', `unreachable` set and the room not
  // failed, `failed` is true and the text is CHAT_UNREACHABLE; if the room itself has failed,
  // `unreachable` turns false and the text is CHAT_LOAD_FAILED.
  const failed =
    state.phase === 'failed' || snapshot.phase === 'failed' || snapshot.phase === 'offline' || refused || unreachable;
  // A refusal comes first, since it explains the failure better than the general text, even when
  // the room has failed too.
  const failureText = refused ? CHAT_ROOM_REFUSED : unreachable ? CHAT_UNREACHABLE : CHAT_LOAD_FAILED;
  const messages = snapshot.dataSource;
  // A loading feed counts only while nothing is drawn, so fetching with 20 messages on screen
  // shows no spinner. This can be true together with `failed`, for instance when the room is
  // loading and the feed is 'offline'; the spinner and the notice then both appear.
  const loading = state.phase === 'loading' || (snapshot.showLoading && messages.length === 0);
  // A failed room is tried again before its feed: if both have failed, only `room.retry` is called
  // on this attempt. Without a feed the other branch does nothing.
  const retry = () => {
    if (state.phase === 'failed') room.retry();
    else void feed?.retryFeed();
  };
  // A refusal stays; out of reach, the database client keeps trying itself: any other failure is tried again.
  useRetryByItself(failed && !refused && !unreachable, !failed && snapshot.phase === 'live', retry);

  // Built once and placed in one of two spots: in the centre when there are no messages, or after
  // the list when there are some. The two conditions exclude each other, so it is never drawn
  // twice.
  const failure = failed ? (
    <View style={[styles.failure, styles.above]} accessibilityRole="alert">
      <Text style={styles.failureText}>{failureText}</Text>
      <GenericButton
        ButtonText={RETRY_TEXT}
        accessibilityLabel="Retry loading the chat"
        OnButtonPress={retry}
        ButtonWidth={120}
        ButtonHeight={36}
      />
    </View>
  ) : null;

  // The messages view takes the height left by the nudges and the footer, and the cards inside it
  // stay within that area. Only iOS needs the padding behaviour here. `noChatMsg` has two uses: a
  // line under the spinner, and the empty note, where an empty text falls back to 'No messages
  // yet'.
  return (
    <KeyboardAvoidingView style={styles.room} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={styles.messages} onLayout={chatArea.onLayout}>
        {messages.length > 0 ? (
          <ChatList
            ref={list}
            dataSource={messages}
            invert={snapshot.invert}
            lastMessageId={snapshot.lastMessage?.messageId}
            profilesData={state.profilesData}
            room={rowRoom}
            onReadingDate={room.setReadingDate}
            onReachOldest={feed?.loadOlder}
          />
        ) : (
          // With nothing drawn yet the failure takes the middle of the room, below the banners at its top and
          // clear of the floating prescription beside them; above the prescription wherever that is moved.
          <View style={[styles.centre, failed && styles.above]} pointerEvents="box-none">
            {loading ? (
              <View style={styles.loading} accessibilityLabel="Loading chat">
                <ActivityIndicator accessibilityLabel="Loading" color={Colors.KURVO_BRAND_COLOR_PRIMARY} />
                {state.noChatMsg ? <Text style={styles.note}>{state.noChatMsg}</Text> : null}
              </View>
            ) : null}
            {failure}
            {!loading && !failed ? <Text style={styles.note}>{state.noChatMsg || 'No messages yet'}</Text> : null}
          </View>
        )}
        {messages.length > 0 ? failure : null}
        {/* At the foot of the messages: clear of the nudges and of the message bar below them. */}
        {state.chatRoomId ? (
          <ParticipantsActivity
            chatRoomId={state.chatRoomId}
            caseData={state.caseData}
            profilesData={state.profilesData}
            reloadRoomDetails={room.reloadRoomDetails}
            connected={snapshot.phase === 'live'}
          />
        ) : null}
        {state.caseId ? <StickyCard caseId={state.caseId} /> : null}
        {room.extras.showFloatingPdf && room.extras.prescriptionPdf ? (
          <FloatingPrescriptionHost
            pdfPath={room.extras.prescriptionPdf}
            stickyPdfConfig={state.features.stickyPdfConfig}
            personName={state.caseData?.personProfile?.name}
            layout={chatArea.area}
            closeThumbnail={room.closePDFThumbnail}
            caseId={state.caseId}
            patientProfileId={state.caseData?.profileId}
            CurrentUser={user}
            isRoomClosed={state.isRoomClosed}
          />
        ) : null}
      </View>
      {room.extras.shareNudgesData.length > 0 && state.caseId ? (
        <NudgesList shareNudgesData={room.extras.shareNudgesData} caseId={state.caseId} />
      ) : null}
      <ChatFooter
        caseData={state.caseData}
        chatRoomId={state.chatRoomId}
        lastMessage={snapshot.lastMessage}
        isRoomClosed={state.isRoomClosed}
        disbaleChatForOffline={state.features.disbaleChatForOffline as { msg?: unknown } | null}
        isAssessment={state.caseData?.caseType === 'ASSESSMENT'}
        floatingCardData={room.extras.floatingCardData}
        handleFloatingCardAction={handleFloatingCardAction}
        handleFloatingCardTimerEnd={room.handleFloatingCardTimerEnd}
        goToPrescriptionTab={props.goToPrescriptionTab}
        HandleSubmitChat={HandleSubmitChat}
        UpdateLocalMsgToList={UpdateLocalMsgToList}
        onActionBoardResp={room.onActionBoardResp}
        UpdateIsTyping={room.UpdateIsTyping}
        InteractionRequest={interactionRequest}
        isSyncing={state.isSyncing}
        fetchProfilesWithIncompleteData={missingCard.fetchProfilesWithIncompleteData}
        showMissingProfileCard={missingCard.show}
        uploads={room.uploads}
        attachmentOptions={state.features.attachmentOptions as never}
      />
      {missingCard.shown ? (
        <MissingProfileCard
          pageName="Chat Room"
          selectedProfile={missingCard.shown.profile}
          profilesWithIncompleteData={missingCard.shown.record}
          closeGenericProfilePicker={missingCard.hide}
          refreshData={missingCard.hide}
        />
      ) : null}
      {consentConfig ? (
        <ChatConsentHalfCard whatsAppConfig={consentConfig} currentUser={user} dismiss={room.dismissWhatsAppConsent} />
      ) : null}
      {state.modal.showModal && state.modal.modalData ? (
        <ModalTypes
          caseData={state.caseData}
          modalData={state.modal.modalData as ModalRequest}
          closeModal={room.closeModal}
          RefreshDashboard={props.RefreshDashboard ?? nothing}
          rescheduleConfig={state.features.rescheduleConfig}
          chatRoomId={state.chatRoomId}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * `above` sets both values because `elevation` affects stacking on Android, where `zIndex` alone
 * may not lift a view over an elevated one.
 */
const styles = StyleSheet.create({
  room: { flex: 1, backgroundColor: Colors.LIGHT_BACKGROUND_GREY },
  messages: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', padding: Metrics.MARGINS_FOR_NEW_UI },
  loading: { alignItems: 'center' },
  // Over the floating prescription (which floats at 5).
  above: { zIndex: 6, elevation: 6 },
  note: {
    marginTop: 8,
    fontSize: Fonts.SIZE.BODY,
    color: Colors.FADED_TEXT,
    textAlign: 'center',
    ...Fonts.POPPINS.FONT_FAMILY_REGULAR,
  },
  failure: {
    alignSelf: 'stretch',
    margin: Metrics.MARGINS_FOR_NEW_UI,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
  },
  failureText: {
    fontSize: Fonts.SIZE.BODY,
    color: Colors.TEXT_COLOR,
    marginBottom: 8,
    ...Fonts.POPPINS.FONT_FAMILY_REGULAR,
  },
});
