import { useMemo, useState } from 'react';
import { Image, StyleSheet, View, type DimensionValue } from 'react-native';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { assetUri } from 'app/commonlib/utils';
import { GenericButton } from 'app/commonlib/widgets';
import { listOf, recordOf, textOf, type AnyRecord } from '../state/orderRules';
import { useCtaDispatch, type CtaHost } from './useCtaDispatch';

export interface OrderDetailFooterProps extends CtaHost {
  buttons?: unknown;
  topLayout?: boolean;
  isProfileCard?: boolean;
  maxWidth?: DimensionValue;
  checkIsEnabled?: boolean;
  isMedicineReviewEnabled?: boolean;
  /** The signed-in user and the feature entries, for the taps (the wrapper passes them). */
  CurrentUser?: unknown;
  FeatureDataReducer?: unknown;
}

const given = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  !(typeof value === 'object' && Object.keys(value).length === 0);

/** The last non-empty value given: a host that passes none for a while keeps what the bar acts on. */
function useLastGiven(value: unknown): unknown {
  const [kept, setKept] = useState(value);
  if (given(value) && value !== kept) setKept(value);
  return given(value) ? value : kept;
}

/** Width of one of n buttons across the screen, as the bar lays them out. */
export function footerButtonWidth(count: number, isProfileCard: boolean, maxWidth?: DimensionValue): DimensionValue {
  if (count === 1) return maxWidth ?? '100%';
  return (Metrics.FULL_WIDTH - 36 - (isProfileCard ? 64 : 0)) / Math.max(count, 1) - 8;
}

/** The order's gradient buttons: at the page's foot, in the title bar, or on a profile card. */
export function OrderDetailFooter(props: OrderDetailFooterProps) {
  const { buttons, topLayout = false, isProfileCard = false, maxWidth, checkIsEnabled } = props;
  const orderDetails = useLastGiven(props.orderDetails);
  const config = useLastGiven(props.config);
  const { getRoutingActions } = useCtaDispatch({ ...props, orderDetails, config });
  const named = useMemo(
    () =>
      listOf(buttons)
        .map(recordOf)
        .filter((cta) => textOf(cta.name) !== ''),
    [buttons],
  );
  if (named.length === 0) return null;
  const width = topLayout ? undefined : footerButtonWidth(named.length, isProfileCard, maxWidth);
  return (
    <View style={[styles.row, named.length === 1 ? styles.centred : styles.spread]}>
      {named
        .filter((cta) => !checkIsEnabled || cta.isEnabled === true)
        .map((cta: AnyRecord, index) => {
          const primary = cta.isPrimary === true;
          const image = assetUri(cta.image);
          const height = (primary ? 45 : 43) - (topLayout || isProfileCard ? 8 : 0);
          return (
            <GenericButton
              key={`${textOf(cta.targeturl)}-${index}`}
              ButtonText={textOf(cta.name)}
              accessibilityLabel={textOf(cta.name)}
              OnButtonPress={() => getRoutingActions(cta)}
              Colors={primary ? [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK] : [Theme.WHITE, Theme.WHITE]}
              ButtonHeight={Math.max(height, 44)}
              ButtonWidth={width}
              ButtonStyles={[
                styles.button,
                {
                  height: Math.max(height, 44),
                  borderRadius: topLayout ? 20 : 10,
                  opacity: typeof cta.buttonOpacity === 'number' ? cta.buttonOpacity : 1,
                },
                primary ? styles.primary : styles.plain,
                isProfileCard ? styles.hairline : null,
                // A header pill takes the width of its text, which needs room from the rounded edge and its
                // neighbour; a button of the row has its width, the gap between them already taken out of it.
                topLayout ? styles.pill : null,
              ]}
              ButtonTextStyles={[
                styles.text,
                { fontSize: topLayout || isProfileCard ? Fonts.SIZE.SMALL : Fonts.SIZE.BODY },
                primary ? styles.primaryText : styles.plainText,
              ]}
              prefixComponent={
                image ? (
                  <Image source={{ uri: image }} style={styles.image} accessibilityIgnoresInvertColors />
                ) : undefined
              }
            />
          );
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  spread: { justifyContent: 'space-between' },
  button: { borderWidth: 1 },
  primary: { borderColor: Theme.COLOR_TRANSPARENT, marginBottom: 2 },
  plain: { borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY_DARK },
  hairline: { borderWidth: StyleSheet.hairlineWidth },
  pill: { paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI, marginHorizontal: 4 },
  text: { fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
  primaryText: { color: Theme.WHITE },
  plainText: { color: Theme.KURVO_BRAND_COLOR_PRIMARY_DARK },
  image: { width: 18, height: 18, marginRight: 6 },
});
