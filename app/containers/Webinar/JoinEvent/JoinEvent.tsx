/*
 * Runs the screen of a webinar room, from joining to leaving. The room hook does the joining and
 * reports a face, on which the render depends: a spinner while joining or failed, otherwise the
 * room. Stream, people and chat lines are read from the store, while chat sheet, full screen,
 * raised hand and leave question are local state. Both ways out replace this screen: a failure
 * opens the error page by itself, and leaving goes through the question, then the hook's leave,
 * then the left-event page.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { LiveStream, useLocalMedia } from 'app/platform';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ActivityLoader, Background } from 'app/commonlib/widgets';
import { ROUTES } from 'app/navigation';
import type { LiveStreamRoom } from 'app/platform';
import type { AppDispatch, RootState } from 'app/store';
import { sendWebinarMessage, toggleRaisedHand } from 'app/store/actions';
import type { WebinarEvent } from 'app/store/actions';
import { webinarConfigOf } from '../useEventPageConfig';
import { ChatView } from './ChatView';
import { getInitials } from './getInitials';
import { HlsVideoView, OfflineHlsView } from './HlsVideoView';
import { HundredMsOverlay } from './HundredMsOverlay';
import { LeaveModal } from './LeaveModal';
import { useWebinarRoom } from './useWebinarRoom';
import { recordOf, textOf } from '../values';
import type { AnyRecord } from '../values';

/** What the room says of an error it went on after: the user is in all the same. */
export const IN_DESPITE = 'You are in the event, but something went wrong: ';

export interface JoinEventProps {
  event?: WebinarEvent;
  /**
   * Replace and not navigate, so going back from the page that follows doesn't land in a room
   * already left.
   */
  navigation: { replace(name: string, params?: AnyRecord): void };
}

/**
 * The label doubles as the accessible name, so changing it changes what screen readers and tests
 * find.
 */
function RoomButton({ label, onPress, danger = false }: { label: string; onPress: () => void; danger?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.roomButton, danger ? styles.danger : null]}
    >
      <CustomText style={[styles.roomButtonText, danger ? styles.dangerText : null]}>{label}</CustomText>
    </Pressable>
  );
}

/** One person in the room: the own camera while it is live, else the initials. */
function PeerTile({ name, room, isLocal }: { name: string; room: LiveStreamRoom | null; isLocal: boolean }) {
  // Called for each tile, as a hook can't be conditional; tiles of other people pass null for the
  // room.
  const media = useLocalMedia(room);
  // Any status besides live falls back to the initials, and the unavailable one adds its reason
  // below them. This is how a refused camera or microphone is explained to the user.
  return (
    <View style={styles.tile} accessibilityLabel={isLocal ? 'You' : name}>
      {media.status === 'live' ? (
        <LiveStream.LocalPreview room={room} style={styles.tilePreview} />
      ) : (
        <View style={styles.tileFace}>
          <CustomText style={styles.bigInitials}>{getInitials(name)}</CustomText>
          {media.status === 'unavailable' ? <CustomText style={styles.tileNote}>{media.reason}</CustomText> : null}
        </View>
      )}
      <View style={styles.tileLabel}>
        <CustomText numberOfLines={1} style={styles.peerName}>
          {isLocal ? `${name} (You)` : name}
        </CustomText>
      </View>
    </View>
  );
}

