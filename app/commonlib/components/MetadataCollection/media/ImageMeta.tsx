/*
 * Lays out the choices of type 'image' as cards in one scrolling row and remembers which are
 * picked. The starting choice, the test for a picked card and the effect of a tap come from the
 * shared choice helpers, so this component only stores the result and reports it. In a single
 * choice the cards that weren't picked are dimmed.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { Metrics } from 'app/commonlib/styles';
import type { OptionRecord } from '../types';
import { OptionCard } from './OptionCard';
import { initialChoice, isChosen, tapOption } from './optionChoice';

export interface PictureOptionsProps {
  metaDetails: OptionRecord[];
  multiselect?: boolean;
  selectedValue?: unknown;
  onClick?: (value: OptionRecord | OptionRecord[] | undefined) => void;
  activeChipId?: string;
  indexKey?: number | string;
  isNotSymptom?: boolean;
  metaDimension?: unknown;
}

/** Picture options side by side in a scrolling row, single or multiple choice. */
export function ImageMeta({ metaDetails, multiselect, selectedValue, onClick }: PictureOptionsProps) {
  // selectedValue is read on the first render only; after that, taps alone change the choice.
  const [choice, setChoice] = useState(() => initialChoice(multiselect, selectedValue));
  const tap = (option: OptionRecord) => {
    // The next choice is worked out before it is stored, because choice keeps its old value until
    // the next render and onClick needs the new list.
    const next = tapOption(choice, multiselect, option);
    setChoice(next);
    // A single choice reports the tapped picture, also when the tap let it go.
    onClick?.(multiselect ? next.selectedChips : option);
  };
  // Stays false for a multiple choice, so picking one picture there doesn't fade the rest.
  const anyChosen = !multiselect && choice.selectedChip !== undefined;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {metaDetails.map((option, index) => {
        if (option.type !== 'image') return null;
        const height = option.meta?.height ?? 100;
        // The picture is square, its side a percentage of the card height: 100 and the default 60
        // give 60.
        const side = (height * (option.iconSize ?? 60)) / 100;
        const chosen = isChosen(choice, multiselect, option);
        return (
          <OptionCard
            key={option.optionId ?? index}
            option={option}
            chosen={chosen}
            multiselect={multiselect}
            onPress={() => tap(option)}
            width={option.meta?.width ?? 100}
            height={height}
            dimmed={anyChosen && !chosen}
          >
            <Image
              source={{ uri: `${API_SAUCE.ASSET_URL}${option.url ?? ''}` }}
              resizeMode="contain"
              style={{ width: side, height: side }}
            />
          </OptionCard>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingLeft: Metrics.MARGINS_FOR_NEW_UI,
    paddingRight: 2 * Metrics.MARGINS_FOR_NEW_UI,
    minWidth: Metrics.FULL_WIDTH - 2 * Metrics.MARGINS_FOR_NEW_UI,
    paddingVertical: 4,
  },
});
