import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KurvoModal } from 'app/commonlib/components/KurvoModal';
import { Theme } from 'app/commonlib/styles';
import type { AddressRecord } from 'app/store';
import { Address } from '../../Address';

export interface AddressModalProps {
  visible: boolean;
  orderType: string;
  source?: string;
  onPicked: (address: AddressRecord) => void;
  onClose: () => void;
  onOutside: () => void;
}

/** The delivery location sheet of the flow: a saved address becomes where the order is priced for. */
export function AddressModal(props: AddressModalProps) {
  const [chosen, setChosen] = useState<AddressRecord | null>(null);
  return (
    <KurvoModal
      visible={props.visible}
      transparent
      animationType="slide"
      onRequestClose={props.onClose}
      closeModal={props.onOutside}
      accessibilityLabel="Set delivery location"
      renderView={() => (
        <View style={styles.sheet}>
          <Address
            orderType={props.orderType}
            source={props.source}
            referrer="orderFlow"
            heading="Set delivery location"
            disableAddressPreselectionByPincode
            onAddressSelection={setChosen}
            showNextBtn
            onPress={() => {
              if (!chosen) return;
              props.onPicked(chosen);
              props.onClose();
            }}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Theme.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16, height: 420 },
});
