import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { selectSignedInUser, type AppDispatch, type RootState } from 'app/store';
import { useChatUploads } from '../attachments/useChatUploads';
import { useRoomExtras } from '../extras/useRoomExtras';
import { useChatFeed } from '../feed';
import type { ChatMessageRecord } from 'app/commonlib/chatMessage';
import type { LegoChange } from '../feed';
import { SHARE_NOTIFICATIONS_REFRESH } from '../nudges/nudgeRequests';
import { updateSession } from './presence';
import { initialRoomState, roomReducer } from './roomState';
import type { ChatContainerProps, RoomCore, RoomNow, RoomUser } from './types';
import { useRoomActions } from './useRoomActions';
import { useRoomCommands } from './useRoomCommands';
import { useRoomLifecycle } from './useRoomLifecycle';
import { useRoomLoading } from './useRoomLoading';
import { useBusEvent } from './useBusEvent';

/** The chat room's one state module: what it holds, what it loads and every operation it hands down. */
export function useChatRoom(props: ChatContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const getState = store.getState;
  const signedIn = useSelector(selectSignedInUser);
  const user = useMemo<RoomUser | null>(() => (signedIn?.id ? { ...signedIn, id: signedIn.id } : null), [signedIn]);
  const storedDetails = useSelector((state: RootState) => state.ChatRoomDetails);
  const [state, send] = useReducer(roomReducer, props, (p) => initialRoomState(p.chatRoomId, p.caseId));

  const onLego = useRef<(record: ChatMessageRecord, change: LegoChange) => void>(() => undefined);
  const { feed, snapshot } = useChatFeed(state.chatRoomId || null, state.caseData?.profileId ?? null, (r, c) =>
    onLego.current(r, c),
  );
  const now = useRef<RoomNow>({ props, state, user, feed, snapshot });
  // First of the room's effects: every handler and effect after it reads this draw's values.
  useLayoutEffect(() => {
    now.current = { props, state, user, feed, snapshot };
  });
  const core = useMemo<RoomCore>(
    () => ({ send, dispatch, now, signedInToken: () => selectSignedInUser(getState())?.id ?? null }),
    [dispatch, getState],
  );

  const extras = useRoomExtras(core, getState, state);
  useEffect(() => {
    onLego.current = extras.triggerVideoRoom;
  });

  const onCaseTaken = useCallback(
    (first: boolean) => {
      // The feed's start reports the first presence; later case records report it again.
      if (!first) updateSession(core, true);
    },
    [core],
  );
  const loading = useRoomLoading(core, getState, onCaseTaken);
  const actions = useRoomActions(core, getState, loading.fetchCaseDetails);
  const uploads = useChatUploads(core, getState);
  useRoomLifecycle(core);

  // The room's own details as they change in the store: participants and closed flag, then its extras.
  useEffect(() => {
    if (!loading.onStoreDetails(storedDetails)) return;
    void extras.getFloatingCard(now.current.state.chatRoomId);
    void extras.getShareNudges();
    // Only a new record in the store starts this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storedDetails]);

  // Once the room is known: its floating card; when the card flag turns on, again.
  useEffect(() => {
    if (state.chatRoomId) void extras.getFloatingCard(state.chatRoomId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.chatRoomId, state.features.enableChatFloatingCardTimer]);
  useEffect(() => {
    void extras.getShareNudges();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.features.enableFloatingNudges]);

  // The native side is told which case's chat is in front once the room is known.
  useEffect(() => {
    if (state.chatRoomDetails) extras.updateToAndroidTwilio(true, state.caseId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.chatRoomDetails]);
  useBusEvent<string>('appState', (appState) => {
    if (appState !== 'active') extras.updateToAndroidTwilio(false);
    else if (!extras.nativeCallRunning()) extras.updateToAndroidTwilio(true, props.caseId ?? state.caseId);
  });
  useBusEvent(SHARE_NOTIFICATIONS_REFRESH, () => void extras.getShareNudges());

  // A short chat that ends in a video is where the intro shows: fetch it once that is known.
  const lastMessage = snapshot.lastMessage;
  useEffect(() => {
    if (lastMessage && extras.isLastMsgVideo(lastMessage) && !extras.hasIntroVideo())
      void extras.getVELMNotifications();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lastMessage, state.caseData?.status]);

  // The host learns which board the last message carries (a breach board changes its Video tab).
  const lastBoardType = lastMessage?.board?.type ?? null;
  const setLegoType = props.setLegoType;
  useEffect(() => {
    setLegoType?.(lastBoardType);
  }, [lastBoardType, setLegoType]);

  // A new set video request from the host sends the configured request text.
  const videoRequest = useRef(props.videoRequest);
  useEffect(() => {
    if (props.videoRequest && props.videoRequest !== videoRequest.current) actions.sendVideoRequest();
    videoRequest.current = props.videoRequest;
  }, [actions, props.videoRequest]);

  useRoomCommands(now, dispatch, {
    fetchChatRoomDetails: () => void loading.fetchChatRoomDetails(),
    fetchCaseDetails: (caseId, consentCheck) => void loading.fetchCaseDetails(caseId, consentCheck),
    onProfileChanged: actions.onProfileChanged,
    hasIntroVideo: extras.hasIntroVideo,
    getVELMNotifications: () => void extras.getVELMNotifications(),
    clearFloatingCard: () => extras.setFloatingCard(null),
    getFloatingCard: (roomId) => void extras.getFloatingCard(roomId),
    getShareNudges: () => void extras.getShareNudges(),
  });

  const reloadRoomDetails = useCallback(() => void loading.fetchChatRoomDetails(), [loading]);
  const updateSelectedIndex = useCallback((index: number) => send({ type: 'selectedIndex', index }), []);
  const setReadingDate = useCallback((timestamp: number) => send({ type: 'readingDate', timestamp }), []);
  const dismissWhatsAppConsent = useCallback(() => send({ type: 'consentDismissed' }), []);

  return {
    state,
    user,
    feed,
    snapshot,
    extras: extras.extras,
    uploads,
    retry: loading.retry,
    reloadRoomDetails,
    updateSelectedIndex,
    setReadingDate,
    dismissWhatsAppConsent,
    isLastMsgVideo: extras.isLastMsgVideo,
    handleFloatingCardAction: extras.handleFloatingCardAction,
    handleFloatingCardTimerEnd: extras.handleFloatingCardTimerEnd,
    closePDFThumbnail: extras.closePDFThumbnail,
    ...actions,
  };
}

export type ChatRoom = ReturnType<typeof useChatRoom>;
