import { StyleSheet, View } from 'react-native';
import { KurvoModal } from 'app/commonlib/components/KurvoModal';
import { Theme } from 'app/commonlib/styles';
import { Addresses } from '../../Addresses';

type AnyRecord = Record<string, unknown>;

export interface AddressModalProps {
  visible: boolean;
  orderType: string;
  source?: string;
  caseId?: string;
  providerTypes?: string[] | null;
  /** Picks set the user's locality through `onPicked` instead of the delivery location. */
  useLocality?: boolean;
  onPicked: (place: AnyRecord) => void;
  /** The flow's modal toggle: true when a new location is expected. */
  onClose: (expectNew?: boolean) => void;
  onOutside: () => void;
}

/** The delivery location sheet of the flow: the address screens' location sheet in a modal. */
export function AddressModal(props: AddressModalProps) {
  return (
    <KurvoModal
      visible={props.visible}
      transparent
      animationType="slide"
      onRequestClose={() => props.onClose()}
      closeModal={props.onOutside}
      accessibilityLabel="Set delivery location"
      renderView={() => (
        <View style={styles.sheet}>
          <Addresses
            showDelivery
            orderType={props.orderType}
            source={props.source}
            caseId={props.caseId}
            providerTypes={props.providerTypes}
            addressModal={props.onClose}
            {...(props.useLocality ? { fromSetLocationModal: true, callbackToSetLocation: props.onPicked } : {})}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Theme.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16, height: 420 },
});
