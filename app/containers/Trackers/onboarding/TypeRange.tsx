import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { Colors, Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { isIphoneX } from 'app/commonlib/utils';
import { GenericButton } from 'app/commonlib/widgets';
import { recordOf, textAt, type AnyRecord } from 'app/components/VitalsConfig';
import { useWheelRest } from 'app/components/WheelNotches';
import { ROW_HEIGHT, rangeList, rowOfValue, settledEntry, wheelRows } from './rangeWheel';

export interface TypeRangeProps {
  currentMeta: AnyRecord;
  moveToNextStage: (value: number, currentMeta: AnyRecord) => void;
  cancel?: React.ReactNode;
  trackerName?: string;
  profileId?: string;
  referrer?: string;
  trackingObject?: AnyRecord;
}

const PAGE = 'TrackerTypeRange';
const FILLED = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];
// The middle row's value stands out by size alone: values do not shrink as they leave it.
const VALUE_SIZE = 50;
const ACTIVE_VALUE_SIZE = 60;

const whole = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : fallback;

/** One whole number from a range, on a looping wheel of three rows whose middle row is the answer. */
function TypeRangeView({
  currentMeta,
  moveToNextStage,
  cancel,
  trackerName,
  profileId,
  referrer,
  trackingObject,
}: TypeRangeProps) {
  const options = recordOf(currentMeta.options);
  const list = rangeList(whole(options.minValue, 0), whole(options.maxValue, 0));
  const rows = wheelRows(list);
  const [active, setActive] = useState(() => whole(options.default, 0));
  const wheel = useRef<ScrollView>(null);
  const [startRow] = useState(() => rowOfValue(list, active));
  const suffix = textAt(options, 'suffix');

  useEffect(() => {
    AppAnalytics.reportEvent(
      new PageViewed(PAGE, referrer ?? '', { trackerName, profileId, ...currentMeta }, trackerName, { trackingObject }),
    );
    // Reported once, when the input is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The browser takes no starting offset: the wheel is put on the value once drawn.
    wheel.current?.scrollTo({ y: startRow * ROW_HEIGHT, animated: false });
    // Where the wheel first stands; later turns are the user's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (value: number) => {
    if (value === active) return;
    setActive(value);
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'TrackerTypeRangeChanged',
        { newValue: value, profileId, ...currentMeta },
        PAGE,
        PAGE,
        trackerName,
        { trackingObject },
      ),
    );
  };

  // Where a tapped row's scroll takes the wheel. A rest on the way is that scroll's frame (a slow page leaves
  // gaps between them), not the user's turn: the tapped value stands and the wheel is put on it.
  const heading = useRef<number | null>(null);
  const settle = (offset: number) => {
    const target = heading.current;
    if (target !== null) {
      heading.current = null;
      if (Math.abs(offset - target) > 1) wheel.current?.scrollTo({ y: target, animated: false });
      return;
    }
    const { entry, row, realRow } = settledEntry(list, offset);
    if (!entry) return;
    // A repeated row stands for the same value of the real list: the wheel moves there unseen. The browser does
    // not snap either: a wheel left between two rows is set on the nearer one.
    if (row !== realRow) wheel.current?.scrollTo({ y: realRow * ROW_HEIGHT, animated: false });
    else if (Math.abs(offset - row * ROW_HEIGHT) > 1) wheel.current?.scrollTo({ y: row * ROW_HEIGHT, animated: true });
    choose(entry.value);
  };
  const onScroll = useWheelRest(settle);
  const settleEvent = (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.y);
  return (
    <View style={styles.page} accessibilityLabel="trackerTypeRange">
      <View style={styles.row}>
        <CustomText style={styles.prefix}>{textAt(options, 'prefix')}</CustomText>
        <ScrollView
          ref={wheel}
          style={styles.wheel}
          contentContainerStyle={styles.wheelContent}
          contentOffset={{ x: 0, y: startRow * ROW_HEIGHT }}
          snapToInterval={ROW_HEIGHT}
          decelerationRate={0}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          onMomentumScrollEnd={settleEvent}
          onScrollEndDrag={(event) => event.nativeEvent.velocity?.y === 0 && settleEvent(event)}
        >
          {rows.map((entry, index) => {
            const real = index === rowOfValue(list, entry.value);
            const on = entry.value === active && real;
            // The repeated rows at the ends are there for the eye; each value is offered once.
            return (
              <Pressable
                key={index}
                testID="onboardingRangeSingleItem"
                accessibilityRole="button"
                accessibilityLabel={String(entry.value)}
                accessibilityState={{ selected: on }}
                aria-hidden={!real}
                focusable={real}
                onPress={() => {
                  const target = rowOfValue(list, entry.value) * ROW_HEIGHT;
                  // The wheel on the value already stays put, and tells of no rest.
                  if (entry.value !== active) heading.current = target;
                  wheel.current?.scrollTo({ y: target, animated: true });
                  choose(entry.value);
                }}
                style={[styles.item, on ? styles.itemOn : null]}
              >
                <CustomText style={[styles.value, on ? styles.valueOn : null]}>{entry.value}</CustomText>
              </Pressable>
            );
          })}
        </ScrollView>
        <CustomText style={styles.suffix}>{suffix}</CustomText>
      </View>
      <View style={[styles.bar, { paddingBottom: isIphoneX() ? 30 : 20 }, cancel ? null : styles.barEnd]}>
        {cancel ?? null}
        <GenericButton
          ButtonText={`${active} ${suffix}`}
          OnButtonPress={() => moveToNextStage(active, currentMeta)}
          Colors={FILLED}
          ButtonStyles={styles.button}
          ButtonTextStyles={styles.buttonText}
        />
      </View>
    </View>
  );
}

export const TypeRange = memo(TypeRangeView);

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flex: 1 },
  prefix: { width: 90, textAlign: 'right', fontSize: Fonts.SIZE.SUBTITLE, color: Theme.TEXT_COLOR },
  wheel: { width: 108, height: 3 * ROW_HEIGHT, flexGrow: 0 },
  wheelContent: { paddingVertical: ROW_HEIGHT },
  item: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', borderRadius: 16 },
  itemOn: { backgroundColor: Theme.KURVO_BLUE_1 },
  value: { fontSize: VALUE_SIZE, color: Theme.GREY_7 },
  valueOn: { fontSize: ACTIVE_VALUE_SIZE, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.TEXT_COLOR },
  suffix: { marginLeft: 8, fontSize: Fonts.SIZE.SUBTITLE, color: Theme.TEXT_COLOR },
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  barEnd: { justifyContent: 'flex-end' },
  button: { height: 48, minWidth: 140, borderRadius: 10, paddingHorizontal: 16 },
  buttonText: { color: Colors.WHITE, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, fontSize: Fonts.SIZE.LEAD },
});
