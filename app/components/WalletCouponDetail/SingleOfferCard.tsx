/*
 * Draws one coupon and turns a press on it into navigation and a page-view event. The exported
 * function exists because hooks cannot run in a class: it reads the store and the navigation and
 * passes both down as props. The rules in `couponRules` then decide the corporate look, the tag,
 * the applicability line and the target screen from the coupon's fields and the corporate
 * settings. The terms have a press area of their own, which changes only local state and never
 * navigates.
 */
import { PureComponent } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { recordOf } from 'app/components/WebContainer';
import type { RootState } from 'app/store';
import {
  applicabilityLine,
  corporateLook,
  corporateTag,
  couponRoute,
  type CorporateSettings,
  type CouponCardFields,
} from './couponRules';

export interface SingleOfferCardProps extends CouponCardFields {
  /**
   * Only `couponCardClick.enabled` is read from it.
   */
  config?: unknown;
  onCardClick?: () => void;
  /**
   * Stops the card's own navigation; `onCardClick` still runs.
   */
  isPlacedOnPopup?: boolean;
}

interface ConnectedProps extends SingleOfferCardProps {
  FeatureDataReducer: unknown;
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Both the strip's width and the main area's left padding, so the texts start beside the
 * absolutely placed strip and not under it.
 */
const EDGE = 10;
/**
 * Colours arrive as names of `Theme` entries; a name the theme lacks gives grey.
 */
const shade = (key: string) => (Theme as unknown as Record<string, string>)[key] ?? Theme.GREY_1;

/**
 * Props are compared shallowly, so a change made inside `additionalData` or `config` without a new
 * object does not redraw the card.
 */
class OfferCard extends PureComponent<ConnectedProps, { showTnc: boolean }> {
  override state = { showTnc: false };

  /**
   * Read on each call and not kept, so a render after a store change uses the new settings.
   */
  private settings(): CorporateSettings {
    return recordOf(recordOf(recordOf(this.props.FeatureDataReducer).corporateBenefits).config);
  }

  getCouponDisplayStyle = () => corporateLook(this.props.additionalData, this.settings());
  buildCorporateTag = () => corporateTag(this.props.additionalData, this.settings());
  applicabilityDescriptionBuilder = () => applicabilityLine(this.props.additionalData, this.settings());
  /**
   * Toggles from the latest state, so two presses batched together cancel out instead of both
   * opening the terms.
   */
  OnTncClick = () => this.setState((now) => ({ showTnc: !now.showTnc }));

  onCardClick = () => {
    // The parent hears of the press first, whether or not the card goes on to navigate.
    this.props.onCardClick?.();
    // Only a literal true enables navigation; a text "true" or a 1 does not.
    const clickable = recordOf(recordOf(this.props.config).couponCardClick).enabled === true;
    if (!this.props.isPlacedOnPopup && clickable) this._onCouponPress();
  };

  _onCouponPress = () => {
    const { routeCategory, routeURI, promoId, couponCode, cardTitle, navigation } = this.props;
    const target = couponRoute(routeCategory, routeURI);
    // Without a target there is neither navigation nor an event.
    if (!target) return;
    // "back" is a marker, not a screen name: it leaves the current screen, and the event below is
    // reported all the same.
    if (target.route === 'back') navigation.goBack();
    else navigation.navigate(target.route, target.params);
    AppAnalytics.reportEvent(
      new PageViewed(target.pageName, 'KurvoWallet', {
        promoId: promoId ?? '',
        promoName: couponCode ?? '',
        couponDescription: cardTitle ?? '',
      }),
    );
  };

  override render() {
    const { backgroundColor, discount, cardTitle, validityText, couponCode, tnc } = this.props;
    // The order matters: the first name colours the edge strip, the second the card, the third the
    // title's background.
    const [dark, light, description] = backgroundColor;
    const corporate = this.getCouponDisplayStyle();
    const tag = this.buildCorporateTag();
    const applicability = this.applicabilityDescriptionBuilder();
    return (
      <View style={[styles.card, { backgroundColor: shade(light) }, corporate && styles.corporate]}>
        {/* The card's own edge, down its whole height: its terms too, opened or not. */}
        <View testID="couponEdge" style={[styles.strip, { backgroundColor: shade(dark) }]} />
        <Pressable accessibilityRole="button" onPress={this.onCardClick} style={styles.main}>
          <View style={styles.texts}>
            {tag ? <CustomText style={styles.tag}>{tag}</CustomText> : null}
            {discount ? <CustomText style={styles.discount}>{discount}</CustomText> : null}
            {cardTitle ? (
              <CustomText style={[styles.title, { backgroundColor: shade(description) }]}>{cardTitle}</CustomText>
            ) : null}
            {couponCode ? <CustomText style={styles.code}>{`Code: ${couponCode}`}</CustomText> : null}
            {validityText ? <CustomText style={styles.small}>{`Valid till ${validityText}`}</CustomText> : null}
            {applicability ? <CustomText style={styles.small}>{applicability}</CustomText> : null}
          </View>
        </Pressable>
        {tnc ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={this.state.showTnc ? 'Hide terms' : 'Terms and conditions'}
            accessibilityState={{ expanded: this.state.showTnc }}
            onPress={this.OnTncClick}
            style={styles.tncButton}
          >
            <CustomText style={styles.tncLink}>{this.state.showTnc ? 'Hide terms' : 'Terms and conditions'}</CustomText>
          </Pressable>
        ) : null}
        {tnc && this.state.showTnc ? <CustomText style={styles.tnc}>{tnc}</CustomText> : null}
      </View>
    );
  }
}

/** One coupon card, with the corporate settings from the store and the screen's navigation. */
export function SingleOfferCard(props: SingleOfferCardProps) {
  // Selects the whole feature record, so a new one redraws the card even when the corporate
  // settings in it are unchanged.
  const FeatureDataReducer = useSelector((state: RootState) => state.FeatureDataReducer);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The spread comes first, so a prop of the same name cannot replace the store's record or the
  // navigation.
  return <OfferCard {...props} FeatureDataReducer={FeatureDataReducer} navigation={navigation} />;
}

/**
 * `overflow: 'hidden'` clips the square strip to the rounded corners. The 22 of the terms lines up
 * with the texts above: 10 for `EDGE` plus their padding of 12, so a new `EDGE` needs a new 22 as
 * well.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden', marginBottom: 12 },
  corporate: { borderWidth: 1, borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  main: { flexDirection: 'row', minHeight: 44, paddingLeft: EDGE },
  strip: { position: 'absolute', left: 0, top: 0, bottom: 0, width: EDGE },
  texts: { flex: 1, padding: 12, gap: 4 },
  tag: {
    alignSelf: 'flex-start',
    fontSize: Fonts.SIZE.SMALL,
    color: Theme.TEXT_COLOR,
    fontFamily: Fonts.FONT_FAMILY_BOLD,
  },
  discount: { fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR, fontFamily: Fonts.FONT_FAMILY_BOLD },
  title: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR, paddingHorizontal: 4, borderRadius: 4 },
  code: { fontSize: Fonts.SIZE.COMPACT, color: Theme.TEXT_COLOR, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
  small: { fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR },
  tncButton: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 22 },
  tncLink: { fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR, textDecorationLine: 'underline' },
  tnc: { paddingHorizontal: 22, paddingBottom: 12, fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR },
});
