/*
 * Shows the picture choices of type 'gif' as cards in a horizontal carousel that snaps to one card
 * width at a time. Scrolling turns the offset into a card position, and that position decides
 * which card mounts its animation while the others fall back to a still picture. A tap goes
 * through the shared choice helpers, is stored as the new choice, and is then passed to onClick.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { Metrics } from 'app/commonlib/styles';
import type { OptionRecord } from '../types';
import type { PictureOptionsProps } from './ImageMeta';
import { OptionCard } from './OptionCard';
import { initialChoice, isChosen, tapOption } from './optionChoice';

const W = Metrics.FULL_WIDTH;

/** Animated-picture options in a snapping carousel; only the current card plays its animation. */
export function GifMeta({ metaDetails: given, multiselect, selectedValue, onClick }: PictureOptionsProps) {
  // Keeps the list from the first render; a later metaDetails prop doesn't change the cards.
  const [metaDetails] = useState(given);
  const [choice, setChoice] = useState(() => initialChoice(multiselect, selectedValue));
  const [visibleItemIndex, setVisible] = useState(0);
  // One scroll step: the first option's card width plus a gap of 10. With W at 360 and a ratio of
  // 2 it is 190, so an offset of 380 rounds to position 2.
  const slot = W / (metaDetails[0]?.meta?.widthRatio ?? 1.47) + 10;
  const tap = (option: OptionRecord) => {
    const next = tapOption(choice, multiselect, option);
    setChoice(next);
    // A multiple choice reports the whole list, while a single choice reports the tapped option,
    // or undefined when the tap released it.
    if (multiselect) onClick?.(next.selectedChips);
    else onClick?.(next.selectedChip === undefined ? undefined : option);
  };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={slot}
      snapToAlignment="start"
      decelerationRate="fast"
      scrollEventThrottle={32}
      onScroll={(event) => setVisible(Math.round(event.nativeEvent.contentOffset.x / slot))}
      contentContainerStyle={styles.row}
    >
      {metaDetails.map((option, index) => {
        if (option.type !== 'gif') return null;
        const height = option.meta?.height ?? 100;
        // iconSize is a percentage of the card height: height 150 with iconSize 40 gives 60.
        // Without meta.width the box is 100 wide instead.
        const box = {
          height: (height * (option.iconSize ?? 60)) / 100,
          width: option.meta?.width ? (height * (option.iconSize ?? 60)) / 100 : 100,
        };
        const current = index === visibleItemIndex;
        // An option without a still keeps its animation mounted at zero opacity while it isn't
        // current, so its card keeps its size.
        const still = option.meta?.staticImgUrl;
        return (
          <View key={option.optionId ?? index} style={{ width: slot }}>
            <OptionCard
              option={option}
              chosen={isChosen(choice, multiselect, option)}
              multiselect={multiselect}
              onPress={() => tap(option)}
              width={W / (option.meta?.widthRatio ?? 1.47)}
              height={height}
            >
              {current || !still ? (
                <Image
                  source={{ uri: `${API_SAUCE.ASSET_URL}${option.url ?? ''}` }}
                  resizeMode="contain"
                  style={[box, current ? null : styles.hidden]}
                />
              ) : (
                <Image source={{ uri: `${API_SAUCE.ASSET_URL}${still}` }} resizeMode="contain" style={box} />
              )}
            </OptionCard>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 4 },
  hidden: { opacity: 0 },
});
