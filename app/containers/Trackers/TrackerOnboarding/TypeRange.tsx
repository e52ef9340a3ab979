/*
 * Offers a question's whole numbers as a snapping wheel and reports the number the user settles
 * on. The bounds and default in the question's options give the list and the starting row.
 * Scrolling ends in settle, which turns the offset into a value, while a tap scrolls the row to
 * the middle itself; both finish in choose, which updates the highlight and passes the answer up.
 * Offsets and rows are tied together by ROW, so row n is centred at n times that height.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { Haptics } from 'app/platform';
import type { OnboardingAnswer, OnboardingQuestion } from './onboardingAnswers';

type AnyRecord = Record<string, unknown>;

export interface TypeRangeProps {
  currentMeta: OnboardingQuestion;
  assignUserInput: (order: string, answer: OnboardingAnswer) => void;
  trackingObject?: AnyRecord;
  trackerName?: string;
  profileId?: string;
  referrer?: string;
}

/**
 * Row height, snap distance, content padding and the offset calculations all use this value. A row
 * of another height would make settle pick the wrong number.
 */
export const ROW = 54;
const ROWS = 3;
const PAGE = 'TrackerOnboarding';

/**
 * Rounds finite numbers, so 4.6 becomes 5. Anything else, including numeric text such as '5',
 * gives the fallback.
 */
const whole = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : fallback;

/** The numbers of a question's bounds; a question without bounds offers none. */
export function rangeOf(options: AnyRecord): number[] {
  const min = whole(options.minValue, 0);
  // The fallback of -1 lies below the default minimum of 0, so a question without bounds yields an
  // empty list.
  const max = whole(options.maxValue, -1);
  const list: number[] = [];
  // Both bounds are included: 2 and 10 give nine numbers. The cap of 400 keeps a huge maximum from
  // creating endless rows.
  for (let value = min; value <= max && list.length < 400; value += 1) list.push(value);
  return list;
}

/** A compact picker of whole numbers, three rows high; the middle row is the answer. */
export function TypeRange({ currentMeta, assignUserInput, trackingObject, trackerName, profileId }: TypeRangeProps) {
  const options = (currentMeta.options ?? {}) as AnyRecord;
  const values = rangeOf(options);
  const suffix = typeof options.suffix === 'string' ? options.suffix : '';
  const prefix = typeof options.prefix === 'string' ? options.prefix : '';
  // The default is used only if it lies in the list; otherwise the first number is, and an empty
  // list leaves this undefined. With bounds 21 to 45 and default 28, the wheel starts at index 7,
  // an offset of 378.
  const start = values.includes(whole(options.default, Number.NaN)) ? whole(options.default, 0) : values[0];
  const [chosen, setChosen] = useState<number | undefined>(start);
  const wheel = useRef<ScrollView>(null);
  // A missing order gives '', the key under which isReadyToSubmit looks for a length question that
  // has no order.
  const order = currentMeta.order !== undefined && currentMeta.order !== '' ? String(currentMeta.order) : '';

  // The question may arrive after the picker: it then starts on the question's default.
  useEffect(() => {
    setChosen(start);
    if (start !== undefined) wheel.current?.scrollTo({ y: values.indexOf(start) * ROW, animated: false });
    // Only a new question moves the wheel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentMeta._id, start]);

  const choose = (value: number) => {
    // A tap calls choose at once, and the end of its scroll can lead here again with the same
    // number. This check prevents a second tick, answer and event.
    if (value === chosen) return;
    setChosen(value);
    Haptics.tick();
    // The dataType matters later: answersForAnalytics keeps the number only for 'range' answers.
    assignUserInput(order, { itemId: currentMeta._id, itemValue: value, suffix, dataType: options.dataType });
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'OnboardingRangeValue',
        { trackerName, profileId, question: currentMeta.name, newValue: value },
        PAGE,
        PAGE,
        trackerName,
        { trackingObject },
      ),
    );
  };
  const settle = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest row and clamps overscroll. For 21 to 45, an offset of 400 gives row 7
    // and 28, while 1400 rounds to 26, is held at 24 and gives 45. An empty list gives undefined,
    // so nothing is chosen.
    const value = values[Math.max(0, Math.min(values.length - 1, Math.round(nativeEvent.contentOffset.y / ROW)))];
    if (value !== undefined) choose(value);
  };

  return (
    <View style={styles.card} accessibilityLabel={`${currentMeta.name ?? 'number'} picker`}>
      <CustomText style={[styles.side, styles.prefix]}>{prefix}</CustomText>
      <ScrollView
        ref={wheel}
        style={styles.wheel}
        contentContainerStyle={styles.content}
        contentOffset={{ x: 0, y: Math.max(0, values.indexOf(start ?? -1)) * ROW }}
        snapToInterval={ROW}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        onMomentumScrollEnd={settle}
      >
        {values.map((value, index) => {
          const on = value === chosen;
          return (
            <Pressable
              key={value}
              accessibilityRole="button"
              accessibilityLabel={`${value} ${suffix}`.trim()}
              accessibilityState={{ selected: on }}
              onPress={() => {
                wheel.current?.scrollTo({ y: index * ROW, animated: true });
                choose(value);
              }}
              style={[styles.row, on ? styles.rowOn : null]}
            >
              <CustomText style={on ? styles.valueOn : styles.value}>{value}</CustomText>
            </Pressable>
          );
        })}
      </ScrollView>
      <CustomText style={styles.side}>{suffix}</CustomText>
    </View>
  );
}

/**
 * The wheel shows three rows, and one row of padding above and below the list lets the first and
 * last numbers reach the middle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.WHITE,
    borderRadius: 22,
    marginHorizontal: 16,
    marginTop: 12,
  },
  side: { width: 90, fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8, paddingHorizontal: 8 },
  prefix: { textAlign: 'right' },
  wheel: { width: 54, height: ROW * ROWS, flexGrow: 0 },
  content: { paddingVertical: ROW },
  row: { height: ROW, width: 54, alignItems: 'center', justifyContent: 'center', borderRadius: 12 },
  rowOn: { backgroundColor: Theme.KURVO_BLUE_0 },
  value: { fontSize: Fonts.SIZE.SUBTITLE, color: Theme.GREY_7 },
  valueOn: { fontSize: Fonts.SIZE.HEADLINE, color: Theme.KURVO_BLUE_9, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
