import { useState } from 'react';
import { Address } from '../../Address';
import type { AddressRecord } from 'app/store';

export interface AddressStepProps {
  orderType: string;
  source?: string;
  busy: boolean;
  onConfirm: (address: AddressRecord) => void;
}

/** The saved addresses, for the order to be delivered to or collected from. */
export function AddressStep(props: AddressStepProps) {
  const [chosen, setChosen] = useState<AddressRecord | null>(null);
  return (
    <Address
      orderType={props.orderType}
      source={props.source}
      referrer="orderFlow"
      // The user names the address: a choice made for them would not reach the order.
      disableAddressPreselectionByPincode
      onAddressSelection={setChosen}
      showNextBtn
      isLoading={props.busy}
      onPress={() => {
        if (chosen && !props.busy) props.onConfirm(chosen);
      }}
    />
  );
}
