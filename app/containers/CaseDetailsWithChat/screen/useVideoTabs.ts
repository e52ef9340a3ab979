/*
 * Keeps the Chat (0) and Video (1) tabs, their join flags and the tooltip in step with the call
 * record in the store. A tab change goes through videoTabChange, whose outcome is written to both
 * local flags and the record; a change of the record made elsewhere comes back through an effect
 * that moves the screen to the Video tab. A ref marks the screen's own changes so that they do not
 * echo back as an incoming call. Whether the tooltip has had its turn is module state, read and
 * reset by whichever screen uses the hook.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import type { CaseRecord } from 'app/commonlib/cases';
import { EventBus } from 'app/commonlib/services';
import type { AppDispatch, RootState } from 'app/store';
import { setVideoRoomDetails } from 'app/store/actions';
import type { VideoChannelRecord } from 'app/store/reducers/events';
import { isEndedStatus, videoTabChange, videoTooltip } from './videoTabs';
import { textOr } from '../../ChatContainer/ActionBoard/featureConfig';
import { useCallDuration } from '../video/useCallDuration';

/**
 * Emitted when the layout mounts as well as on a change to tab 0, since Chat is on screen from the
 * start.
 */
export const CHAT_TAB_ACTIVE = 'chatTabActive';
export const CHAT_TAB_UNMOUNTED = 'chatTabUnmounted';

// Shared by every case screen: once the tooltip has had its turn, an enabled tab shows none by itself.
let videoTooltipShown = false;

export interface VideoRoomTexts {
  joinVideoNow: string;
  videoTooltipDisable: string;
  videoProgressTooltipDisable: string;
  videoTooltipEnable: string;
  requestVideoMessageText: string;
}

export const videoRoomTexts = (config: Record<string, unknown>): VideoRoomTexts => ({
  joinVideoNow: textOr(config.joinVideoNow, 'Join Video Now'),
  videoTooltipDisable: textOr(
    config.videoTooltipDisable,
    'Video will be enabled after your consultation is confirmed.',
  ),
  videoProgressTooltipDisable: textOr(
    config.videoProgressTooltipDisable,
    'You cannot enter this video room while in another video consultation',
  ),
  videoTooltipEnable: textOr(config.videoTooltipEnable, 'Video is now active'),
  requestVideoMessageText: textOr(
    config.requestVideoMessageText,
    'Hi doctor, I would like to have this consultation over video to explain my concerns better.',
  ),
});

/** The Video tab of the video-room layout, kept in step with the app-wide call. */
export function useVideoTabs(
  enabledLayout: boolean,
  caseData: CaseRecord | null,
  texts: VideoRoomTexts,
  setTab: (index: number) => void,
) {
  const dispatch = useDispatch<AppDispatch>();
  const channel = useSelector((state: RootState) => state.VideoChannel) as VideoChannelRecord | null;
  const [flags, setFlags] = useState({ showJoinVideoNow: false, showJoinBackButton: false });
  const [showVideoTabTooltip, setShowVideoTabTooltip] = useState(false);
  // Callbacks read the record through this ref, so they see its last committed value without being
  // rebuilt when it changes.
  const channelRef = useRef(channel);
  useEffect(() => {
    channelRef.current = channel;
  }, [channel]);
  const caseId = caseData?.id ?? null;

  // The patch is laid over the whole current record, which keeps fields such as status and
  // accessToken. Its identity must stay stable: the mount effect depends on it, and a new function
  // for each record would run that effect's cleanup in the middle of a call.
  const write = useCallback(
    (patch: Partial<VideoChannelRecord>) => dispatch(setVideoRoomDetails({ ...(channelRef.current ?? {}), ...patch })),
    [dispatch],
  );

  // Set while the screen's own tab change puts the Video tab on top: that is no call taking the screen.
  const ownVideoTab = useRef(false);
  const change = useCallback(
    (index: number) => {
      // Null comes back for an index other than 0 or 1; then flags and record stay as they are and
      // only setTab runs.
      const outcome = videoTabChange(index, channelRef.current, flags, caseId);
      if (outcome) {
        setFlags(outcome.flags);
        // Must be set before the write below, because the write is what triggers the effect that
        // reads it. A change to Chat puts it back to false.
        ownVideoTab.current = outcome.channel.isVideoTabActive === true;
        write(outcome.channel);
        if (outcome.offersRejoin) {
          AppAnalytics.reportEvent(new PageViewed('VideoChannelLog', 'videoRoom', { showJoinVideoNow: true, caseId }));
        }
        if (index === 0) EventBus.emit(CHAT_TAB_ACTIVE);
      }
      setTab(index);
    },
    [flags, caseId, write, setTab],
  );

  useEffect(() => {
    if (!enabledLayout) return undefined;
    EventBus.emit(CHAT_TAB_ACTIVE);
    return () => {
      // Leaving clears only the tab and join fields; the call's other fields are carried over, so
      // a running call outlives the screen.
      write({ isVideoTabActive: false, isChatTabActive: false, showJoinBackButton: false, showJoinVideoNow: false });
      // The next case screen may show the enabled tooltip by itself again.
      videoTooltipShown = false;
      EventBus.emit(CHAT_TAB_UNMOUNTED);
    };
  }, [enabledLayout, write]);

  // The overlay puts the Video tab on top when a call takes the screen.
  const videoActive = Boolean(channel?.isVideoTabActive);
  useEffect(() => {
    if (!enabledLayout || !videoActive) return;
    // The mark is spent on one activation. After a tap on Video the flags chosen by change stand;
    // when the record turns active without the mark, join-back is switched on and the tab moves to
    // 1.
    if (ownVideoTab.current) {
      ownVideoTab.current = false;
      return;
    }
    // The call record is outside React: following it is what this effect is for.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFlags({ showJoinVideoNow: false, showJoinBackButton: true });
    setTab(1);
  }, [enabledLayout, videoActive, setTab]);

  // Only a connected call of another case blocks this one: with the record connected for "c2", a
  // screen for "c1" is disabled even if it has a slot.
  const busyElsewhere = channel?.status === 'connected' && channel.caseId !== caseId;
  const enabled = Boolean(caseData?.slot) && !busyElsewhere;
  const videoCallDuration = useCallDuration(
    enabledLayout && enabled,
    caseData,
    channelRef,
    () => videoTooltipShown,
    (outcome) => {
      // Undefined leaves the tooltip's visibility alone, and the shared flag can only be raised
      // here, not lowered.
      if (outcome.tooltipShown) videoTooltipShown = true;
      if (outcome.showVideoTabTooltip !== undefined) setShowVideoTabTooltip(outcome.showVideoTabTooltip);
    },
  );
  const tooltip = videoTooltip({
    channel,
    caseId,
    enabled,
    tooltipShown: videoTooltipShown,
    showVideoTabTooltip,
    texts,
  });

  const onVideoPress = (index: number) => {
    // Chat can be opened at any time, Video only when enabled. A press on the disabled tab toggles
    // the explaining tooltip instead, except for an ended case with no other call running, where
    // nothing happens.
    if (index === 0 || enabled) return change(index);
    if (tooltip.busyElsewhere || !isEndedStatus(caseData?.status)) setShowVideoTabTooltip((shown) => !shown);
  };

  return {
    flags,
    enabled,
    videoCallDuration,
    onChangeTabNew: change,
    onVideoPress,
    tooltip: {
      visible: tooltip.visible,
      text: tooltip.text,
      onTimeout: () => {
        videoTooltipShown = true;
        setShowVideoTabTooltip(false);
      },
    },
  };
}
