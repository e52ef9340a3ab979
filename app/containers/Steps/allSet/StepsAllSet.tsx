/*
 * Shows the closing page of the steps set-up and reports the visit once per mount, through the
 * empty dependency list. The button reports the press first, then rebuilds the navigation stack so
 * that going back from the tracker cannot lead into the set-up screens. trackerAfterSetUp works
 * out that stack, and a plain replace stands in when it returns null.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Logger } from 'app/commonlib/services';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ROUTES } from 'app/navigation';
import { OrangeButton } from '../shared/OrangeButton';
import { reportButton, reportPage } from '../shared/stepsEvents';
import { AllSetPicture } from '../shared/stepsPictures';
import { trackerAfterSetUp } from './trackerAfterSetUp';

const PAGE = 'StepsAllSet';

/** The end of the steps set-up: the set-up screens give way to the tracker. */
export function StepsAllSet() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    Logger.log('[Steps] onboarding flow reached the all-set page');
    reportPage(PAGE);
  }, []);

  const _onLetsGo = () => {
    reportButton(PAGE, 'LetsGo');
    // getState is passed as a function so that a throw from it is caught inside trackerAfterSetUp
    // and becomes null. With routes Home, old tracker, settings, all-set, the result is Home plus
    // a new tracker, index 1. Home keeps its key, so it stays the same screen.
    const reset = trackerAfterSetUp(() => navigation.getState());
    if (reset) navigation.reset(reset);
    else navigation.dispatch(StackActions.replace(ROUTES.STEPS_TRACKER));
  };

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.body}>
        <AllSetPicture />
        <CustomText accessibilityRole="header" style={styles.heading}>
          You're all set!
        </CustomText>
        <CustomText style={styles.text}>Start your kurvo app to record your steps and more.</CustomText>
      </View>
      <View style={styles.footer}>
        <OrangeButton text="Let's go" onPress={_onLetsGo} style={styles.button} />
      </View>
    </SafeAreaView>
  );
}

const M = Metrics.MARGINS_FOR_NEW_UI;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.WHITE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: M * 2, gap: M },
  heading: { fontSize: Fonts.SIZE.HEADLINE, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  text: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8, textAlign: 'center' },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', padding: M * 2 },
  button: { width: 160 },
});
