/*
 * Lays out the share, "Know more" and main buttons from props alone: it keeps no state, reports no
 * events and leaves to the card which buttons exist and what they do. A missing share button
 * leaves an empty box behind, a missing "Know more" leaves nothing, and the main button takes the
 * remaining width.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { KurvoIcon } from '../../icons';
import { Fonts, Metrics, MIN_TAP_TARGET, Theme } from '../../styles';
import { CustomText } from '../../text';
import { GenericButton } from '../../widgets';

/** How the main button looks: by availability, and orange in the safety-net form. */
export type ConsultTone = 'available' | 'unavailable' | 'none';

/**
 * Typed as a full record, so a new tone without colours fails to compile. The pale grey of 'none'
 * is why the button text turns dark for that tone.
 */
const GRADIENTS: Record<ConsultTone, string[]> = {
  available: [Theme.ORANGE_5, Theme.ORANGE_6, Theme.ORANGE_7],
  unavailable: [Theme.KURVO_BRAND_COLOR_PRIMARY, Theme.KURVO_BRAND_COLOR_PRIMARY_DARK],
  none: [Theme.COLOR_GREY_LIGHTER, Theme.COLOR_GREY_LIGHT],
};

export interface CTCardActionsProps {
  /**
   * `disabled` turns the button off and tells screen readers so; `blocked` just drops the tap
   * handler for a while and leaves the announced state unchanged.
   */
  share?: { iconName: string; label: string; onPress: () => void; blocked: boolean; disabled: boolean } | null;
  knowMore?: { label: string; onPress: () => void } | null;
  /**
   * `tone` picks colours and nothing more. A button with the 'unavailable' tone still takes taps
   * unless `disabled` is set as well, so the caller has to keep the two in step.
   */
  consult: { label: string; onPress: () => void; tone: ConsultTone; disabled: boolean };
}

/** The card's bottom row: share (or its empty place), "Know more" and the main button. */
export function CTCardActions({ share, knowMore, consult }: CTCardActionsProps) {
  // The empty view reuses the share button's style, whose minimum width and height hold the place,
  // so the row does not lose its height or left-hand spacing when sharing is off.
  return (
    <View style={styles.row}>
      {share ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={share.label}
          accessibilityState={{ disabled: share.disabled }}
          disabled={share.disabled}
          // While the share sheet is open a tap does nothing and shows no pressed look.
          onPress={share.blocked ? undefined : share.onPress}
          style={({ pressed }) => [styles.share, pressed && !share.blocked ? styles.pressed : null]}
        >
          <KurvoIcon name={share.iconName} size={Metrics.CARD_TEXT_REGULAR} color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
          <CustomText style={styles.shareText}>{share.label}</CustomText>
        </Pressable>
      ) : (
        <View style={styles.share} />
      )}
      {knowMore ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={knowMore.label}
          onPress={knowMore.onPress}
          style={styles.knowMore}
        >
          <KurvoIcon name="play" size={Metrics.CARD_TEXT_SMALLER} color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
          <CustomText style={styles.knowMoreText}>{knowMore.label}</CustomText>
        </Pressable>
      ) : null}
      <View style={styles.consult}>
        <GenericButton
          ButtonText={consult.label}
          OnButtonPress={consult.onPress}
          DisableButton={consult.disabled}
          Colors={GRADIENTS[consult.tone]}
          numberOfLines={2}
          ButtonStyles={styles.consultButton}
          ButtonTextStyles={[styles.consultText, consult.tone === 'none' ? styles.darkText : null]}
        />
      </View>
    </View>
  );
}

/**
 * In `consult`, `minWidth: 0` with `flex: 1` lets the column shrink below the width of its text,
 * and `maxWidth: '100%'` on the button keeps it within that column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.MARGINS_FOR_NEW_UI },
  share: { flexDirection: 'row', alignItems: 'center', minWidth: MIN_TAP_TARGET, minHeight: MIN_TAP_TARGET },
  pressed: { opacity: 0.7 },
  shareText: { marginLeft: 4, fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.KURVO_BRAND_COLOR_PRIMARY },
  knowMore: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TAP_TARGET,
    marginLeft: Metrics.MARGINS_FOR_NEW_UI,
  },
  knowMoreText: {
    marginLeft: 4,
    color: Theme.KURVO_BRAND_COLOR_PRIMARY,
    fontSize: Metrics.CARD_TEXT_SMALL,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
  // A long availability text wraps in the button instead of covering "Know more".
  consult: { flex: 1, minWidth: 0, alignItems: 'flex-end', marginLeft: Metrics.CARD_GAP },
  consultButton: {
    minHeight: MIN_TAP_TARGET,
    minWidth: 140,
    paddingVertical: 4,
    maxWidth: '100%',
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    borderRadius: 20,
  },
  consultText: { color: Theme.WHITE, fontSize: Metrics.CARD_TEXT_SMALL },
  darkText: { color: Theme.BLACK },
});
