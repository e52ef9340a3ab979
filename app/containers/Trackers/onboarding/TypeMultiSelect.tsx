/*
 * Lets the user tick pills built from the tracker's options and hands the ticked values on. The
 * exported wrapper fetches the navigation object and passes it to a memoised view, which holds the
 * one piece of state, the list of chosen values. A tap rebuilds that list and reports it, and both
 * bottom buttons read it. The right button sends the list to `moveToNextStage`; the left one does
 * the same, or goes back when cancelling is offered.
 */
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AppAnalytics, ButtonClicked, PageViewed, PillClicked } from 'app/commonlib/analytics';
import { Colors, Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { assetUri, isIphoneX } from 'app/commonlib/utils';
import { GenericButton } from 'app/commonlib/widgets';
import { listAt, recordAt, recordOf, textAt, type AnyRecord } from 'app/components/VitalsConfig';
import { RocketIcon } from './RocketIcon';

export interface TypeMultiSelectProps {
  currentMeta: AnyRecord;
  /**
   * Gets the values in order of choice, not in order of display, together with the `currentMeta`
   * that was passed in.
   */
  moveToNextStage: (values: string[], currentMeta: AnyRecord) => void;
  /**
   * Changes two things: the left button goes back instead of moving on, and the right button
   * accepts an empty choice.
   */
  showCancelOption?: boolean;
  /**
   * Both texts fall back to the configuration and then to a built-in word only when null or
   * undefined, so an empty string given here is kept.
   */
  cancelText?: string;
  saveText?: string;
  config?: AnyRecord;
  trackerName?: string;
  profileId?: string;
  referrer?: string;
  trackingObject?: AnyRecord;
}

/**
 * The view needs only `goBack`, so it takes navigation as a prop and calls no navigation hook
 * itself.
 */
interface ComponentProps extends TypeMultiSelectProps {
  navigation: { goBack: () => void };
}

const PAGE = 'TrackerTypeMultiSelect';
/**
 * Kept outside the component so the button receives the same array on each render; the disabled
 * state swaps in a pair of equal greys.
 */
const FILLED = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];
const NARROW = 380;

