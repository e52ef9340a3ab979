/*
 * Draws one symptom as a pill and turns a tap into one of three actions: move on, save, or remove.
 * The given case decides between the last two, through the shared checks in symptomChecks. Saving
 * is left to the parent, but removal is dispatched from here after the parent is told. When the
 * pill turns out to be ruled out, an effect tells the parent so that it can explain why.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { KurvoIcon } from 'app/commonlib/icons';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { AppDispatch, RootState } from 'app/store';
import { RemoveSelectedSymptom } from 'app/store/actions';
import type { SignedInUser } from 'app/store/actions/case/types';
import type { SavedSymptom, SymptomCase, SymptomItem, SymptomOccurrence } from '../types';
import { excludingCount, isActivePill, itemSymptomId, occurrencesOf } from './symptomChecks';

export interface SymptomPillProps {
  symptom: SymptomItem;
  caseObject?: SymptomCase | null;
  category?: string;
  isRelatedSymptom?: boolean;
  disablePillSelection?: boolean;
  /**
   * Called with false for fromSearch, followed by the group's category and the related flag, which
   * is undefined outside the related list.
   */
  saveSymptom?: (symptom: SavedSymptom, fromSearch?: boolean, category?: string, isRelated?: boolean) => void;
  removeSymptom?: () => void;
  showExcludedSymptomsMsg?: (shown: boolean) => void;
  /** Given to the "No other issues" pill: it moves on instead of adding a symptom. */
  onNext?: (occurrences: SymptomOccurrence[]) => void;
  style?: StyleProp<ViewStyle>;
}

/** One symptom to tap: it shows whether the case holds it, and whether the case rules it out. */
export function SymptomPill({
  symptom,
  caseObject,
  category,
  isRelatedSymptom,
  disablePillSelection,
  saveSymptom,
  removeSymptom,
  showExcludedSymptomsMsg,
  onNext,
  style,
}: SymptomPillProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: RootState) => state.CurrentUserData.CurrentUser) as SignedInUser;
  const occurrences = occurrencesOf(caseObject);
  // A pill with onNext stands for no symptom, so it is never matched against the case.
  const active = !onNext && isActivePill(symptom, occurrences);
  // Active wins over excluded: a symptom already in the case must stay tappable, or it could not
  // be taken off again.
  const excluded = !onNext && !active && excludingCount(symptom, occurrences) > 0;

  // Runs after render because it calls into the parent. It only ever reports true, so hiding the
  // message is up to the parent, and a callback with a new identity on each render would make it
  // report again each time.
  useEffect(() => {
    if (excluded) showExcludedSymptomsMsg?.(true);
  }, [excluded, showExcludedSymptomsMsg]);

  const press = () => {
    if (onNext) return onNext(occurrences);
    if (!active) return saveSymptom?.(symptom, false, category, isRelatedSymptom);
    // A second tap takes the symptom off again.
    const id = itemSymptomId(symptom);
    // The tap knows only the symptom, while removal needs the id of the case's occurrence of it.
    const occurrence = occurrences.find((entry) => entry.symptomId === id);
    // An occurrence without an id cannot be addressed, so the tap ends here, before the parent is
    // told of a removal.
    if (!occurrence?.id) return;
    removeSymptom?.();
    void dispatch(RemoveSelectedSymptom(occurrence.id, user, caseObject?.id ?? ''));
  };

  // The tick has two sources: the item's own icon, drawn blue on white, and the active state,
  // drawn white on blue.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={symptom.name}
      accessibilityState={{ selected: active, disabled: Boolean(disablePillSelection) || excluded }}
      disabled={Boolean(disablePillSelection) || excluded}
      onPress={press}
      style={[styles.pill, active ? styles.active : null, excluded ? styles.excluded : null, style]}
    >
      {symptom.icon === 'tick' || active ? (
        <KurvoIcon name="tick" size={12} color={active ? Theme.WHITE : Theme.EXPERT_BLUE_7} style={styles.icon} />
      ) : null}
      <CustomText numberOfLines={1} style={[styles.text, active ? styles.activeText : null]}>
        {symptom.name}
      </CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: Metrics.FULL_WIDTH - 4 * Metrics.MARGINS_FOR_NEW_UI,
    minHeight: 44,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
    marginBottom: 8,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Theme.EXPERT_BLUE_2,
    backgroundColor: Theme.WHITE,
  },
  active: { backgroundColor: Theme.EXPERT_BLUE_7, borderColor: Theme.EXPERT_BLUE_7 },
  excluded: { opacity: 0.4, borderColor: Theme.COLOR_GREY_BORDER },
  icon: { marginRight: 6 },
  text: { fontSize: Metrics.CARD_TEXT_SMALLER + 1, color: Colors.BLACK, ...Fonts.POPPINS.FONT_FAMILY_REGULAR },
  activeText: { color: Theme.WHITE, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
