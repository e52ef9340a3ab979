import { Dimensions, Image, Pressable, ScrollView, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { tapLine } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { SheetModal } from 'app/components/SheetModal';
import { benefitStyles as styles } from './benefitStyles';
import type { PanelEntry, SectionEntry } from './renderers';

const assetUri = (path: string | undefined) => (path ? { uri: `${API_SAUCE.ASSET_URL}${path}` } : undefined);

/** The close control at the top of every sheet. */
function CloseControl({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      style={[tapLine(20), styles.close]}
    >
      <CustomText style={styles.closeText}>Close</CustomText>
    </Pressable>
  );
}

export function TestModalView({
  testModalData,
  closeTestModal,
}: {
  testModalData: PanelEntry | null;
  closeTestModal: () => void;
}) {
  const panel = testModalData?.item ?? {};
  const bullets = Array.isArray(panel.bullets) ? panel.bullets : [];
  return (
    <SheetModal accessibilityLabel={panel.text || 'Panel tests'} onClose={closeTestModal}>
      <View style={[styles.sheet, { maxHeight: Dimensions.get('window').height * 0.9 }]}>
        <CloseControl onPress={closeTestModal} />
        <View style={styles.sheetHeading}>
          {panel.image ? (
            <Image source={assetUri(panel.image)} style={{ width: 25, height: 25 }} accessibilityIgnoresInvertColors />
          ) : null}
          {panel.text ? (
            <CustomText accessibilityRole="header" style={styles.bodyTitle}>
              {panel.text}
            </CustomText>
          ) : null}
        </View>
        {panel.description ? <CustomText style={styles.text}>{panel.description}</CustomText> : null}
        <ScrollView>
          {bullets.map((bullet, index) => (
            <View key={`${index}-${bullet}`} style={styles.bulletRow}>
              <CustomText style={styles.dot}>•</CustomText>
              <CustomText style={styles.text}>{bullet}</CustomText>
            </View>
          ))}
        </ScrollView>
      </View>
    </SheetModal>
  );
}

export function SpecialitiesModalView({ data, closeModal }: { data: SectionEntry[]; closeModal: () => void }) {
  return (
    <SheetModal accessibilityLabel="Specialities" onClose={closeModal}>
      <View style={styles.sheet}>
        <CloseControl onPress={closeModal} />
        <View style={styles.grid}>
          {data.map((entry, index) => (
            <View key={String(entry.id ?? index)} style={styles.half}>
              {entry.image ? (
                <Image source={assetUri(entry.image)} style={styles.icon12} accessibilityIgnoresInvertColors />
              ) : null}
              <CustomText style={styles.text}>{entry.text ?? ''}</CustomText>
            </View>
          ))}
        </View>
      </View>
    </SheetModal>
  );
}

export function HospitalLogoModalView({ data, closeModal }: { data: SectionEntry[]; closeModal: () => void }) {
  const { width, height } = Dimensions.get('window');
  return (
    <SheetModal accessibilityLabel="Hospitals" onClose={closeModal}>
      <View style={[styles.sheet, { maxHeight: (height * 5) / 6 }]}>
        <CloseControl onPress={closeModal} />
        <ScrollView contentContainerStyle={styles.grid}>
          {data.map((entry, index) => (
            <View key={String(entry.id ?? index)} style={[styles.third, { width: width / 3 - 8 }]}>
              <Image
                source={assetUri(entry.image)}
                style={{ width: '100%', height: 40 }}
                resizeMode="contain"
                accessibilityLabel={entry.text || 'Hospital logo'}
                accessibilityIgnoresInvertColors
              />
            </View>
          ))}
        </ScrollView>
      </View>
    </SheetModal>
  );
}
