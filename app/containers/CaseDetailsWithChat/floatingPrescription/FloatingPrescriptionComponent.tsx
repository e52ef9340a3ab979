/*
 * Draws a prescription picture over the chat that can be dragged, tapped open and, if the host
 * allows, closed. One animated value holds the drawn position, while refs hold the last resting
 * place, the current area and its limits. A drag adds its offset to the resting place, and a
 * release springs to an allowed point and records it as the next start. A change of the area's
 * height updates the lower limit and may move the thumbnail by itself.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Keyboard, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { SecureImage } from 'app/commonlib/components/SecureImage';
import { Colors, Fonts, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { LinearGradient } from 'app/commonlib/widgets';
import {
  CAPTION_WIDTH,
  maxXOf,
  maxYOf,
  PICTURE_HEIGHT,
  PICTURE_WIDTH,
  restingPlace,
  type ChatArea,
  type Point,
  startOf,
} from './thumbnailBounds';

export interface FloatingPrescriptionComponentProps {
  thumbnail: string;
  url: string;
  text?: string;
  caseId?: string | null;
  patientProfileId?: string | null;
  CurrentUser?: { userId?: string | null } | null;
  isRoomClosed?: boolean;
  layout: ChatArea;
  /**
   * Its presence alone decides whether the cross is drawn; hiding the thumbnail afterwards is left
   * to the host.
   */
  closeThumbnail?: () => void;
  navigation: { navigate: (route: string, params?: object) => void };
}

const PAGE = 'FloatingPDFThumbnail';

