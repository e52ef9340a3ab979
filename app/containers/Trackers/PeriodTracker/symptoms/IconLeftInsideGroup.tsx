import { Pressable, StyleSheet, View } from 'react-native';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { SymptomIcon } from './SymptomIcon';
import { toggled, type SymptomGroupProps } from './symptomGroupProps';

/** A group drawn as chips, each with its picture inside on the left. */
export function IconLeftInsideGroup({ symptoms: group, stage, loggingSymptoms, updateLoggingData }: SymptomGroupProps) {
  return (
    <View style={styles.group}>
      {group.groupTitle ? (
        <CustomText accessibilityRole="header" style={styles.title}>
          {group.groupTitle}
        </CustomText>
      ) : null}
      <View style={styles.chips}>
        {group.symptoms.map((item) => {
          const marked = loggingSymptoms.includes(item.id);
          return (
            <Pressable
              key={item.id}
              accessibilityRole="checkbox"
              accessibilityLabel={item.longTitle}
              accessibilityState={{ checked: marked }}
              aria-checked={marked}
              onPress={() => updateLoggingData(stage, toggled(loggingSymptoms, item.id), item)}
              style={[styles.chip, marked ? styles.marked : null]}
            >
              <SymptomIcon path={item.icon} size={20} />
              <CustomText style={[styles.chipText, marked ? styles.markedText : null]}>{item.title}</CustomText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export const groupStyles = StyleSheet.create({
  group: { gap: 10 },
  title: { fontSize: Fonts.SIZE.BODY_LARGE, color: Theme.GREY_9, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});

const styles = StyleSheet.create({
  ...groupStyles,
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: MIN_TAP_TARGET,
    paddingHorizontal: 12,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Theme.GREY_4,
    backgroundColor: Theme.WHITE,
  },
  marked: { borderColor: Theme.KURVO_BLUE_8, backgroundColor: Theme.EXPERT_BLUE_1 },
  chipText: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9 },
  markedText: { color: Theme.KURVO_BLUE_8, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
