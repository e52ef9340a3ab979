import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { LONG, Toast } from 'app/commonlib/services';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { LinearGradient } from 'app/commonlib/widgets';
import { Counter } from 'app/components/Counter';
import { selectMultiCarts } from '../storeReads';
import { renderPrice } from './CardPrice';
import { calculateTAT } from './calculateTAT';
import { reportShown } from './cardEvents';
import type { SingleCardProps } from './cardTypes';
import { listingText } from './listingConfig';
import { useCardCart } from './useCardCart';

const ORANGE = [Theme.COLOR_BUTTON, Theme.ORANGE_7];
const GREY = [Theme.COLOR_GREY_LIGHT, Theme.COLOR_GREY];

/** One catalogue item, with its control to put it into the cart or take it out. */
export function SingleCard(props: SingleCardProps) {
  const { data: item, configData } = props;
  const cartWork = useCardCart(props);
  const loading = useSelector(selectMultiCarts).loading ?? {};
  useEffect(() => {
    reportShown(props, item);
    // Reported once, when the card is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const moreButtonClicked = () => {
    const info = { testName: item.name, synonyms: props.synonyms, observables: props.observables };
    if (props.postPdFlowActive) props.expandPrescribedTestClicked?.(info);
    else props.handleMoreClicked?.(info);
  };
  const onMaxItemsAdded = (limit: number) =>
    Toast.show(`${listingText(configData, 'maximumOrderLimit')}${limit}`, LONG);

  const busy = cartWork.inProgress || props.addItemApiInProgress;
  const tat =
    props.showReportEta === false ? '' : calculateTAT(item.reportHours?.minimumHours, item.reportHours?.maximumHours);
  const corporate = Boolean(props.corporateOfferText) && item.salesChannelCategory === 'CORPORATE';
  const name = String(item.name ?? '');

  const renderInitialDrugButton = (enabled: boolean) => (
    <LinearGradient colors={enabled ? ORANGE : GREY} style={styles.addFace}>
      <CustomText style={styles.addText}>{props.buttonText || listingText(configData, 'newAddBtn')}</CustomText>
    </LinearGradient>
  );
  const renderButtonLoader = () => (
    <ActivityIndicator accessibilityLabel="Loading" size="small" color={Theme.KURVO_BLUE_8} />
  );

  const control = props.addMultipleQuantity ? (
    <Counter
      itemName={name}
      selectedQty={cartWork.line?.quantity ?? 0}
      initalValue={item.minimumSellingQuantity ?? 1}
      maxAllowedQuantity={item.maximumSellingQuantity ?? 10}
      inProgress={loading[String(item.id)] === true}
      loaderComponent={renderButtonLoader()}
      initialComponent={renderInitialDrugButton(item.available !== false)}
      disabled={item.available === false}
      onMaxReached={onMaxItemsAdded}
      updateQuantity={cartWork.updateQuantity}
      emitClickedEvent={(...tap) => props.emitQuantityChangedEvent?.(item, 'OrderMedicine1DU', tap)}
    />
  ) : cartWork.line ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Remove ${name}`}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={() => void cartWork.removeItemFromCart()}
      style={[styles.action, styles.remove]}
    >
      {cartWork.inProgress ? renderButtonLoader() : <CustomText style={styles.removeText}>Remove</CustomText>}
    </Pressable>
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Add ${name}`}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={cartWork.addItemToCart}
      style={[styles.action, styles.add, busy && styles.dim]}
    >
      {cartWork.inProgress ? (
        renderButtonLoader()
      ) : (
        <CustomText style={styles.addText}>{listingText(configData, 'newAddBtn')}</CustomText>
      )}
    </Pressable>
  );

  return (
    <View role="group" aria-label={name} style={styles.card}>
      {corporate ? <CustomText style={styles.corporate}>{props.corporateOfferText}</CustomText> : null}
      <View style={styles.top}>
        <View style={styles.body}>
          <CustomText style={styles.name}>{name}</CustomText>
          {props.hasSynonyms ? (
            <CustomText numberOfLines={1} style={styles.detail}>{`Known as: ${props.synonyms}`}</CustomText>
          ) : null}
          {props.hasObservables ? (
            <CustomText numberOfLines={1} style={styles.detail}>{`Includes: ${props.observables}`}</CustomText>
          ) : null}
          {props.showMoreInfo || props.seeMoreClicked ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`More info about ${name}`}
              hitSlop={10}
              onPress={props.seeMoreClicked ? () => props.seeMoreClicked?.(item.id, item.type) : moreButtonClicked}
            >
              <CustomText style={styles.more}>More info</CustomText>
            </Pressable>
          ) : null}
          {item.rx_required || item.prescriptionStatus === 'prescription' ? (
            <CustomText style={styles.rx}>{listingText(configData, 'prescriptionRequiredText')}</CustomText>
          ) : null}
        </View>
      </View>
      <View style={styles.bottom}>
        <View style={styles.body}>
          {props.showPriceComponent === false ? null : renderPrice(item.price)}
          {tat ? <CustomText style={styles.detail}>{`Reports in ${tat}`}</CustomText> : null}
        </View>
        {control}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.WHITE,
    borderRadius: 10,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
    borderWidth: 1,
    borderColor: Theme.GREY_3,
  },
  corporate: {
    alignSelf: 'flex-start',
    backgroundColor: Theme.KURVO_BLUE_1,
    color: Theme.KURVO_BLUE_9,
    fontSize: Fonts.SIZE.SMALL,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 6,
  },
  top: { flexDirection: 'row' },
  body: { flex: 1, paddingRight: 8 },
  name: { fontSize: Fonts.SIZE.LEAD, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.GREY_9 },
  detail: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8, marginTop: 4 },
  more: { fontSize: Fonts.SIZE.SMALL, color: Theme.KURVO_BLUE_8, textDecorationLine: 'underline', marginTop: 4 },
  rx: {
    alignSelf: 'flex-start',
    fontSize: Fonts.SIZE.SMALL,
    backgroundColor: Theme.COLOR_YELLOW_INFO,
    color: Theme.GREY_9,
    borderRadius: 4,
    paddingHorizontal: 6,
    marginTop: 6,
  },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  action: { minWidth: 88, minHeight: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  add: { backgroundColor: Theme.ORANGE_8 },
  remove: { borderWidth: 1, borderColor: Theme.ORANGE_8, backgroundColor: Theme.WHITE },
  dim: { opacity: 0.6 },
  addFace: { minHeight: 36, minWidth: 88, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  addText: { color: Theme.WHITE, fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_BOLD },
  removeText: { color: Theme.ORANGE_8, fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_BOLD },
});
