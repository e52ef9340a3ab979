/*
 * Draws one search prediction as a full-width row. A tap first hands the prediction to the parent
 * for saving and then dispatches it to the store as the chosen symptom. The parent supplies the
 * count of excluding symptoms, and that count alone decides whether the row can be tapped.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { KurvoIcon } from 'app/commonlib/icons';
import { Colors, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { SymptomValue } from 'app/store/actions';
import type { Prediction, SavedSymptom } from '../types';

export interface PredictionListProps {
  symptom: Prediction;
  /** How many of the case's symptoms rule this one out. */
  excludedSymptomsResult?: number;
  /**
   * The second argument is passed as true, which marks the symptom as coming from the search;
   * SymptomPill passes false in the same position.
   */
  SaveSymptom: (symptom: SavedSymptom, fromSearch: boolean) => void;
}

/**
 * Applied to the name only, so the row's background and border keep full strength.
 */
const FADED = Platform.OS === 'ios' ? 0.5 : 0.2;

/** One prediction under the search box; a prediction ruled out by the case is shown faded and refuses taps. */
export function PredictionList({ symptom, excludedSymptomsResult, SaveSymptom }: PredictionListProps) {
  const dispatch = useDispatch();
  // A missing count and 0 both leave the row active, while 1 or more disables it: 2 becomes true,
  // undefined becomes false.
  const excluded = Boolean(excludedSymptomsResult);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={symptom.name}
      accessibilityState={{ disabled: excluded }}
      disabled={excluded}
      onPress={() => {
        // The save runs before the store hears of the choice, so the parent's handler still sees
        // the state from before that dispatch.
        SaveSymptom(symptom, true);
        dispatch(SymptomValue(symptom));
      }}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <CustomText numberOfLines={1} style={[styles.name, excluded ? { opacity: FADED } : null]}>
        {symptom.name}
      </CustomText>
      {excluded ? (
        <View style={styles.disabled}>
          <KurvoIcon name="eye-blocked" size={13} color={Theme.COLOR_GREY_DARK} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.COLOR_GREY_BORDER,
    backgroundColor: Theme.WHITE,
  },
  pressed: { backgroundColor: Theme.EXPERT_BLUE_0 },
  name: { flexShrink: 1, fontSize: Metrics.CARD_TEXT_SMALL, color: Colors.BLACK },
  disabled: { width: 13, height: 13, marginLeft: 6, opacity: 0.5, alignItems: 'center', justifyContent: 'center' },
});
