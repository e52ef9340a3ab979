/* eslint-disable react-hooks/preserve-manual-memoization -- handlers read the room through its one ref of latest values, which the compiler cannot follow */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import get from 'lodash/get';
import { NativeVideo, PushMessaging } from 'app/platform';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { generalAPI } from 'app/commonlib/apiIndex/generalAPI';
import { notificationsAPI } from 'app/commonlib/clients/notificationsAPI';
import type { ChatMessageRecord } from 'app/commonlib/chatMessage';
import type { FloatingCardAction, FloatingCardData } from 'app/commonlib/components/FloatingCard';
import { showGenericFailure } from 'app/commonlib/failures';
import { EventBus, Logger } from 'app/commonlib/services';
import { getAction, type ActionObject } from 'app/navigation';
import type { RootState } from 'app/store';
import { setVideoRoomDetails } from 'app/store/actions';
import type { LegoChange } from '../feed';
import type { RoomState } from '../screen/roomState';
import type { RoomCore } from '../screen/types';
import { floatingCardToShow, shareNudgesToShow, type ShareNudge } from './floatingDecisions';
import { invitationMarkup, isFreshInvitation, videoInvitationOf } from './videoInvitation';

/**
 * Carries `{ enabled: false }` when an invitation is removed, and the invitation's room when one
 * arrives while `enableVideoCallV2` is off.
 */
export const VIDEO_CHANNEL_EVENT = 'videoChannelListener';
/** Below this many messages the room watches whether the last one is a video call. */
const FEW_MESSAGES = 4;

export interface RoomExtras {
  floatingCardData: FloatingCardData | null;
  shareNudgesData: ShareNudge[];
  prescriptionPdf: string | null;
  /**
   * Derived on each render from the `enableFloatingPdf` feature and the path, so it has no state
   * to keep in step.
   */
  showFloatingPdf: boolean;
}

/**
 * A null reply, or one whose `data` is not an array, reads as an empty list, so callers treat it
 * as nothing to show.
 */
