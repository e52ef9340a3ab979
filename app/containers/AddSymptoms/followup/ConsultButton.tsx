import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { Utils } from 'app/commonlib/utils';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { SYMPTOM_TEXTS, textOf } from '../texts';
import type { SymptomCase, SymptomOccurrence } from '../types';

export interface ConsultButtonProps {
  caseObject?: SymptomCase | null;
  selectedCareteam?: unknown;
  staticText?: Record<string, unknown> | null;
  seekhelpStaticText?: Record<string, unknown> | null;
  CurrentCaseId?: string;
  disableNextButton?: boolean;
  onNextButtonClick: (occurrences: SymptomOccurrence[] | null) => void;
  maxSymptomAllowed?: number;
  /** Accepted from the screen; the bar's height depends on the symptoms only. */
  showFullScreen?: boolean;
  /** Accepted from the screen; removing symptoms happens on the chips. */
  remove?: unknown;
}

const GREY_PAIR = [Theme.COLOR_GREY_LIGHT, Theme.COLOR_GREY_LIGHT];
const BUTTON_PAIR = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];
const GROWTH_MS = 500;

/** The bar's inner height for a number of symptoms: one step for the note, then a little per symptom. */
export function consultBarHeight(count: number, notched: boolean): number {
  const base = notched ? 70 : 60;
  if (count <= 1) return base;
  return base + 50 + 10 * (count - 2);
}

/** The bar at the bottom of the symptom screen that moves on to choosing a doctor. */
export function ConsultButton({
  caseObject,
  selectedCareteam,
  staticText,
  seekhelpStaticText,
  CurrentCaseId,
  disableNextButton,
  onNextButtonClick,
}: ConsultButtonProps) {
  const occurrences = caseObject && Array.isArray(caseObject.symptomOccurances) ? caseObject.symptomOccurances : null;
  const count = occurrences?.length ?? 0;
  const target = consultBarHeight(count, Utils.isIphoneX());
  const [height] = useState(() => new Animated.Value(target));
  const grownTo = useRef(target);

  // The bar grows only when its height changes: a run to the height it already has would redraw it for
  // half a second on every new case object.
  useEffect(() => {
    if (grownTo.current === target) return;
    grownTo.current = target;
    Animated.timing(height, {
      toValue: target,
      duration: GROWTH_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [height, target]);

  const text = selectedCareteam
    ? textOf(seekhelpStaticText, 'nextFromCareTeam', SYMPTOM_TEXTS.nextFromCareTeam)
    : textOf(seekhelpStaticText, 'nextFromSymptom', SYMPTOM_TEXTS.nextFromSymptom);
  const enabled = disableNextButton !== true && count >= 1;

  const press = () => {
    AppAnalytics.reportEvent(new ButtonClicked('ChooseDoctor', { caseId: CurrentCaseId }));
    onNextButtonClick(occurrences);
  };

  return (
    <View style={styles.bar}>
      <Animated.View style={[styles.inner, { height }]} testID="consult-bar">
        <GenericButton
          ButtonText={text}
          OnButtonPress={press}
          DisableButton={!enabled}
          Colors={enabled ? BUTTON_PAIR : GREY_PAIR}
          ButtonStyles={styles.button}
          ButtonTextStyles={styles.buttonText}
        />
        {count > 1 ? (
          <CustomText numberOfLines={2} style={styles.note}>
            {textOf(staticText, 'consultModalSubHeaderText', SYMPTOM_TEXTS.consultModalSubHeaderText)}
          </CustomText>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Theme.WHITE,
    shadowColor: Theme.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  inner: { paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI, paddingTop: 8, overflow: 'hidden' },
  button: { height: 44, borderRadius: Metrics.BUTTON_BORDER_RADIUS * 2 },
  buttonText: { fontSize: Metrics.CARD_TEXT_REGULAR, color: Colors.WHITE, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  note: {
    marginTop: 8,
    textAlign: 'center',
    fontSize: Metrics.CARD_TEXT_SMALLER,
    color: Theme.COLOR_GREY_DARK,
  },
});
