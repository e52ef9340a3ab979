/*
 * Shows a bottom sheet with a short thank-you and two choices, not now and rate. It builds the
 * event fields from the rating record and the page, then passes them with `closeModal` and the
 * optional review prompt to `useRateTheApp`, whose handlers serve both buttons. The sheet is
 * visible for as long as it is mounted, so `closeModal` has to make the host remove it.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import type { ConfigEntries } from 'app/commonlib/config';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { LinearGradient } from 'app/commonlib/widgets';
import { withCaseId, type CaseRatingDetail } from './ratingRecord';
import { useRateTheApp } from './useRateTheApp';
import { serverPictureUri } from 'app/commonlib/utils/assetAddress';

/** The store-rating sheet of the rating flow (the rate-the-app dialog is RateAppDialog's ConfirmDialog). */
export interface StoreRatingSheetProps {
  /**
   * Used only for the case id and rating system id in the event fields; the sheet draws the same
   * without it.
   */
  data?: CaseRatingDetail | null;
  ConfigData?: ConfigEntries;
  /**
   * Only `Page` is read: it becomes the `source` field and the page given to `useRateTheApp`.
   */
  context?: { Page?: string } & Record<string, unknown>;
  user?: unknown;
  rating?: number;
  onSubmit?: () => void;
  onHighRating?: () => void;
  onLowRating?: () => void;
  onClose?: (reason?: unknown) => void;
  /**
   * Address of the picture above the title; when null, empty or left out, no picture and no gap
   * for it appears.
   */
  starFilled?: string | null;
  closeModal: () => void;
  /**
   * When false, the sheet appears at once instead of sliding up.
   */
  showAnimation?: boolean;
  /** Starts the phone's own review prompt; without it Rate opens the store page. */
  showInAppIosRating?: () => void;
}

/**
 * Each button uses its text both as the visible label and as the accessibility label, so the two
 * stay the same after a change here. `as const` makes the entries read-only for TypeScript.
 */
export const STORE_SHEET_TEXTS = {
  title: 'Glad you liked it!',
  subtitle: 'Would you tell others too?',
  submitText: 'A rating in the store takes a few seconds.',
  notNow: 'Not now',
  rate: 'Rate us',
} as const;

/** The bottom sheet that follows a top score: rate the app in the store, or not now. */
export function StoreRatingSheet({
  data,
  context,
  starFilled,
  closeModal,
  showAnimation = true,
  showInAppIosRating,
}: StoreRatingSheetProps) {
  // Missing values become null rather than undefined, so their keys survive if the fields are
  // turned into JSON, which drops undefined ones.
  const fields = withCaseId(data, { source: context?.Page ?? null, RatingSystemId: data?.id ?? null });
  // The `typeof` check hands on the prompt only if it can be called; anything else reaches the
  // hook as undefined.
  const choice = useRateTheApp(
    { rate: 'Store rating rate', dismiss: 'Store rating not now', fields, page: context?.Page },
    closeModal,
    typeof showInAppIosRating === 'function' ? showInAppIosRating : undefined,
  );
  // Shared by the button and the modal's `onRequestClose`, so the Android back button takes the
  // same path as tapping not now. The backdrop is a plain View, so a tap outside the sheet does
  // nothing.
  const onNotNow = choice.dismiss;
  // `rate` returns a value that the press handler has no use for, and `void` marks it as
  // deliberately not awaited.
  const onRate = () => void choice.rate();
  return (
    <Modal
      accessibilityLabel={STORE_SHEET_TEXTS.title}
      visible
      transparent
      animationType={showAnimation ? 'slide' : 'none'}
      onRequestClose={onNotNow}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          {starFilled ? (
            <Image source={{ uri: serverPictureUri(starFilled) }} style={styles.picture} resizeMode="contain" />
          ) : null}
          <CustomText style={styles.title}>{STORE_SHEET_TEXTS.title}</CustomText>
          <CustomText style={styles.subtitle}>{STORE_SHEET_TEXTS.subtitle}</CustomText>
          <CustomText style={styles.submitText}>{STORE_SHEET_TEXTS.submitText}</CustomText>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={STORE_SHEET_TEXTS.notNow}
              onPress={onNotNow}
              style={styles.button}
            >
              <CustomText style={styles.notNow}>{STORE_SHEET_TEXTS.notNow}</CustomText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={STORE_SHEET_TEXTS.rate}
              onPress={onRate}
              style={styles.button}
            >
              <LinearGradient
                colors={[Colors.KURVO_BRAND_COLOR_PRIMARY, Colors.KURVO_BRAND_COLOR_PRIMARY_DARK]}
                style={styles.gradient}
              >
                <CustomText style={styles.rate}>{STORE_SHEET_TEXTS.rate}</CustomText>
              </LinearGradient>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Declared before the styles because they read it as soon as the module loads.
 */
const M = Metrics.MARGINS_FOR_NEW_UI;

/**
 * The gradient's radius of 22 is half its minimum height of 44, which gives fully rounded ends.
 * Its `alignSelf: 'stretch'` is needed because the button centres its children, which would
 * otherwise shrink it to the text's width.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.HALF_OPAQUE_BACKGROUND },
  sheet: {
    minHeight: 180,
    padding: M * 2,
    gap: M / 2,
    alignItems: 'center',
    borderTopLeftRadius: M * 2,
    borderTopRightRadius: M * 2,
    backgroundColor: Colors.WHITE,
  },
  picture: { width: 56, height: 56 },
  title: { fontSize: Fonts.SIZE.SUBTITLE, color: Colors.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  subtitle: { fontSize: Fonts.SIZE.BODY, color: Colors.DARK_GREY },
  submitText: { fontSize: Fonts.SIZE.SMALL, color: Colors.FADED_TEXT, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: M, marginTop: M, alignSelf: 'stretch' },
  button: { flex: 1, minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  gradient: { alignSelf: 'stretch', minHeight: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  notNow: { fontSize: Fonts.SIZE.BODY, color: Colors.COLOR_ORANGE, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  rate: { fontSize: Fonts.SIZE.BODY, color: Colors.WHITE, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