const listOf = (reply: unknown): unknown[] => {
  const data = (reply as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? data : [];
};
const isAndroid = () => Platform.OS === 'android';

/**
 * The server-driven extras around the messages: the floating card, share nudges, the intro video,
 * video invitations and the floating prescription.
 */
export function useRoomExtras(core: RoomCore, getState: () => RootState, state: RoomState) {
  const { dispatch, now } = core;
  const [floatingCardData, setFloatingCard] = useState<FloatingCardData | null>(null);
  const [shareNudgesData, setShareNudges] = useState<ShareNudge[]>([]);
  const [prescriptionPdf, setPrescriptionPdf] = useState<string | null>(null);
  // A thumbnail the user closed stays closed: clearing the path must not fetch it again.
  const pdfClosed = useRef(false);
  // Context of the first intro-video notification taken. It and `isLastVideo` can be set in either
  // order, and whichever comes second triggers `velmUpdate`.
  const velmObj = useRef<unknown>(null);
  const isLastVideo = useRef(false);
  // True from the native start event until an end event is accepted; meanwhile `triggerVideoRoom`
  // ignores invitations.
  const nativeVideoStatus = useRef(false);
  // Mirrors the card's state so that `handleFloatingCardAction` can read the current actions
  // without being recreated whenever the card changes.
  const held = useRef<FloatingCardData | null>(null);
  useEffect(() => {
    held.current = floatingCardData;
  }, [floatingCardData]);

  const updateToAndroidTwilio = useCallback((active: boolean, caseId?: string) => {
    if (!isAndroid()) return;
    PushMessaging.onVideoProgress(active ? { status: true, currentSceneCaseId: caseId } : { status: false });
  }, []);

  const getFloatingCard = useCallback(
    async (roomId: string | undefined) => {
      const { state, user } = now.current;
      if (!state.features.enableChatFloatingCardTimer || !roomId || !user) return;
      try {
        const cards = listOf(await notificationsAPI.getFloatingCardNotifications(user, roomId));
        // The case and its valid statuses are read again after the await, because they may have
        // changed while the request ran.
        const card = floatingCardToShow(
          cards,
          now.current.state.caseData,
          now.current.state.features.validForCaseStatus,
        );
        // A null result is stored too, so a card shown earlier disappears when the new reply has
        // none to show.
        setFloatingCard(card);
        if (card) AppAnalytics.reportEvent(new PageViewed('FloatingCard', 'Chat Room', { caseId: state.caseId }));
      } catch (error) {
        Logger.log('floating card failed ', (error as Error)?.message);
        showGenericFailure();
      }
    },
    [now],
  );

  const getShareNudges = useCallback(async () => {
    const { state, user } = now.current;
    const caseId = state.caseId || state.caseData?.id;
    if (!caseId || !user) return;
    try {
      const nudges = listOf(await notificationsAPI.getShareNudges(user, caseId));
      // An empty reply clears the old nudges but leaves the floating card alone. Any other reply
      // takes the card down: nudges ordered 2 and 1, both unseen, are then shown as 1, 2.
      if (nudges.length === 0) {
        setShareNudges([]);
        return;
      }
      setShareNudges(shareNudgesToShow(nudges));
      setFloatingCard(null);
    } catch (error) {
      Logger.log('share nudges failed ', (error as Error)?.message);
      showGenericFailure();
    }
  }, [now]);

  // Runs in the background: a failure is only logged, and a notification without a string id is
  // skipped.
  const markNotificationRead = useCallback(
    (notification: unknown) => {
      const id = get(notification, 'id');
      const { user } = now.current;
      if (typeof id === 'string' && user)
        notificationsAPI
          .markAppNotificationRead(id, user)
          .catch((error: Error) => Logger.log('mark read failed ', error?.message));
    },
    [now],
  );

  const getVELMNotifications = useCallback(async () => {
    const { state, user, props } = now.current;
    const status = String(state.caseData?.status ?? '').toUpperCase();
    // The intro video is fetched only for a case that is new or in preliminary review; the status
    // was upper-cased above, so its letter case does not matter.
    if (!state.chatRoomId || !user || (status !== 'IN-PRELIMINARY-REVIEW' && status !== 'NEW')) return;
    try {
      const notifications = listOf(await generalAPI.getVELMNotifications(user, state.chatRoomId));
      // Checked after the await, so that of two overlapping requests the first to store a context
      // keeps it.
      if (notifications.length === 0 || velmObj.current) return;
      velmObj.current = get(notifications[0], 'context') ?? '';
      // With a video already last in the list the parent is told at once. Otherwise the
      // notification is marked read and its context stays in the ref for `isLastMsgVideo` to
      // deliver.
      if (isLastVideo.current) props.velmUpdate?.(velmObj.current);
      else markNotificationRead(notifications[0]);
    } catch (error) {
      Logger.log('intro video failed ', (error as Error)?.message);
    }
  }, [markNotificationRead, now]);

  const isLastMsgVideo = useCallback(
    (message: ChatMessageRecord) => {
      // With 5 messages the answer is undefined and the stored flag stays as it was; with 4 or
      // fewer the flag is updated.
      if (now.current.snapshot.dataSource.length > FEW_MESSAGES) return undefined;
      const flag = message.msgType === 'VIDEO';
      const changed = flag !== isLastVideo.current;
      isLastVideo.current = flag;
      // Only the change from a non-video to a video message notifies the parent, so a second video
      // message in a row does not repeat it.
      if (changed && flag && velmObj.current) now.current.props.velmUpdate?.(velmObj.current);
      return flag;
    },
    [now],
  );

  const triggerVideoRoom = useCallback(
    (record: ChatMessageRecord, change: LegoChange) => {
      const { state } = now.current;
      const config = state.features.videoRoomConfig;
      const markup = invitationMarkup(record);
      // These checks come before the removal branch, so a removed invitation is announced only
      // while it is still fresh, the app is active and no native call is running.
      if (!config || !markup || !isFreshInvitation(record, Date.now())) return;
      if (nativeVideoStatus.current || !state.isAppActive) return;
      if (change === 'removed') {
        EventBus.emit(VIDEO_CHANNEL_EVENT, { enabled: false });
        AppAnalytics.reportEvent(new PageViewed('VideoChannelLog', 'videoRoom', { source: 'Chat', enabled: false }));
        return;
      }
      const invitation = videoInvitationOf(markup);
      if (!invitation) return;
      const enableVideoCallV2 = config.enableVideoCallV2 === true;
      if (enableVideoCallV2) {
        const current = (getState().VideoChannel ?? {}) as Record<string, unknown>;
        // Only a disconnected channel takes the invitation, so a call that is connecting or
        // running is not overwritten. An absent channel has no status and is left alone as well.
        if (current.status === 'disconnected') {
          // Order matters in the spread: the invitation's room fields override the held ones, and
          // `caseId` and `isDocLeftCall` come last so that nothing overrides them.
          void dispatch(
            setVideoRoomDetails({
              ...current,
              callerDetails: invitation.caller,
              status: 'connecting',
              ...invitation.room,
              caseId: state.caseId,
              isDocLeftCall: false,
            }),
          );
        }
      } else {
        EventBus.emit(VIDEO_CHANNEL_EVENT, invitation.room);
      }
      AppAnalytics.reportEvent(
        new PageViewed('VideoChannelLog', 'videoRoom', { source: 'Chat', enabled: true, enableVideoCallV2 }),
      );
    },
    [dispatch, getState, now],
  );

  const handleFloatingCardAction = useCallback(
    (action: FloatingCardAction | 'scrollTOCard', scrollToCard: () => void) => {
      const { state, user } = now.current;
      // Scrolling to the appointment card leaves the floating card up; every other action closes
      // it, even one without an `ActionUrl`.
      if (action === 'scrollTOCard') {
        AppAnalytics.reportEvent(
          new ButtonClicked('ViewAppointmentCard', { caseId: state.caseId }, 'Chat', 'FloatingCard'),
        );
        scrollToCard();
        return;
      }
      const actions = held.current?.actions ?? [];
      setFloatingCard(null);
      if (action?.ActionUrl)
        void getAction(action.ActionUrl, '', action.type as number | string, action, actions as ActionObject[], user);
    },
    [now],
  );

  // The card's countdown ran out: it has nothing more to say.
  const handleFloatingCardTimerEnd = useCallback(() => setFloatingCard(null), []);

  const closePDFThumbnail = useCallback(() => {
    // Set before the path is cleared, since clearing it reruns the fetching effect. Nothing in
    // this hook resets it, so it holds until the room unmounts.
    pdfClosed.current = true;
    setPrescriptionPdf(null);
  }, []);

  // The case's prescription, for the floating thumbnail, once the case is approved.
  const { caseData } = state;
  const floatingPdfOn = state.features.enableFloatingPdf;
  // The found path is both a dependency and a guard: storing it reruns the effect once, which then
  // stops without another request.
  useEffect(() => {
    const { user } = now.current;
    if (!floatingPdfOn || !caseData?.id || !caseData.approvedByProfileId || prescriptionPdf || !user) return;
    if (pdfClosed.current) return;
    let live = true;
    generalAPI.getPrescriptionDetail(user.id, caseData.id).then(
      (reply: unknown) => {
        // `url` is used only when `pdfPath` is null or undefined; an empty `pdfPath` does not fall
        // back and leaves the thumbnail off.
        const path = get(reply, ['data', 'pdfPath']) ?? get(reply, ['data', 'url']);
        if (live && typeof path === 'string' && path) setPrescriptionPdf(path);
      },
      (error: Error) => Logger.log('prescription details failed ', error?.message),
    );
    // When the case changes or the room unmounts, a reply still on its way is dropped, so one
    // case's prescription cannot appear under another.
    return () => {
      live = false;
    };
  }, [caseData, floatingPdfOn, now, prescriptionPdf]);

  // The native video screen, on Android, tells when a call starts and ends.
  useEffect(() => {
    if (!isAndroid()) return undefined;
    const subscription = NativeVideo.addConnectionListener((event) => {
      if (event?.nativeVideoStatus) {
        nativeVideoStatus.current = true;
      } else if (now.current.state.isAppActive) {
        updateToAndroidTwilio(true, now.current.props.caseId ?? undefined);
        nativeVideoStatus.current = false;
      }
    });
    return () => {
      subscription.remove();
      updateToAndroidTwilio(false);
    };
  }, [now, updateToAndroidTwilio]);

  return {
    extras: {
      floatingCardData,
      shareNudgesData,
      prescriptionPdf,
      showFloatingPdf: floatingPdfOn && Boolean(prescriptionPdf),
    },
    // This and `nativeCallRunning` are functions because they read refs, which cause no re-render;
    // call them when the answer is needed instead of keeping an earlier result.
    hasIntroVideo: () => Boolean(velmObj.current),
    nativeCallRunning: () => nativeVideoStatus.current,
    setFloatingCard,
    updateToAndroidTwilio,
    getFloatingCard,
    getShareNudges,
    getVELMNotifications,
    isLastMsgVideo,
    triggerVideoRoom,
    handleFloatingCardAction,
    handleFloatingCardTimerEnd,
    closePDFThumbnail,
  };
}
