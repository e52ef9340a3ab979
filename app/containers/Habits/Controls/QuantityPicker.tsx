/*
 * Draws a habit question answered with a whole number, changed one at a time by two buttons. The
 * count lives in this component: a press computes the next value, stores it, gives a haptic tick
 * and reports it through onChange together with the control's id. The limits act only by disabling
 * a button, and the warning comes from the alert property, not from the count. ControlChange and
 * ControlOnChange describe the report, with the value left as unknown.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { Haptics } from 'app/platform';
import { ControlCard, ControlSubtext, ControlTitle, ControlWarningText, alertMessage } from './ControlCard';

/** What a control tells the page along with a new value. */
export interface ControlChange {
  type?: string;
  dataType?: string;
  name?: string;
}

export type ControlOnChange = (controlId: string | undefined, value: unknown, change: ControlChange) => void;

export interface QuantityPickerProps {
  defaultValue?: number;
  minValue?: number;
  maxValue?: number;
  title?: string;
  subText?: string;
  onChange?: ControlOnChange;
  controlId?: string;
  dataType?: string;
  alert?: { message?: string } | null;
  isLoading?: boolean;
}

const nothing = () => undefined;
/**
 * Rejects undefined, null, NaN and infinite values. Without a usable limit the button on that side
 * stays enabled, so a picker with no `minValue` can count below zero.
 */
const isLimit = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A count with "-" and "+"; a limit the count has reached disables its button. */
export function QuantityPicker({
  defaultValue = 10,
  minValue,
  maxValue,
  title = '',
  subText = '',
  onChange = nothing,
  controlId,
  dataType,
  alert = null,
  isLoading = false,
}: QuantityPickerProps) {
  // `defaultValue` is read only on the first render; a different value passed later does not move
  // the count.
  const [count, setCount] = useState(defaultValue);
  // Limits are inclusive: with a count of 10 and a `minValue` of 10, "-" is disabled at once, and
  // one press of "+" gives 11 and enables it again. A starting count outside the limits is not
  // pulled in: 3 with a minimum of 5 is shown as 3.
  const lowest = isLimit(minValue) && count <= minValue;
  const highest = isLimit(maxValue) && count >= maxValue;
  const step = (by: number) => {
    // parseInt drops a fraction before the step, matching the number on display: a default of 2.5
    // is shown as 2, and "+" leads to 3, not 3.5.
    const next = parseInt(String(count), 10) + by;
    setCount(next);
    Haptics.tick();
    // Reported on presses only, so the parent is not told the default value on mount. It receives
    // `next` directly because `count` still holds the old value until the next render.
    onChange(controlId, next, { type: 'frequencyChanged', dataType, name: title });
  };
  const warning = alertMessage(alert);
  return (
    <ControlCard>
      <View style={styles.row}>
        <ControlTitle>{title}</ControlTitle>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Fewer ${title}`.trim()}
          accessibilityState={{ disabled: lowest }}
          disabled={lowest}
          onPress={() => step(-1)}
          style={styles.button}
        >
          <CustomText style={[styles.sign, lowest ? styles.disabled : null]}>−</CustomText>
        </Pressable>
        <View style={styles.tile}>
          <CustomText accessibilityLabel={`${title} count`.trim()} style={styles.count}>
            {String(parseInt(String(count), 10))}
          </CustomText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`More ${title}`.trim()}
          accessibilityState={{ disabled: highest }}
          disabled={highest}
          onPress={() => step(1)}
          style={styles.button}
        >
          <CustomText style={[styles.sign, highest ? styles.disabled : null]}>+</CustomText>
        </Pressable>
      </View>
      <ControlSubtext isLoading={isLoading}>{subText}</ControlSubtext>
      {warning ? <ControlWarningText>{warning}</ControlWarningText> : null}
    </ControlCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  button: {
    minWidth: 44,
    minHeight: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.KURVO_BLUE_0,
  },
  tile: {
    minWidth: 44,
    minHeight: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.KURVO_BLUE_0,
  },
  sign: { fontSize: Fonts.SIZE.TITLE_LARGE, color: Theme.KURVO_BLUE_6, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  disabled: { color: Theme.GREY_2 },
  count: { fontSize: Fonts.SIZE.SUBTITLE, color: Theme.KURVO_BLUE_6, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