/** The webinar room: the live stream, the people in the room, the broadcast chat and a raised hand. */
export function JoinEvent({ event: given, navigation }: JoinEventProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The hook's event is used for the title; the prop goes into the hook and isn't read again here.
  const { event, face, room, leave, problem, closeProblem } = useWebinarRoom(given);
  const slice = useSelector((state: RootState) => state.HundredMS);
  const features = useSelector((state: RootState) => state.FeatureDataReducer);
  // Texts and images of the room have their own section; the pages that follow get theirs from
  // sections of the same configuration.
  const roomConfig = webinarConfigOf(features, 'joinEventConfig');
  const staticText = recordOf(roomConfig.staticText);
  const images = recordOf(roomConfig.images);
  const [fullScreen, setFullScreen] = useState(false);
  const [chatOpen, setChatOpen] = useState(false);
  // Kept here and not in the chat, which is unmounted on closing: a notice once dismissed stays
  // away when the chat is opened again.
  const [notice, setNotice] = useState(true);
  // Drives the button's label and starts lowered whenever the screen is mounted.
  const [handRaised, setHandRaised] = useState(false);
  const [leaving, setLeaving] = useState(false);

  // Depends on the face alone, so a later change of the configuration can't trigger a second
  // replace.
  useEffect(() => {
    if (face === 'failed') {
      navigation.replace(ROUTES.EVENT_ERROR, { eventErrorConfig: webinarConfigOf(features, 'eventErrorConfig') });
    }
    // The configuration at the time of the failure goes with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [face]);

  // Hands back the result of the dispatch, which the chat awaits to decide whether to empty its
  // box.
  const sendMessage = useCallback((text: string) => dispatch(sendWebinarMessage(text)), [dispatch]);
  const handleRaisedHand = () => {
    // The label flips at once, without waiting for the dispatch below to finish.
    setHandRaised((raised) => !raised);
    void dispatch(toggleRaisedHand());
  };
  // The order matters: the question closes first, so it can't be confirmed twice while leaving is
  // under way, and the next page opens after the room has been left.
  const accept = async () => {
    setLeaving(false);
    await leave();
    navigation.replace(ROUTES.EVENT_LEFT, { eventLeftConfig: webinarConfigOf(features, 'eventLeftConfig') });
  };

  // Each level goes through recordOf, because the event and its metadata may both be absent.
  const name = textOf(recordOf(recordOf(event).eventMeta).name);
  // Both fields are optional, and the player is shown when the stream is running and has an
  // address. In any other case the placeholder stands in, so the player never starts with an empty
  // source.
  const streaming = slice.hlsStreaming as { running?: boolean; url?: string };
  // Despite the name the list holds the user too, marked by isLocal. That entry gets the room for
  // its camera preview and the "(You)" suffix.
  const peers = slice.remotePeers;
  // Built once and placed in both layouts below, so the question works the same while joining and
  // inside the room.
  const leaveModal = leaving ? (
    <LeaveModal handleRejectPress={() => setLeaving(false)} handleAcceptPress={() => void accept()} />
  ) : null;
  // Backing out while the room is still joining asks too, and leaves the join where it stands.
  if (face === 'joining' || face === 'failed') {
    // A failed join keeps this layout until the effect above has replaced the screen, so the room
    // is never drawn without a join. The return stands below all hooks, which must run in the same
    // order on each render.
    return (
      <Background>
        <PageHeader pageTitle={name} onBackPress={() => setLeaving(true)} />
        <ActivityLoader />
        {leaveModal}
      </Background>
    );
  }
  // The back arrow and the Leave button both open the question; neither leaves directly. The chat
  // sheet comes after the room and the bar so that it lies over them, and the question comes last.
  return (
    <Background>
      <PageHeader pageTitle={name} onBackPress={() => setLeaving(true)} />
      <View style={styles.room}>
        <View style={styles.stream}>
          {streaming.running && streaming.url ? (
            <HlsVideoView
              source={streaming.url}
              fullScreenIcon={textOf(images.fullScreenIcon)}
              isFullScreenMode={fullScreen}
              handleFullScreenMode={setFullScreen}
            />
          ) : (
            <OfflineHlsView
              icon={textOf(images.noSpeakersIcon)}
              noSpeakersText={textOf(staticText.noSpeakersText) || 'The speakers will be here shortly'}
            />
          )}
        </View>
        {problem ? (
          <View style={styles.problem} accessibilityRole="alert">
            <CustomText style={styles.problemText}>{`${IN_DESPITE}${problem}`}</CustomText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close the notice"
              onPress={closeProblem}
              style={styles.problemClose}
            >
              <CustomText style={styles.problemCloseText}>Close</CustomText>
            </Pressable>
          </View>
        ) : null}
        {/* The people may be more than the box holds: it scrolls by the keyboard too. */}
        <ScrollView focusable contentContainerStyle={styles.tiles}>
          {peers.map((peer) => (
            <PeerTile key={peer.peerId} name={peer.name} room={peer.isLocal ? room : null} isLocal={peer.isLocal} />
          ))}
        </ScrollView>
      </View>
      <View style={styles.bar}>
        <RoomButton label="Chat" onPress={() => setChatOpen(true)} />
        <RoomButton label={handRaised ? 'Lower Hand' : 'Raise Hand'} onPress={handleRaisedHand} />
        <RoomButton label="Leave" onPress={() => setLeaving(true)} danger />
      </View>
      {chatOpen ? (
        <HundredMsOverlay
          overlayTitle={textOf(staticText.chatBoxHeader) || 'Chat'}
          handleOverlayClose={() => setChatOpen(false)}
        >
          <ChatView
            sendMessage={sendMessage}
            messages={slice.messages}
            handleClose={() => setChatOpen(false)}
            showNoticeView={notice}
            handleCloseNoticeView={() => setNotice(false)}
            staticText={staticText}
            images={images}
          />
        </HundredMsOverlay>
      ) : null}
      {leaveModal}
    </Background>
  );
}

/**
 * The stream keeps 16:9 from the screen width: 400 wide gives 225 high. The room takes three
 * quarters of the height less 60, so 540 of 800, while the bar is pinned to the bottom, outside
 * that flow. The line height of the initials equals their circle's height, which centres the
 * letters vertically.
 */
const styles = StyleSheet.create({
  room: { height: Metrics.FULL_HEIGHT * 0.75 - 60 },
  stream: { height: (Metrics.FULL_WIDTH * 9) / 16, backgroundColor: Theme.BLACK },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', padding: Metrics.MARGINS_FOR_NEW_UI / 2 },
  problem: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: Metrics.MARGINS_FOR_NEW_UI,
    backgroundColor: Theme.COLOR_YELLOW_INFO,
  },
  problemText: { flex: 1, paddingVertical: 8, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_9 },
  problemClose: { minWidth: 64, minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  problemCloseText: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_9, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  tile: {
    width: (Metrics.FULL_WIDTH - Metrics.MARGINS_FOR_NEW_UI * 2) / 2,
    aspectRatio: 1,
    margin: Metrics.MARGINS_FOR_NEW_UI / 2,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Theme.GREY_9,
  },
  tilePreview: { flex: 1 },
  tileLabel: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  tileFace: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 8, padding: 8 },
  bigInitials: {
    width: 64,
    height: 64,
    borderRadius: 32,
    textAlign: 'center',
    lineHeight: 64,
    fontSize: Fonts.SIZE.TITLE_LARGE,
    color: Theme.WHITE,
    backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY_DARK,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  tileNote: { fontSize: Fonts.SIZE.FOOTNOTE, color: Theme.GREY_3, textAlign: 'center' },
  peerName: { flex: 1, fontSize: Fonts.SIZE.SMALL, color: Theme.WHITE },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 100,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: Theme.WHITE,
    borderTopWidth: 1,
    borderTopColor: Theme.GREY_3,
  },
  roomButton: {
    height: 44,
    minWidth: 96,
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Theme.GREY_5,
    justifyContent: 'center',
    alignItems: 'center',
  },
  roomButtonText: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  danger: { backgroundColor: Theme.COLOR_RED_DARKER, borderColor: Theme.COLOR_RED_DARKER },
  dangerText: { color: Theme.WHITE },
});
