/*
 * Shows one picture in a sheet that slides up from the bottom of the screen. The image address is
 * worked out first, and with the load state it decides whether the sheet holds the picture, a
 * spinner over it, or a message in its place. The modal itself is always visible while mounted, so
 * a parent opens and closes it by mounting and unmounting, and each mount starts loading afresh.
 * The backdrop, the cross and the system back request all end in the same onClose.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Dimensions, Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, MIN_TAP_TARGET, Metrics, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface ImageNudgeProps {
  showNudge: boolean;
  onClose: () => void;
  handleCardPressed: () => void;
  showProceedCTA?: boolean;
  imageUrl?: string;
  /** What the sheet is called to a screen reader: its picture has no words of its own there. */
  title: string;
}

/** The picture's address: a full address as it is, a path under the asset host, none for an empty text. */
export function nudgeImageAddress(imageUrl: string | undefined): string | null {
  // An undefined address and an empty one both give null, which the sheet shows as "No Image
  // Available" without trying to load anything.
  if (!imageUrl) return null;
  if (/^https?:\/\//.test(imageUrl)) return imageUrl;
  // Host and path are joined with nothing between them, so the path has to bring its leading slash
  // if the host ends without one.
  return `${API_SAUCE.ASSET_URL}${imageUrl}`;
}

/** A bottom sheet with one picture, over a dimmed backdrop. */
export function ImageNudge({
  showNudge,
  onClose,
  handleCardPressed,
  showProceedCTA = false,
  imageUrl,
  title,
}: ImageNudgeProps) {
  const height = Dimensions.get('window').height;
  // Created once and kept for the life of the sheet, because a new Animated.Value on a later
  // render would lose the position. It starts at the full window height, which puts the sheet
  // below the screen, ready to slide up.
  const [offset] = useState(() => new Animated.Value(height));
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const address = nudgeImageAddress(imageUrl);

  // Slides to 0 in 300 ms when shown and back down by the window height in 200 ms when not. A
  // changed window height also runs it again, so a hidden sheet stays fully off the screen.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: showNudge ? 0 : height,
      duration: showNudge ? 300 : 200,
      useNativeDriver: false,
    }).start();
  }, [showNudge, offset, height]);

  const picture = () => {
    if (!address)
      return (
        <View style={styles.missing}>
          <KurvoIcon name="about" size={48} color={Theme.GREY_7} />
          <CustomText style={styles.missingTitle}>No Image Available</CustomText>
        </View>
      );
    // After a failure the Image is no longer rendered, so nothing can load any more and this
    // message stays until the sheet is mounted again.
    if (failed)
      return (
        <View style={styles.missing}>
          <KurvoIcon name="about" size={48} color={Theme.GREY_7} />
          <CustomText style={styles.missingTitle}>Image Unavailable</CustomText>
          <CustomText style={styles.missingText}>
            Unable to display the image at the moment. Please try again later.
          </CustomText>
        </View>
      );
    // The Image is rendered from the start with the spinner laid over it, since its own onLoad and
    // onError are what end the loading state. Holding it back until loading is over would leave
    // the spinner up for good.
    return (
      <View>
        <Image
          source={{ uri: address }}
          style={styles.picture}
          resizeMode="cover"
          accessibilityLabel={title}
          accessibilityIgnoresInvertColors
          onLoad={() => {
            setLoading(false);
            setFailed(false);
          }}
          onError={() => {
            setLoading(false);
            setFailed(true);
          }}
        />
        {loading ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={Theme.KURVO_BLUE_6} />
            <CustomText style={styles.missingText}>Loading...</CustomText>
          </View>
        ) : null}
      </View>
    );
  };

  return (
    <Modal accessibilityLabel={title} visible transparent animationType="none" onRequestClose={onClose}>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" style={styles.backdrop} onPress={onClose} />
      <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close picture" onPress={onClose} style={styles.close}>
          <View style={styles.closeCircle}>
            <KurvoIcon name="cross" size={12} color={Theme.GREY_8} />
          </View>
        </Pressable>
        {picture()}
        {showProceedCTA ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Proceed to Reimbursement"
            onPress={handleCardPressed}
            style={styles.cta}
          >
            <CustomText style={styles.ctaText}>Proceed to Reimbursement</CustomText>
          </Pressable>
        ) : (
          <View style={styles.space} />
        )}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Theme.HALF_OPAQUE_OVERLAY },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Theme.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: Metrics.MARGINS_FOR_NEW_UI * 1.5,
  },
  close: { ...tapArea(24), alignSelf: 'flex-end', marginBottom: 4 },
  closeCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Theme.GREY_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: 201, borderRadius: 12 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  missing: { height: 201, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  missingTitle: {
    marginTop: 8,
    fontSize: Fonts.SIZE.LEAD,
    fontFamily: Fonts.FONT_FAMILY_SEMIBOLD,
    color: Theme.TEXT_COLOR,
  },
  missingText: { marginTop: 4, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8, textAlign: 'center' },
  cta: {
    marginTop: 16,
    minHeight: MIN_TAP_TARGET,
    borderRadius: 8,
    backgroundColor: Theme.ORANGE_8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ctaText: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.WHITE },
  space: { height: 24 },
});
