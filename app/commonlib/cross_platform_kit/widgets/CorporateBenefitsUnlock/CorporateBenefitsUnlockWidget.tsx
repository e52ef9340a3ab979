/*
 * Draws a card that invites the user to verify a work e-mail, in one of two layouts chosen by the
 * widget's metadata. Texts, colours and the button's action come from the metadata and the first
 * data item, with built-in defaults for what is missing. Both layouts share one button renderer,
 * whose tap either follows the reported click path of the base class or goes straight to the
 * page's navigation.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Fonts, Theme } from '../../../styles';
import { CustomText } from '../../../text';
import { WIDGET_MARGIN } from '../../components/constants';
import { WidgetComponent } from '../../components/WidgetComponent';
import type { ActionObject, WidgetItem, WidgetProps } from '../../components/WidgetComponent/types';
import { KitPicture, recordOf, textOf } from '../widgetKit';

export interface CorporateBenefitsUnlockWidgetProps extends WidgetProps {
  navigation?: unknown;
}

/**
 * Null for anything but a non-empty string, so the base style's colour stands when this is placed
 * after it in a style array.
 */
const colour = (value: unknown) => (typeof value === 'string' && value ? { color: value } : null);

/** Asks the user to verify a work e-mail address, so corporate benefits can be unlocked. */
export class CorporateBenefitsUnlockWidget extends WidgetComponent<CorporateBenefitsUnlockWidgetProps> {
  /**
   * An action with an address is handled as an ordinary widget click, at position 0 because the
   * card draws only the first item. Without an address the item's own action is passed on, or the
   * verification popup's when it has none.
   */
  handleCTAPressed = (item: WidgetItem): void => {
    if (item.action?.targeturl) {
      this.onComponentClick(item.action, 0, item);
      return;
    }
    // Unreported: the host opens its verification popup and reports that itself.
    this.props.navigate?.navigateTo?.(item.action ?? ({ ActionUrl: 'verifyCorporateEmailModal' } as ActionObject));
  };

  /**
   * `fallback` is the layout's own label, used when the item's button text is empty. `style` comes
   * last, so a layout can override the shared button style.
   */
  private renderButton(item: WidgetItem, fallback: string, style?: object): ReactNode {
    const metadata = this.props.widget?.metadata ?? {};
    // Only an explicit false hides the button; a missing flag leaves it shown.
    if (metadata.enableShowCta === false) return null;
    const label = textOf(recordOf(item.button).text) || fallback;
    // One colour tints both the border and the label; without it both keep the blue of the
    // stylesheet.
    const tint = typeof metadata.ctaColor === 'string' && metadata.ctaColor ? metadata.ctaColor : undefined;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => this.handleCTAPressed(item)}
        style={[styles.button, tint ? { borderColor: tint } : null, style]}
      >
        <CustomText style={[styles.buttonText, colour(tint)]}>{label}</CustomText>
      </Pressable>
    );
  }

  override renderWidget(): ReactNode {
    const metadata = this.props.widget?.metadata ?? {};
    // Missing or empty data becomes an empty item, so the card still draws with its default texts.
    const item = (this.props.widget?.data?.[0] ?? {}) as WidgetItem;
    // Both flags must be real booleans here. If both are true, or neither is, the first layout is
    // drawn.
    const variantB = metadata.enableVariantB === true && metadata.enableVariantA !== true;
    // The name belongs to the signed-in user in the page's initial params, not to the widget's
    // data. An empty one leaves the whole line out.
    const name = textOf(recordOf(recordOf(this.props.initialProps?.params?.CurrentUser).user).name);
    const title = textOf(recordOf(item.title).text);
    const textStyle = [styles.text, colour(metadata.textColor)];
    return (
      <View style={styles.card}>
        {metadata.enableShowName !== false && name ? (
          <CustomText style={[styles.name, colour(metadata.nameTextColor)]}>{name}</CustomText>
        ) : null}
        {variantB ? (
          <View style={styles.row}>
            <View style={styles.column}>
              <CustomText style={textStyle}>
                {title || 'Verify your work email to check eligibility for corporate benefits'}
              </CustomText>
              {this.renderButton(item, 'Check eligibility', styles.narrowButton)}
            </View>
            <KitPicture uri={textOf(recordOf(item.image).url)} resizeMode="contain" style={styles.picture} />
          </View>
        ) : (
          <View style={styles.row}>
            <CustomText style={[textStyle, styles.grow]}>
              {title || 'Your work email can unlock amazing corporate benefits.'}
            </CustomText>
            {this.renderButton(item, 'Verify email')}
          </View>
        )}
      </View>
    );
  }
}

/**
 * The narrow button takes 60 percent of the text column, not of the card, since it sits beside the
 * picture.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: WIDGET_MARGIN,
    padding: 14,
    gap: 6,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: Theme.GREY_1,
    backgroundColor: Theme.WHITE,
  },
  name: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  column: { flex: 1, gap: 10 },
  grow: { flex: 1 },
  text: { fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  button: {
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Theme.COLOR_BLUE,
  },
  narrowButton: { width: '60%' },
  buttonText: { fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_BLUE, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  picture: { width: 100, height: 100, backgroundColor: Theme.WHITE },
});
