/*
 * Shows the progress and outcome of sending a review: a spinner first, then an animation with a
 * heading and text. The parent keeps it mounted while the flags change, so the effect fires when
 * success turns true. It then tells listeners to fetch the order's reviews again and goes back
 * after a short wait.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { goBack } from 'app/commonlib/seams';
import { EventRegister } from 'app/commonlib/services';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { RiveAnimationView } from 'app/components/RiveAnimationView';
import { kurvoIcons as Icon } from 'app/commonlib/icons';

export interface ReviewSubmitSuccessProps {
  loader: boolean;
  success: boolean;
  /**
   * Left undefined, this and the two fields below take the defaults in the component's signature;
   * an empty string does not.
   */
  successRatingHeading?: string;
  successContent?: string;
  /**
   * A path, not a full address, because ASSET_URL is put in front of it.
   */
  successRivUrl?: string;
}

/**
 * Event name shared with whoever listens for the reload, so both sides must use this constant's
 * value.
 */
export const FETCH_ORDER_REVIEWS = 'fetchOrderReviews';
/**
 * Time the thanks stay readable: 2000 ms is two seconds.
 */
export const CLOSE_AFTER_MS = 2000;

/** The submission: a loader while it is sent, then the thanks; the order page reloads and this screen closes. */
export function ReviewSubmitSuccess({
  loader,
  success,
  successRatingHeading = 'Review Submitted Successfully',
  successContent = 'We will notify you once the review is published after validation. It may take a few days.',
  successRivUrl = '/api/contentservice/attachments/downloadFromDb?fileName=Icons/paymentSuccess.riv',
}: ReviewSubmitSuccessProps) {
  useEffect(() => {
    // Nothing is announced or timed while the request is still running.
    if (!success) return undefined;
    // Emitted before the wait, so the reload can begin while the thanks are still showing.
    EventRegister.emit(FETCH_ORDER_REVIEWS);
    const timer = setTimeout(goBack, CLOSE_AFTER_MS);
    // If the user leaves within the two seconds, the timer is cancelled; otherwise goBack would
    // run a second time and close another screen.
    return () => clearTimeout(timer);
  }, [success]);

  if (loader)
    return (
      <View style={styles.center} accessibilityLabel="Submitting your review">
        <ActivityIndicator size="large" color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
      </View>
    );
  return (
    <View style={styles.center}>
      <View style={styles.animation}>
        <RiveAnimationView
          url={`${API_SAUCE.ASSET_URL}${successRivUrl}`}
          style={styles.player}
          accessibilityLabel="Done"
        />
        {/* The animation's room shows a tick while no player is linked. */}
        <View style={styles.tick}>
          <Icon aria-hidden name="tick" size={40} color={Theme.WHITE} />
        </View>
      </View>
      <CustomText accessibilityRole="header" style={styles.heading}>
        {successRatingHeading}
      </CustomText>
      <CustomText style={styles.content}>{successContent}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: Theme.WHITE },
  animation: { width: 140, height: 140, alignItems: 'center', justifyContent: 'center' },
  player: { ...StyleSheet.absoluteFill, width: 140, height: 140, aspectRatio: undefined },
  tick: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: Theme.GREEN_7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: {
    marginTop: 16,
    fontSize: Fonts.SIZE.SUBTITLE,
    fontFamily: Fonts.FONT_FAMILY_BOLD,
    color: Theme.GREY_9,
    textAlign: 'center',
  },
  content: { marginTop: 8, fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8, textAlign: 'center' },
});
