/*
 * Builds the analytics events for a listing card: added, removed and shown. Each reporter takes
 * the card's props for the context (flow, order type, source) and the item for the subject, then
 * hands one event to `AppAnalytics`. `isServiceableItem` decides which of two names the shown
 * event gets.
 */
import { AppAnalytics, ButtonClicked, ItemShowed } from 'app/commonlib/analytics';
import type { CartRecord } from 'app/store';
import type { CatalogItem } from '../catalogTypes';
import type { SingleCardProps } from './cardTypes';

export const LISTING_PAGE = 'Commerce:Listing';

const dentalFlags = (props: SingleCardProps) => ({
  ...(props.isDentalConsultation ? { isDentalConsultation: props.isDentalConsultation } : {}),
  ...(props.isDentalTreatment ? { isDentalTreatment: props.isDentalTreatment } : {}),
});

/**
 * Cuts cart lines down to four fields to keep the event small; anything but an array yields an
 * empty list.
 */
const trimmedLines = (record: { items?: unknown }) =>
  (Array.isArray(record.items) ? record.items : []).map((line: Record<string, unknown>) => ({
    name: line.name,
    id: line.id,
    type: line.type,
    subType: line.subType,
  }));

export function reportAdd(props: SingleCardProps, item: CatalogItem, cart: CartRecord) {
  // A cart with an id is reported as it stood before the add; without one the item takes its
  // place. `itemIndex` goes out one-based here, so index 0 is sent as 1 and 0 means the position
  // is unknown.
  const base: Record<string, unknown> = cart.id ? { ...cart } : { ...item };
  AppAnalytics.reportEvent(
    new ButtonClicked(
      'CommerceListing:AddItem',
      {
        flow: props.entityType,
        orderType: props.orderTypeContext,
        source: props.source ?? '',
        data: { ...base, items: trimmedLines(base) },
        itemAdded: item,
        itemName: item.name,
        referrer: props.referrer,
        itemIndex: props.itemIndex === undefined ? 0 : props.itemIndex + 1,
        ...dentalFlags(props),
      },
      LISTING_PAGE,
    ),
  );
}

export function reportRemove(props: SingleCardProps, item: CatalogItem) {
  AppAnalytics.reportEvent(
    new ButtonClicked(
      'CommerceListing:RemoveItem',
      {
        flow: props.entityType,
        orderType: props.orderTypeContext,
        source: props.source ?? '',
        data: item,
        itemName: item.name,
        ...dentalFlags(props),
      },
      LISTING_PAGE,
    ),
  );
}

/**
 * `serviceable` must be truthy, while the other two flags block only when explicitly false. A drug
 * with `available` undefined passes; an item with `isServiceable` false fails only in the post-PD
 * flow.
 */
export function isServiceableItem(item: CatalogItem, postPd: boolean | undefined): boolean {
  if (!item.serviceable) return false;
  if (item.type === 'Drug' && item.available === false) return false;
  return !(postPd && item.isServiceable === false);
}

/** Reports whether a shown card can be booked at the user's place. */
export function reportShown(props: SingleCardProps, item: CatalogItem) {
  // One result picks both the event name and its label, so the two cannot disagree.
  const served = isServiceableItem(item, props.postPdFlowActive);
  const offer = props.corporateOfferText ?? '';
  AppAnalytics.reportEvent(
    new ItemShowed(
      served ? 'BuyFlow:TestServicable' : 'BuyFlow:TestNotServicable',
      served ? 'LocationServiceable' : 'LocationNotServiceable',
      {
        item,
        flow: props.entityType,
        orderType: props.orderTypeContext,
        source: props.source ?? '',
        searchOutputIndex: props.itemIndex ?? '',
        pincode: props.locality?.pincode ?? '',
        searchLength: (props.searchText ?? '').length,
        corporateTagText: offer,
        isCorporateTagShown: offer !== '' && item.salesChannelCategory === 'CORPORATE',
      },
    ),
  );
}
