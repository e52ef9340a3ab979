/*
 * Does the confirmation page's opening work in one mount effect and returns the address to show.
 * For a signed-in user it asks for feature data, sends the fulfilment to the cart, and then
 * follows two independent feature flags, one reading saved addresses and the other taking the
 * address from the stored order info. Both branches write the same state: with both on, the order
 * info is set first and the saved address later replaces only the text. No request waits for
 * another.
 */
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { generalAPI } from 'app/commonlib/apiIndex/generalAPI';
import { addressAPI } from 'app/commonlib/clients/addressAPI';
import { ConfigReader, Features } from 'app/commonlib/config';
import { Logger } from 'app/commonlib/services';
import { AppManifest } from 'app/platform';
import {
  FetchAddresses,
  ReadFeatureData,
  StoreDeliveryLocation,
  selectSignedInUser,
  type AppDispatch,
  type RootState,
} from 'app/store';
import type { FulfillmentOption } from '../OrderFlow/items';
import { firstSavedAddress, fulfilmentToSend, orderInfoAddress, savedAddressText } from './confirmationRules';

type Row = Record<string, unknown>;

export interface ConfirmationSetupInput {
  cartId?: string | number | null;
  selfPickup?: boolean;
  fulfillmentOptions?: FulfillmentOption | null;
  caseId?: string | null;
  orderType?: string | null;
  source?: string | null;
  fromPage?: string | null;
}

/**
 * Null details mean nothing has been read yet; an order info without an address gives an empty
 * string instead.
 */
export interface ConfirmationAddress {
  addressDetails: string | null;
  tagType: string | null;
  tagName: string | null;
}

const isRecord = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What the page does once when it opens: asks for its feature settings, stores the fulfilment on the
 * cart, and finds the address to show (saved addresses, or the address step's choice).
 */
export function useConfirmationSetup(input: ConfirmationSetupInput): ConfirmationAddress {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: RootState) => selectSignedInUser(state));
  const configData = useSelector((state: RootState) => state.GetConfigData);
  const orderInfo = useSelector((state: RootState) => state.SaveOrderInfo) as unknown;
  const [address, setAddress] = useState<ConfirmationAddress>({ addressDetails: null, tagType: null, tagName: null });

  useEffect(() => {
    // The user has to be there at mount: the empty dependency list gives the effect no second run
    // after a later sign-in.
    if (!user) return;
    // Cleared on unmount, so a late address answer no longer sets state.
    let open = true;
    const token = user.id;
    const context = { caseId: input.caseId, orderType: input.orderType, source: input.source };
    void dispatch(
      ReadFeatureData(user, { platform: Platform.OS, bundleVersion: AppManifest.bundleVersion }, [
        Features.SELF_PICKUP_MED,
        Features.ORDER_FLOW,
      ]),
    );
    // Unless the user picks up with a non-empty option, an empty object is sent. A failure is only
    // logged and the page carries on.
    generalAPI
      .updateCart(input.cartId, null, null, token, null, fulfilmentToSend(input.selfPickup, input.fulfillmentOptions))
      .catch(() => Logger.log('fulfilment not stored'));

    if (ConfigReader.getFeatureStatus(configData, 'orderFlowAddressFlag')) {
      AppAnalytics.reportEvent(new PageViewed('OrderConfirmation', input.source, context));
      addressAPI.fetchAddress([{ participantId: user.userId }], token).then(
        ({ data }) => {
          const first = firstSavedAddress(data);
          // Merging into the shown address keeps the tag that the order info branch may have set
          // meanwhile.
          if (open && first) setAddress((shown) => ({ ...shown, addressDetails: savedAddressText(first) }));
        },
        () => Logger.log('saved addresses not read'),
      );
    }

    if (ConfigReader.getFeatureStatus(configData, 'userAddressConfig')) {
      const info = isRecord(orderInfo) ? orderInfo : {};
      setAddress(orderInfoAddress(info.address));
      AppAnalytics.reportEvent(
        new PageViewed('OrderConfirmation', input.source, { ...context, address: info.address }),
      );
      // Coming from the map, the address list is fetched again; otherwise a location is stored
      // only when the order info holds one as a record.
      if (input.fromPage === 'AddressMap') {
        void dispatch(FetchAddresses([{ participantId: user.userId, fetchAll: true }], token));
      } else if (isRecord(info.CDLocation)) {
        void dispatch(StoreDeliveryLocation(info.CDLocation as never, token));
      }
    }
    return () => {
      open = false;
    };
    // Once, when the page opens: later changes of the record are the page's own to show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return address;
}
