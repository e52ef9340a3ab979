/*
 * Draws one group of symptoms as checkboxes, with the look left to the caller through itemStyle
 * and drawItem. It keeps no state: ticks come from loggingSymptoms, and a press reports the new
 * list upwards through updateLoggingData, after which new props bring the changed tick.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { toggled, type SymptomGroupProps } from './symptomGroupProps';
import type { SymptomItem } from './symptomRecords';

interface SymptomCheckboxGroupProps extends SymptomGroupProps {
  /** The group's own drawing of one symptom and the box it is drawn in. */
  itemStyle: (marked: boolean) => StyleProp<ViewStyle>;
  /**
   * Drawn inside the Pressable, so it needs no press handling of its own.
   */
  drawItem: (item: SymptomItem, marked: boolean) => ReactNode;
}

/** A group's title over its symptoms, each a checkbox that marks or unmarks it for the day. */
export function SymptomCheckboxGroup({
  symptoms: group,
  stage,
  loggingSymptoms,
  updateLoggingData,
  itemStyle,
  drawItem,
}: SymptomCheckboxGroupProps) {
  return (
    <View style={styles.group}>
      {group.groupTitle ? (
        <CustomText accessibilityRole="header" style={styles.title}>
          {group.groupTitle}
        </CustomText>
      ) : null}
      <View style={styles.items}>
        {group.symptoms.map((item) => {
          // Compared by id, which is also the React key, so ids must be unique within a group.
          const marked = loggingSymptoms.includes(item.id);
          // A press sends the whole new list for the day, not just the change, along with the
          // stage and the pressed item. The label is longTitle, so a screen reader may say more
          // than the visible title.
          return (
            <Pressable
              key={item.id}
              accessibilityRole="checkbox"
              accessibilityLabel={item.longTitle}
              accessibilityState={{ checked: marked }}
              aria-checked={marked}
              onPress={() => updateLoggingData(stage, toggled(loggingSymptoms, item.id), item)}
              style={itemStyle(marked)}
            >
              {drawItem(item, marked)}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 10 },
  title: { fontSize: Fonts.SIZE.BODY_LARGE, color: Theme.GREY_9, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  items: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
