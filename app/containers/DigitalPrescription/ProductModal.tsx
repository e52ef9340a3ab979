import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import get from 'lodash/get';
import { KurvoModal } from 'app/commonlib/components/KurvoModal';
import { kurvoIcons as KurvoIcons } from 'app/commonlib/icons';
import { Fonts, Metrics, tapArea, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { D2CProductDetail } from 'app/containers/D2CProductDetail';
import type { RootState } from 'app/store';

export interface ProductModalProps {
  drugId: string | null;
  heading: string;
  onClose: () => void;
}

/** A prescribed catalogue product's page over the prescription. */
export function ProductModal({ drugId, heading, onClose }: ProductModalProps) {
  const features = useSelector((state: RootState) => state.FeatureDataReducer);
  const Locality = useSelector((state: RootState) => state.GetUserLocality);
  const CurrentUser = useSelector((state: RootState) => state.CurrentUserData.CurrentUser);
  const configData = (get(features, 'd2cProductFlow.config') as Record<string, unknown> | undefined) ?? {};
  const renderD2CItemModal = () => (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <CustomText accessibilityRole="header" style={styles.heading}>
          {heading}
        </CustomText>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={tapArea(11)}>
          <KurvoIcons name="cross" size={11} color={Theme.GREY_8} />
        </Pressable>
      </View>
      <ScrollView style={styles.body}>
        {drugId ? (
          <D2CProductDetail
            drugId={drugId}
            fromKitItemModal
            fromPostPdFlow
            Locality={Locality as never}
            CurrentUser={CurrentUser as never}
            configData={configData}
            closeModalFromExternalSourceHandler={onClose}
          />
        ) : null}
      </ScrollView>
    </View>
  );
  return (
    <KurvoModal
      visible={Boolean(drugId)}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      closeModal={onClose}
      renderView={renderD2CItemModal}
    />
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Theme.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '90%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Metrics.MARGINS_FOR_NEW_UI,
  },
  heading: { fontSize: Fonts.SIZE.SUBTITLE, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.BLACK },
  body: { flexGrow: 0 },
});
