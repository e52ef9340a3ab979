/*
 * Draws a dismissible notice strip with a message, an optional underlined action under it and a
 * close button beside it. The strip holds no state: both presses just call back, so it stays on
 * screen until the caller stops rendering it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Fonts, MIN_TAP_TARGET, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { CloseCircle } from 'app/components/CloseCircle';

/**
 * The component is memoised by shallow comparison, so an action object or callback built inline by
 * the parent makes the strip render again with the parent.
 */
export interface TrackerBannerProps {
  text: string;
  onClose: () => void;
  action?: { label: string; onPress: () => void };
}

/** A strip above the ring that says why steps may be missing. */
export const TrackerBanner = memo(function TrackerBanner({ text, onClose, action }: TrackerBannerProps) {
  return (
    <View style={styles.banner} accessibilityRole="alert">
      <View style={styles.body}>
        <CustomText style={styles.text}>{text}</CustomText>
        {action ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={action.label}
            onPress={action.onPress}
            style={styles.action}
          >
            <CustomText style={styles.actionText}>{action.label}</CustomText>
          </Pressable>
        ) : null}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Close banner" onPress={onClose} style={styles.close}>
        <CloseCircle />
      </Pressable>
    </View>
  );
});

/**
 * The banner and its body each add M / 2 above and below, so the text gets a full M while the
 * close button gets half. There is no right padding because the close button's own tap area
 * already leaves room at that edge.
 */
const M = Metrics.MARGINS_FOR_NEW_UI;
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Theme.ORANGE_0,
    borderRadius: 12,
    paddingLeft: M,
    paddingVertical: M / 2,
    marginHorizontal: M,
    marginTop: M,
  },
  body: { flex: 1, paddingVertical: M / 2 },
  text: { fontSize: Fonts.SIZE.COMPACT, color: Theme.GREY_9 },
  action: { alignSelf: 'flex-start', minHeight: MIN_TAP_TARGET, justifyContent: 'center' },
  actionText: {
    fontSize: Fonts.SIZE.COMPACT,
    color: Theme.ORANGE_8,
    textDecorationLine: 'underline',
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  close: { width: MIN_TAP_TARGET, height: MIN_TAP_TARGET, alignItems: 'center', justifyContent: 'center' },
});
