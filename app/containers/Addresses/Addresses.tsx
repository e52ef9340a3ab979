import { LocationSheet, type LocationSheetProps } from 'app/components/SetLocationModal';
import { AddressList } from './list/AddressList';
import type { AddressListProps } from './list/useAddressList';

export interface AddressesProps extends AddressListProps, LocationSheetProps {
  /** True: the location sheet a host shows in a modal; otherwise the saved-address list screen. */
  showDelivery?: boolean;
}

/** Where an order goes: the location sheet, or the saved-address list of route "addresses". */
export function Addresses({ showDelivery, ...props }: AddressesProps) {
  return showDelivery ? <LocationSheet {...props} /> : <AddressList {...props} />;
}
