/*
 * Draws the order's secondary buttons as a wrapping row and hands each tap to the shared dispatch.
 * The raw button list is first narrowed by visibleSecondaryCtas, then each remaining record picks
 * its box style, label and content from its ctaType and the two layout flags. The dispatch hook
 * also remembers the last tapped record, which the row uses to decide which button turns into a
 * spinner while the reschedule modal loads. The props double as the hook's host, so the page's
 * handlers, order and navigation reach the dispatch unchanged.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { kurvoIcons as Icon } from 'app/commonlib/icons';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { assetUri } from 'app/commonlib/utils';
import { textOf, type AnyRecord } from '../state/orderRules';
import { visibleSecondaryCtas } from './ctaRules';
import { useCtaDispatch, type CtaHost } from './useCtaDispatch';

/**
 * The fields inherited from CtaHost are not drawn; they serve the dispatch, apart from
 * orderDetails, which also decides which buttons are visible.
 */
export interface SecondaryCtasProps extends CtaHost {
  buttons?: unknown;
  isRescheduleModalLoading?: boolean;
  /** The larger buttons of the at-centre page. */
  newFlowForOrderDetails?: boolean;
  /** The borderless link style. */
  removeBorder?: boolean;
}

/** A row of small outlined order buttons; a tap runs the order's dispatch. */
export function SecondaryCtas(props: SecondaryCtasProps) {
  const { buttons, orderDetails, isRescheduleModalLoading, newFlowForOrderDetails, removeBorder } = props;
  const { getRoutingActions, clickedCta } = useCtaDispatch(props);
  // Counts the records before filtering. With two passed and one filtered out, the remaining
  // button still gets the 48% width and the gap.
  const passed = Array.isArray(buttons) ? buttons.length : 0;
  const shown = visibleSecondaryCtas(buttons, orderDetails);
  // An empty or non-list input still yields the row's View, just without children.
  if (shown.length === 0) return <View style={styles.row} />;
  return (
    <View style={styles.row}>
      {shown.map((cta, index) => {
        // The index keeps keys distinct when two records share a target, for example "call-0" and
        // "call-1".
        const key = `${textOf(cta.targeturl)}-${index}`;
        // Later styles override earlier ones, so the order matters: the border goes from hairline
        // to 2 in the at-centre style, and borderless, coming after it, sets it to 0 and the width
        // to auto.
        const boxStyle = [
          styles.button,
          newFlowForOrderDetails ? [styles.centre, { width: passed > 1 ? '48%' : '100%' } as const] : null,
          removeBorder ? styles.borderless : null,
          !newFlowForOrderDetails && !removeBorder ? (cta.ctaType === 'icon' ? styles.icon : styles.text) : null,
          passed > 1 ? styles.gap : null,
        ];
        // The match is by target, not by object identity, so it still holds when the page passes
        // fresh records after the tap. The spinner box has no press handler, so the button can't
        // be tapped again while the modal loads.
        if (isRescheduleModalLoading && clickedCta && clickedCta.targeturl === cta.targeturl) {
          return (
            <View key={key} style={boxStyle}>
              <ActivityIndicator color={Theme.KURVO_BRAND_COLOR_PRIMARY} accessibilityLabel="Loading" />
            </View>
          );
        }
        // An icon record outside the borderless style draws no text, so this label is how a screen
        // reader names it: first the name, then the icon's name, and at last the target.
        const label =
          cta.ctaType === 'icon'
            ? removeBorder
              ? 'Call Lab'
              : textOf(cta.name) || textOf(cta.icon)
            : textOf(cta.name);
        // The at-centre layout leaves the small picture out.
        const image = !newFlowForOrderDetails ? assetUri(cta.image) : undefined;
        return (
          <Pressable
            key={key}
            accessibilityRole="button"
            accessibilityLabel={label || textOf(cta.targeturl)}
            onPress={() => getRoutingActions(cta as AnyRecord)}
            style={boxStyle}
          >
            {image ? <Image source={{ uri: image }} style={styles.image} accessibilityIgnoresInvertColors /> : null}
            {cta.ctaType === 'icon' ? (
              <>
                <Icon name={textOf(cta.icon)} size={removeBorder ? 18 : 12} color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
                {removeBorder ? <CustomText style={styles.label}>Call Lab</CustomText> : null}
              </>
            ) : cta.ctaType === 'text' ? (
              <CustomText
                numberOfLines={1}
                style={[
                  styles.label,
                  newFlowForOrderDetails ? styles.labelLarge : null,
                  cta.isProminent ? styles.prominent : null,
                ]}
              >
                {textOf(cta.name)}
              </CustomText>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The minimum height and width in the base style keep even a bare 12-point icon large enough to
 * tap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  button: {
    minHeight: MIN_TAP_TARGET,
    minWidth: MIN_TAP_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.WHITE,
    paddingHorizontal: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.COLOR_GREY_BORDER,
  },
  centre: { borderRadius: 12, borderWidth: 2, borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  borderless: { borderWidth: 0, width: 'auto' },
  icon: { width: 126, borderRadius: 13 },
  text: { borderRadius: 8 },
  gap: { marginRight: 10, marginBottom: 6 },
  image: { width: 12, height: 12, marginRight: 4 },
  label: { fontSize: Fonts.SIZE.SMALL, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.BLACK, marginLeft: 4 },
  labelLarge: { fontSize: Fonts.SIZE.SMALL },
  prominent: { color: Theme.KURVO_BRAND_COLOR_PRIMARY_DARK },
});
