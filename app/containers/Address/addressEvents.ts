/*
 * Builds the analytics events of the address list and hands each one to AppAnalytics. The host
 * passes the same context to each reporter, which copies the cart and source into the event, a
 * missing source becoming an empty string. The optional extras are spread in last, under keys that
 * none of the named fields use, so they can add to an event but not overwrite it.
 */
import { AppAnalytics, ButtonClicked, PageViewed, PillClicked } from 'app/commonlib/analytics';
import type { AddressRecord } from 'app/store';

/** The analytics context of the list, as its host gives it. */
export interface AddressContext {
  cartId?: string;
  orderType?: string;
  orderTypeContext?: string;
  source?: string;
  category?: string;
  integrationPlugin?: string;
  reorderedFromOrderId?: string;
  referrer?: string;
}

// Only the extras the host gave travel with each event.
function extras(context: AddressContext): Record<string, unknown> {
  // A missing or empty value leaves its key out altogether: a context with category 'x' and an
  // empty integrationPlugin gives just { category: 'x' }.
  const found: Record<string, unknown> = {};
  if (context.category) found.category = context.category;
  if (context.integrationPlugin) found.integrationPlugin = context.integrationPlugin;
  if (context.reorderedFromOrderId) found.reorderedFromOrderId = context.reorderedFromOrderId;
  return found;
}

export function reportAddressPage(context: AddressContext, addressSelected: string): void {
  AppAnalytics.reportEvent(
    new PageViewed('SelectAddress', context.referrer, {
      cartId: context.cartId,
      orderType: context.orderTypeContext,
      addressId: addressSelected || '',
      source: context.source ?? '',
      detail: 'SelectAddress page load event with existing addressId',
      ...extras(context),
    }),
  );
}

/**
 * hadSelection must tell the state before this choice, since it alone decides whether the detail
 * reads as a change or as a first selection.
 */
export function reportAddressChosen(context: AddressContext, address: AddressRecord, hadSelection: boolean): void {
  AppAnalytics.reportEvent(
    new PillClicked('AddressSelected', null, {
      cartId: context.cartId,
      orderType: context.orderType,
      source: context.source ?? '',
      address: { ...address },
      detail: hadSelection ? 'address changed from existing address' : 'new address selected',
      ...extras(context),
    }),
  );
}

export function reportAddressButton(context: AddressContext, button: 'AddNewAddress' | 'EditAddress'): void {
  AppAnalytics.reportEvent(
    new ButtonClicked(`SelectAddress:${button}`, {
      cartId: context.cartId,
      orderType: context.orderType,
      source: context.source ?? '',
      details: button === 'AddNewAddress' ? 'Add new address clicked' : 'Edit address clicked',
      ...extras(context),
    }),
  );
}
