/*
 * Lays out groups of symptoms as headed rows of pills, with a button under them that asks the
 * parent for more groups. It keeps no state: the case, the save and remove callbacks and the
 * selection lock pass straight through to SymptomPill, which decides whether a tap adds or
 * removes. Data comes down as props, and a tap on a pill comes back up through saveSymptom with
 * the group's name as category.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { SYMPTOM_TEXTS } from '../texts';
import type { CommonSymptomGroup, SavedSymptom, SymptomCase } from '../types';
import { SymptomPill } from './SymptomPill';

export interface CommonSymptomListProps {
  commonSymptomList: CommonSymptomGroup[];
  /**
   * Each pill compares its own symptom with this case to show itself as chosen or ruled out.
   */
  caseObject?: SymptomCase | null;
  disablePillSelection?: boolean;
  loadMoreData: () => void;
  /**
   * Only controls whether the button is drawn; fetching and appending the next groups is left to
   * loadMoreData.
   */
  loadMoreSymptoms?: boolean;
  saveSymptom: (symptom: SavedSymptom, fromSearch?: boolean, category?: string, isRelated?: boolean) => void;
  removeSymptom?: () => void;
  showExcludedSymptomsMsg?: (shown: boolean) => void;
}

/** The common symptoms for the person, group by group, with more groups on request. */
export function CommonSymptomList({
  commonSymptomList,
  caseObject,
  disablePillSelection,
  loadMoreData,
  loadMoreSymptoms,
  saveSymptom,
  removeSymptom,
  showExcludedSymptomsMsg,
}: CommonSymptomListProps) {
  // An empty list draws nothing, not even the button, so loadMoreData cannot be triggered from
  // here until a first group has arrived.
  if (commonSymptomList.length === 0) return null;
  // Keys join the name with the position, so two groups or items with the same name, or with none,
  // still get distinct keys. A group without a name loses its header but keeps its pills, and one
  // without items draws an empty row.
  return (
    <View style={styles.section}>
      {commonSymptomList.map((group, groupIndex) => (
        <View key={`${group.name ?? ''}-${groupIndex}`} style={styles.group}>
          {group.name ? (
            <CustomText accessibilityRole="header" style={styles.groupName}>
              {group.name}
            </CustomText>
          ) : null}
          <View style={styles.pills}>
            {(group.items ?? []).map((item, index) => (
              <SymptomPill
                key={`${item.name ?? ''}-${index}`}
                symptom={item}
                caseObject={caseObject}
                category={group.name}
                disablePillSelection={disablePillSelection}
                saveSymptom={saveSymptom}
                removeSymptom={removeSymptom}
                showExcludedSymptomsMsg={showExcludedSymptomsMsg}
              />
            ))}
          </View>
        </View>
      ))}
      {loadMoreSymptoms ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={SYMPTOM_TEXTS.showMore}
          onPress={loadMoreData}
          style={styles.more}
        >
          <CustomText style={styles.moreText}>{SYMPTOM_TEXTS.showMore}</CustomText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI },
  group: { marginTop: Metrics.MARGINS_FOR_NEW_UI },
  groupName: {
    marginBottom: 8,
    fontSize: Metrics.CARD_TEXT_SMALL,
    color: Theme.COLOR_GREY_DARK,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
  pills: { flexDirection: 'row', flexWrap: 'wrap' },
  more: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
  moreText: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.EXPERT_BLUE_7, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