/** Any number of values from a set of pills, in the order they were chosen. */
function TypeMultiSelectView(props: ComponentProps) {
  const {
    currentMeta,
    moveToNextStage,
    showCancelOption = false,
    config,
    trackerName,
    profileId,
    referrer,
    trackingObject,
    navigation,
  } = props;
  const { width } = useWindowDimensions();
  const options = recordOf(currentMeta.options);
  // Entries that are not strings are dropped. A value serves as React key, label and identity at
  // once, so values must be distinct: two equal ones would share a key and tick together.
  const values = listAt<unknown>(options, 'values').filter((value): value is string => typeof value === 'string');
  // The defaults are read on the first render only. A later change of `currentMeta` redraws the
  // pills but leaves the user's choice as it is.
  const [activeOptions, setActiveOptions] = useState<string[]>(() =>
    listAt<unknown>(options, 'default').filter((value): value is string => typeof value === 'string'),
  );
  const cancelText = props.cancelText ?? textAt(config, 'onboardingMultiSelectBtnSkip', 'Skip');
  const saveText = props.saveText ?? textAt(config, 'onboardingMultiSelectBtnDone', 'Done');
  // The limit itself counts as wide: 379 gives the tighter pills, 380 the normal ones.
  const narrow = width < NARROW;

  // `currentMeta` is spread last, so a `trackerName` or `profileId` inside it would replace the
  // prop in the reported data.
  useEffect(() => {
    AppAnalytics.reportEvent(
      new PageViewed(PAGE, referrer ?? '', { trackerName, profileId, ...currentMeta }, trackerName, { trackingObject }),
    );
    // Reported once, when the input is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggle = (value: string) => {
    // Removing keeps the order of the rest and adding goes to the end. With A and B chosen,
    // tapping A leaves B, and tapping A again gives B, A.
    const next = activeOptions.includes(value)
      ? activeOptions.filter((one) => one !== value)
      : [...activeOptions, value];
    setActiveOptions(next);
    // Reports `next`, because `activeOptions` in this closure still holds the list from before the
    // tap.
    AppAnalytics.reportEvent(
      new PillClicked(
        'TrackerTypeMultiselect',
        undefined,
        { trackerName, profileId, allSelectedData: next, selectedValue: value },
        'OnboardingMultiSelectPill',
        trackerName,
        { trackingObject },
      ),
    );
  };

  const left = () => {
    // Without the cancel option this button is a skip: it moves on with whatever is ticked, even
    // nothing, and no click is reported here.
    if (!showCancelOption) return moveToNextStage(activeOptions, currentMeta);
    navigation.goBack();
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'TrackerTypeMultiSelectCancel',
        { trackerName, profileId, value: activeOptions, btnValue: cancelText, ...currentMeta },
        PAGE,
        PAGE,
        trackerName,
        { trackingObject },
      ),
    );
  };

  // Nothing ticked blocks saving only when cancelling is not offered; there the left button is the
  // way on with an empty list.
  const rightDisabled = !showCancelOption && activeOptions.length === 0;
  return (
    <View style={styles.page} accessibilityLabel="trackerTypeMultiSelect">
      <View style={[styles.pills, narrow ? styles.pillsNarrow : null]}>
        {values.map((value) => {
          const on = activeOptions.includes(value);
          const meta = recordAt(recordOf(options.valuesMeta), value);
          // The two states have separate pictures, so a value may have one for ticked and none for
          // unticked. Where no address results, the rocket is drawn in a colour that shows against
          // the pill's current background.
          const icon = assetUri(on ? meta.activeIcon : meta.inactiveIcon);
          return (
            <Pressable
              key={value}
              accessibilityRole="checkbox"
              accessibilityLabel={value}
              accessibilityState={{ checked: on }}
              aria-checked={on}
              onPress={() => toggle(value)}
              style={[styles.pill, narrow ? styles.pillNarrow : null, on ? styles.pillOn : null]}
            >
              {icon ? (
                <Image source={{ uri: icon }} style={styles.icon} />
              ) : (
                <RocketIcon color={on ? Colors.WHITE : Theme.KURVO_BLUE_8} />
              )}
              <CustomText style={[styles.text, on ? styles.textOn : null]}>{value}</CustomText>
            </Pressable>
          );
        })}
      </View>
      <View style={[styles.bar, { paddingBottom: isIphoneX() ? 30 : 20 }]}>
        <GenericButton
          ButtonText={cancelText}
          OnButtonPress={left}
          ButtonStyles={styles.button}
          ButtonTextStyles={styles.leftText}
        />
        <GenericButton
          ButtonText={saveText}
          OnButtonPress={() => moveToNextStage(activeOptions, currentMeta)}
          DisableButton={rightDisabled}
          Colors={rightDisabled ? [Theme.GREY_3, Theme.GREY_3] : FILLED}
          ButtonStyles={styles.button}
          ButtonTextStyles={rightDisabled ? styles.disabledText : styles.rightText}
        />
      </View>
    </View>
  );
}

/**
 * Skips a redraw while the props are shallowly equal. A caller that passes a new `moveToNextStage`
 * function on each render loses that saving.
 */
const TypeMultiSelectComponent = memo(TypeMultiSelectView);

/** The pill input, with the navigation of the screen it sits in. */
export function TypeMultiSelect(props: TypeMultiSelectProps) {
  const navigation = useNavigation();
  return <TypeMultiSelectComponent {...props} navigation={navigation} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, padding: 16 },
  pillsNarrow: { gap: 8, padding: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Theme.GREY_2,
    backgroundColor: Colors.WHITE,
  },
  pillNarrow: { paddingHorizontal: 8 },
  pillOn: { backgroundColor: Theme.KURVO_BLUE_8, borderColor: Theme.KURVO_BLUE_8 },
  icon: { width: 36, height: 36 },
  text: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
  textOn: { color: Colors.WHITE, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  button: { height: 48, minWidth: 120, borderRadius: 10, paddingHorizontal: 16 },
  leftText: {
    color: Colors.KURVO_BRAND_COLOR_PRIMARY,
    fontFamily: Fonts.FONT_FAMILY_SEMIBOLD,
    fontSize: Fonts.SIZE.LEAD,
  },
  rightText: { color: Colors.WHITE, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, fontSize: Fonts.SIZE.LEAD },
  disabledText: { color: Theme.GREY_7, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, fontSize: Fonts.SIZE.LEAD },
});