/** A small picture of the prescription that floats over the chat; drag it aside, tap it to read it. */
export function FloatingPrescriptionComponent({
  thumbnail,
  url,
  text = '',
  caseId,
  patientProfileId,
  CurrentUser,
  isRoomClosed,
  layout,
  closeThumbnail,
  navigation,
}: FloatingPrescriptionComponentProps) {
  const userId = CurrentUser?.userId ?? undefined;
  const closable = typeof closeThumbnail === 'function';
  // Created once from the first layout; later layouts reach it through the effect below, so a
  // rerender never throws the thumbnail back to its start.
  const [position] = useState(() => new Animated.ValueXY(startOf(layout)));
  // The origin of the next drag. It is a ref because the gesture handlers outlive a render and
  // must read the latest value, and changing it needs no redraw.
  const resting = useRef<Point>(startOf(layout));
  const area = useRef<ChatArea>(layout);
  const bounds = useRef({ maxX: maxXOf(layout.width), maxY: maxYOf(layout.height) });

  useEffect(() => {
    AppAnalytics.reportEvent(
      new PageViewed(PAGE, 'Chat', { caseId, userId, profileId: patientProfileId, closeBtnDisplayed: closable, url }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The keyboard shrinks the chat area: the thumbnail moves up with its floor. A strip that comes in below the
  // chat (the share nudges) shrinks it too, and must not pull the thumbnail down over the newest messages: then
  // only a thumbnail below the new floor moves.
  useEffect(() => {
    const before = area.current;
    // Stored before the early return, so a release is checked against the newest area even when
    // the height is unchanged.
    area.current = layout;
    // A zero height means the area has no usable size, before or after, so there is no floor to
    // compare.
    if (!before.height || !layout.height || before.height === layout.height) return;
    const maxY = maxYOf(layout.height);
    // Follows growth as well as shrinking: when the keyboard closes, the thumbnail stays put but
    // may again be dragged down to the old floor.
    bounds.current = { ...bounds.current, maxY };
    // With the keyboard up, the target is the new floor whatever the resting height: going from
    // 640 to 400 takes y from 10 to 180. Without it, going to 540 puts the floor at 292, and a
    // thumbnail at 10 stays where it is.
    if (layout.height < before.height && (Keyboard.isVisible() || resting.current.y > maxY)) {
      // The resting place changes in the callback, once the spring has ended, not when it starts.
      Animated.spring(position, { toValue: { x: resting.current.x, y: maxY }, useNativeDriver: false }).start(() => {
        resting.current = { ...resting.current, y: maxY };
      });
    }
  }, [layout, position]);

  // Built once, since position never changes, so its handlers must read layout and limits from the
  // refs; values captured from a render would go stale.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // The drag takes over once the finger has moved on both axes; until then the touch stays
        // with the pressables inside, so a still tap opens or closes.
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dx !== 0 && gesture.dy !== 0,
        // Offsets count from the start of the gesture, so they are added to the fixed resting
        // place and not to the last drawn point. The limits don't apply until release.
        onPanResponderMove: (_event, gesture) =>
          position.setValue({ x: resting.current.x + gesture.dx, y: resting.current.y + gesture.dy }),
        onPanResponderRelease: (_event, gesture) => {
          const proposed = { x: resting.current.x + gesture.dx, y: resting.current.y + gesture.dy };
          const place = restingPlace(proposed, area.current, bounds.current.maxX, bounds.current.maxY);
          // Recorded before the spring starts, so a new drag begins from the final place even if
          // the animation is still running.
          resting.current = place;
          Animated.spring(position, { toValue: place, useNativeDriver: false }).start();
        },
      }),
    [position],
  );

  const open = () => {
    // Missing ids are left out of the event altogether, while the viewer below gets them as they
    // are, even undefined.
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'OpenDocumentBtn',
        { caseId, ...(userId ? { userId } : {}), ...(patientProfileId ? { profileId: patientProfileId } : {}) },
        PAGE,
        'Chat Window',
      ),
    );
    navigation.navigate('downloadDocument', {
      isPrescription: true,
      fileURL: url,
      profileId: patientProfileId,
      fileName: 'prescription',
      userId,
      fileBaseCode: true,
      caseId,
      isRoomClosed,
    });
  };

  const close = () => {
    // Reported before the host is told, because the host may remove the thumbnail in that call.
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'closeFloatingPDFThumbnail',
        { caseId, url, profileId: patientProfileId, userId, details: 'floating PDF thumbnail dismissed' },
        PAGE,
        'Chat',
      ),
    );
    closeThumbnail?.();
  };

  // The pan handlers sit on the outer view, so a drag may begin on the picture, the caption or the
  // cross.
  return (
    <Animated.View {...responder.panHandlers} style={[styles.float, { transform: position.getTranslateTransform() }]}>
      <LinearGradient
        colors={[Colors.KURVO_BRAND_COLOR_PRIMARY, Colors.KURVO_BRAND_COLOR_PRIMARY_DARK]}
        style={styles.frame}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text ? `Open ${text}` : 'Open prescription'}
          onPress={open}
        >
          <View style={styles.box}>
            <SecureImage source={thumbnail} style={styles.picture} resizeMode="contain" />
          </View>
          {text ? (
            <CustomText style={styles.caption} numberOfLines={2}>
              {text}
            </CustomText>
          ) : null}
        </Pressable>
      </LinearGradient>
      {closable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close prescription"
          onPress={close}
          style={styles.crossTouch}
        >
          <View style={styles.cross}>
            <CustomText style={styles.crossText}>✕</CustomText>
          </View>
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

/**
 * The view is pinned to the top left corner, so the animated translation equals its position in
 * the chat area.
 */
const styles = StyleSheet.create({
  float: { position: 'absolute', left: 0, top: 0, zIndex: 5 },
  frame: { padding: 8, paddingBottom: 5, borderRadius: 15 },
  box: { borderRadius: 10, backgroundColor: Colors.WHITE, overflow: 'hidden' },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, borderRadius: 6 },
  caption: {
    width: CAPTION_WIDTH,
    alignSelf: 'center',
    marginTop: 4,
    color: Colors.WHITE,
    fontSize: Fonts.SIZE.CAPTION,
    textAlign: 'center',
  },
  crossTouch: { position: 'absolute', top: -5, right: -5, ...tapArea(24) },
  cross: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.COLOR_GREY_LIGHT,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  crossText: { color: Colors.BLACK, fontSize: Fonts.SIZE.CAPTION },
});
