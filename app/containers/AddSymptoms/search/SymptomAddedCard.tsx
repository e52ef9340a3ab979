/*
 * Shows the case's observed symptoms as chips that scroll sideways, and removes one when its cross
 * is pressed. Removal runs in three steps: the parent is told, the event is reported, then the
 * store action is dispatched with the occurrence's id, the signed-in user and the case id. The
 * chips are derived from caseObject on each render, so one disappears only when the parent passes
 * a case without it.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { AppDispatch, RootState } from 'app/store';
import { RemoveSelectedSymptom } from 'app/store/actions';
import type { SignedInUser } from 'app/store/actions/case/types';
import type { SymptomCase, SymptomOccurrence } from '../types';
import { OBSERVED, occurrencesOf } from './symptomChecks';

export interface SymptomAddedCardProps {
  /**
   * A missing case gives no chips and so no card.
   */
  caseObject?: SymptomCase | null;
  removeSymptom?: () => void;
  /** A long press shows the whole name; releasing hides it again (null). */
  showFullName?: (occurrence: SymptomOccurrence | null) => void;
}

/**
 * Just under half the screen, so a long name is cut to one line and a neighbour stays in view: a
 * width of 360 with margins of 16 gives 180 - 48 = 132.
 */
const CHIP_MAX_WIDTH = Metrics.FULL_WIDTH / 2 - 3 * Metrics.MARGINS_FOR_NEW_UI;

/** The case's symptoms as a row of chips, each with a cross that takes it off. */
export function SymptomAddedCard({ caseObject, removeSymptom, showFullName }: SymptomAddedCardProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: RootState) => state.CurrentUserData.CurrentUser) as SignedInUser;
  // Occurrences in another state, such as a denied one, stay in the case but get no chip.
  const observed = occurrencesOf(caseObject).filter((occurrence) => occurrence.state === OBSERVED);
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (observed.length === 0) return null;

  // The dispatch is not awaited, so removeSymptom means that a removal was asked for, not that it
  // has succeeded.
  const remove = (occurrence: SymptomOccurrence) => {
    removeSymptom?.();
    AppAnalytics.reportEvent(
      new ButtonClicked('SymptomRemoved', {
        caseId: caseObject?.id ?? '',
        symptomId: occurrence.symptomId,
        name: occurrence.name,
      }),
    );
    void dispatch(RemoveSelectedSymptom(String(occurrence.id), user, caseObject?.id ?? ''));
  };

  // An occurrence without an id is not saved yet: its key falls back to symptom id and position,
  // and it gets no cross, because removal is addressed by occurrence id. Press-out also fires
  // after a short tap, so showFullName may receive null without a name having been shown first.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {observed.map((occurrence, index) => (
        <View key={occurrence.id ?? `${occurrence.symptomId}-${index}`} style={styles.chip}>
          <Pressable
            accessibilityLabel={occurrence.name}
            onLongPress={() => showFullName?.(occurrence)}
            onPressOut={() => showFullName?.(null)}
            style={styles.label}
          >
            <CustomText numberOfLines={1} style={styles.name}>
              {occurrence.name}
            </CustomText>
          </Pressable>
          {occurrence.id ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={occurrence.name ? `${occurrence.name}Cross` : 'cross'}
              onPress={() => remove(occurrence)}
              style={styles.cross}
            >
              <KurvoIcon name="cross" size={10} color={Theme.EXPERT_BLUE_7} />
            </Pressable>
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI, paddingVertical: 8, gap: 8 },
  chip: {
    maxWidth: CHIP_MAX_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 6,
    height: 44,
    borderRadius: 22,
    backgroundColor: Theme.EXPERT_BLUE_1,
  },
  label: { flexShrink: 1 },
  name: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.EXPERT_BLUE_8, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  // The cross is drawn small at the chip's end; its touch box is a finger square.
  cross: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
