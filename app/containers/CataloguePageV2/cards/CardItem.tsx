import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { HEALTH_ASSESSMENT, type CatalogueItemRecord } from '../catalogueRecords';
import { HACard, type CardPlace } from './HACard';
import { LabTestAndScanCard } from './LabTestAndScanCard';

export interface CardItemProps extends CardPlace {
  item: CatalogueItemRecord;
}

/** One catalogue entry: a package card for a health-check package on any tab, else a lab-test or scan card. */
export const CardItem = memo(function CardItem(props: CardItemProps) {
  const { item, tabIndex } = props;
  return (
    <View style={styles.item}>
      {item.subType === HEALTH_ASSESSMENT ? (
        <HACard {...props} data={item} />
      ) : (
        <LabTestAndScanCard data={item} tabIndex={tabIndex} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({ item: { marginHorizontal: 16, marginBottom: 12 } });
