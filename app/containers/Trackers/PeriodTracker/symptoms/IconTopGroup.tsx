import { Pressable, StyleSheet, View } from 'react-native';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { groupStyles } from './IconLeftInsideGroup';
import { SymptomIcon } from './SymptomIcon';
import { toggled, type SymptomGroupProps } from './symptomGroupProps';

/** A group drawn as tiles, each with its picture on top of its name. */
export function IconTopGroup({ symptoms: group, stage, loggingSymptoms, updateLoggingData }: SymptomGroupProps) {
  return (
    <View style={groupStyles.group}>
      {group.groupTitle ? (
        <CustomText accessibilityRole="header" style={groupStyles.title}>
          {group.groupTitle}
        </CustomText>
      ) : null}
      <View style={styles.tiles}>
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
              style={styles.tile}
            >
              <View style={[styles.picture, marked ? styles.marked : null]}>
                <SymptomIcon path={item.icon} size={36} />
              </View>
              <CustomText numberOfLines={2} style={[styles.name, marked ? styles.markedText : null]}>
                {item.title}
              </CustomText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const TILE = 76;
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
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
