import type { VideoChannelRecord } from 'app/store/reducers/events';

export interface VideoTabFlags {
  showJoinVideoNow: boolean;
  showJoinBackButton: boolean;
}

export interface VideoTabChange {
  flags: VideoTabFlags;
  /** Fields laid over the current call record. */
  channel: Partial<VideoChannelRecord>;
  /** The rejoin offer was switched on. */
  offersRejoin: boolean;
}

const ENDED = ['IN-OBSERVATION', 'CLOSED', 'OBSERVATION-COMPLETE'];
export const isEndedStatus = (status: unknown) => typeof status === 'string' && ENDED.includes(status);

const statusOf = (channel: Partial<VideoChannelRecord> | null | undefined) => channel?.status ?? 'disconnected';

/** A call of this case that dropped with the doctor still in: the patient may join it again. */
export const isRejoinable = (channel: Partial<VideoChannelRecord> | null | undefined, caseId: unknown) =>
  Boolean(channel?.accessToken) &&
  statusOf(channel) === 'disconnected' &&
  !channel?.isDocLeftCall &&
  channel?.caseId === caseId;

/** What a change to the Chat (0) or Video (1) tab does to the screen's join flags and the call record. */
export function videoTabChange(
  index: number,
  channel: Partial<VideoChannelRecord> | null | undefined,
  flags: VideoTabFlags,
  caseId: unknown,
): VideoTabChange | null {
  const status = statusOf(channel);
  if (index === 1) {
    const rejoin = flags.showJoinVideoNow && status === 'disconnected' && Boolean(channel?.accessToken);
    const joinBack = rejoin || status === 'connecting';
    return {
      flags: { showJoinVideoNow: false, showJoinBackButton: joinBack },
      channel: {
        ...(rejoin ? { status: 'connecting' as const } : {}),
        isVideoTabActive: true,
        isChatTabActive: false,
        showJoinVideoNow: false,
        showJoinBackButton: joinBack,
      },
      offersRejoin: false,
    };
  }
  if (index === 0) {
    const offer = isRejoinable(channel, caseId);
    return {
      flags: { showJoinVideoNow: offer, showJoinBackButton: false },
      channel: { isVideoTabActive: false, isChatTabActive: true, showJoinVideoNow: offer, showJoinBackButton: false },
      offersRejoin: offer,
    };
  }
  return null;
}

export interface VideoTooltipInput {
  channel: Partial<VideoChannelRecord> | null | undefined;
  caseId: unknown;
  enabled: boolean;
  tooltipShown: boolean;
  showVideoTabTooltip: boolean;
  texts: { videoTooltipDisable: string; videoProgressTooltipDisable: string; videoTooltipEnable: string };
}

/** Whether the Video tab's tooltip shows, and what it says. */
export function videoTooltip({
  channel,
  caseId,
  enabled,
  tooltipShown,
  showVideoTabTooltip,
  texts,
}: VideoTooltipInput) {
  const status = statusOf(channel);
  const busyElsewhere = status === 'connected' && channel?.caseId !== caseId;
  const visible =
    (status === 'disconnected' && ((enabled && !tooltipShown) || showVideoTabTooltip)) ||
    (busyElsewhere && showVideoTabTooltip);
  let text = texts.videoTooltipEnable;
  if (tooltipShown || !enabled) text = busyElsewhere ? texts.videoProgressTooltipDisable : texts.videoTooltipDisable;
  return { visible, text, busyElsewhere };
}
