/*
 * Draws the first step of the order flow: one card of catalogued items, then the non-catalogued
 * and unavailable ones if there are any, and the button to go on. All data comes from props and
 * nothing is kept here; a tick is passed up through toggleSelectedItem, and the lists come back
 * changed. The order type decides the wording and whether the price and delivery notes appear.
 */
import { View } from 'react-native';
import { CustomText } from 'app/commonlib/text';
import { SingleItem } from '../items';
import type { FlowTexts } from '../screen/flowConfig';
import { DRUG, type FulfillmentOption, type OrderCartItem } from '../rules/types';
import { StepButton } from './StepButton';
import { stepStyles as styles } from './stepStyles';

export interface ItemListProps {
  orderType: string;
  caseId?: string;
  source?: string;
  texts: FlowTexts;
  cataloguedItemList: OrderCartItem[];
  /**
   * Null is treated like an empty list: neither the note nor the card is drawn.
   */
  nonCataloguedItemList: OrderCartItem[] | null;
  unavailableItemList: OrderCartItem[];
  /**
   * Number of items kept for the order; at zero the way on is blocked.
   */
  keptCount: number;
  fulfillmentOptions: FulfillmentOption;
  selfPickup: boolean;
  isHomeDelivery: boolean;
  busy: boolean;
  /**
   * Gets the answer to the row's update, from which the new lists are built.
   */
  toggleSelectedItem: (response: unknown, selected: boolean) => void;
  onProceed: () => void;
}

/** The prescription's items in their three lists, ticked and counted, and the way on. */
export function ItemList(props: ItemListProps) {
  const drug = props.orderType === DRUG;
  // Shared by the three cards, which differ in the two flags. The key falls back from id to itemId
  // to position. In a list of three, the rows get lastItem 0, 0 and 1.
  const rows = (list: OrderCartItem[] | null, catalogued: boolean, nonSelectable: number) =>
    (list ?? []).map((item, index, all) => (
      <SingleItem
        key={String(item.id ?? item.itemId ?? index)}
        item={item as never}
        caseId={props.caseId}
        source={props.source}
        type={props.orderType}
        cataloguedItem={catalogued}
        toggleSelectedItem={props.toggleSelectedItem}
        nonSelectable={nonSelectable}
        lastItem={index === all.length - 1 ? 1 : 0}
        selfPickup={props.selfPickup}
        isHomeDelivery={props.isHomeDelivery}
        fulfillmentOptions={props.fulfillmentOptions as never}
      />
    ));
  const nonCatalogued = props.nonCataloguedItemList ?? [];
  // Busy blocks the button too, so a second tap cannot start the step again while a request runs.
  const disabled = props.busy || props.keptCount === 0;
  return (
    <View style={styles.body}>
      <CustomText accessibilityRole="header" style={styles.title}>
        {drug ? props.texts.orderListTitleForMedicine : props.texts.orderListTitleForLabTest}
      </CustomText>
      <View style={styles.card}>{rows(props.cataloguedItemList, true, 0)}</View>
      {nonCatalogued.length > 0 ? (
        <>
          <CustomText style={styles.note}>
            {drug ? props.texts.nonCataloguedDrugMsg : props.texts.nonCataloguedLabTestMsg}
          </CustomText>
          <View style={styles.card}>{rows(nonCatalogued, false, 0)}</View>
        </>
      ) : null}
      {props.unavailableItemList.length > 0 ? (
        <>
          <CustomText style={styles.note}>
            {drug ? props.texts.unavailableDrugMsg : props.texts.unavailableLabTestMsg}
          </CustomText>
          <View style={styles.card}>{rows(props.unavailableItemList, false, 1)}</View>
        </>
      ) : null}
      {drug ? <CustomText style={styles.small}>{props.texts.priceDisclaimerText}</CustomText> : null}
      {drug && props.fulfillmentOptions.type ? (
        <CustomText style={styles.small}>
          {`${props.texts.deliveryModeText}: ${props.fulfillmentOptions.name ?? props.fulfillmentOptions.type}`}
        </CustomText>
      ) : null}
      <StepButton text="Proceed" onPress={props.onProceed} disabled={disabled} busy={props.busy} />
    </View>
  );
}
