/*
 * Supplies the tile look for a symptom group: a round picture with the name below. Like the chip
 * version, it forwards its props to SymptomCheckboxGroup, which does the marking, and adds just
 * the drawing.
 */
import { StyleSheet, View } from 'react-native';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { SymptomCheckboxGroup } from './SymptomCheckboxGroup';
import { SymptomIcon } from './SymptomIcon';
import type { SymptomGroupProps } from './symptomGroupProps';

/** A group drawn as tiles, each with its picture on top of its name. */
export function IconTopGroup(props: SymptomGroupProps) {
  // The box style ignores the marked state, because here the mark shows on the picture's ring and
  // the name instead.
  return (
    <SymptomCheckboxGroup
      {...props}
      itemStyle={() => styles.tile}
      drawItem={(item, marked) => (
        <>
          <View style={[styles.picture, marked ? styles.marked : null]}>
            <SymptomIcon path={item.icon} size={36} />
          </View>
          <CustomText numberOfLines={2} style={[styles.name, marked ? styles.markedText : null]}>
            {item.title}
          </CustomText>
        </>
      )}
    />
  );
}

const TILE = 76;
/**
 * A radius of 28, half of 56, makes the picture a circle. Its border is there even when unmarked,
 * in the background's own grey, so marking changes colours without moving the icon.
 */
const styles = StyleSheet.create({
  tile: { width: TILE, minHeight: MIN_TAP_TARGET, alignItems: 'center', gap: 4, paddingVertical: 4 },
  picture: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: Theme.GREY_1,
    backgroundColor: Theme.GREY_1,
  },
  marked: { borderColor: Theme.KURVO_BLUE_8, backgroundColor: Theme.EXPERT_BLUE_1 },
  name: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_9, textAlign: 'center' },
  markedText: { color: Theme.KURVO_BLUE_8, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
