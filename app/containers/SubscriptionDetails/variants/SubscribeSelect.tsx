import { ScrollView, StyleSheet } from 'react-native';
import type { ProgramVariantRecord } from '../rules/programRules';
import { SubscribeSelectItem } from './SubscribeSelectItem';

export interface SubscribeSelectProps {
  variants: ProgramVariantRecord[];
  selected: ProgramVariantRecord | null;
  handleSelectedPackage: (variant: ProgramVariantRecord) => void;
}

/** The program's variants side by side; a tap chooses one. */
export function SubscribeSelect({ variants, selected, handleSelectedPackage }: SubscribeSelectProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="radiogroup"
      accessibilityLabel="Subscription variants"
    >
      {variants.map((variant, index) => (
        <SubscribeSelectItem
          key={variant.id ?? index}
          data={variant}
          selected={
            selected !== null && (selected === variant || (selected.id !== undefined && selected.id === variant.id))
          }
          onPress={() => handleSelectedPackage(variant)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { gap: 12, paddingHorizontal: 15, paddingVertical: 8 } });
