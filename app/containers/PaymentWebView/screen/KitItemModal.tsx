import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import get from 'lodash/get';
import { KurvoModal } from 'app/commonlib/components/KurvoModal';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { CloseCircle } from 'app/components/CloseCircle';
import { D2CProductDetail } from 'app/containers/D2CProductDetail';
import type { RootState } from 'app/store';

export interface KitItemModalProps {
  slug: string;
  onClose: () => void;
}

const HIT_SLOP = 10;

/** The payment page's product overlay: a kit item's product page in a fading modal. */
export function KitItemModal({ slug, onClose }: KitItemModalProps) {
  const features = useSelector((state: RootState) => state.FeatureDataReducer ?? {});
  const heading = String(
    get(
      features,
      'pastPrescriptions.config.digitalPrescription.staticTexts.productDetailModalHeading',
      'Product Detail',
    ),
  );
  const render = () => (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <CustomText accessibilityRole="header" style={styles.heading}>
          {heading}
        </CustomText>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={HIT_SLOP} onPress={onClose}>
          <CloseCircle color={Theme.GREY_8} />
        </Pressable>
      </View>
      <ScrollView style={styles.body}>
        <D2CProductDetail slug={slug} entityType="Drug" source="D2C" fromKitItemModal />
      </ScrollView>
    </View>
  );
  return (
    <KurvoModal
      visible={Boolean(slug)}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      closeModal={onClose}
      renderView={render}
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
  heading: { fontSize: Fonts.SIZE.SUBTITLE, fontWeight: Fonts.FONT_WEIGHT_BOLD, color: Theme.BLACK },
  body: { flexGrow: 0 },
});
