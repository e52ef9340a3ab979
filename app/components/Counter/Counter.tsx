/*
 * Renders a quantity control that keeps its own count and follows the quantity held by its parent.
 * A tap first checks the connection, then asks counterSteps for the next quantity, passes a
 * changed one to updateQuantity and finally reports the tap. Offline, the tap ends at a toast,
 * with nothing sent or reported. The same count chooses between the add button and the stepper,
 * and feeds the pack line below.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { isNetConnected } from 'app/App/shell';
import { LinearGradient } from 'app/commonlib/widgets';
import { Logger, LONG, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import {
  atMaximum,
  buttonNameOf,
  events,
  packLine,
  quantityAfterMinus,
  quantityAfterPlus,
  type CounterTapKind,
} from './counterSteps';

export interface CounterProps {
  /** The quantity held outside (the cart line's); the count follows it. */
  selectedQty?: number;
  /** The item's minimum quantity. */
  initalValue?: number;
  maxAllowedQuantity?: number;
  /** No upper limit: `maxAllowedQuantity` has no effect. */
  noMaxLimitCrietaria?: boolean;
  /**
   * Its result is awaited, so it may return a promise; a throw or a rejection is caught and
   * logged.
   */
  updateQuantity?: (quantity: number) => unknown;
  /**
   * Called after the update attempt, also when the quantity did not change or the update failed.
   */
  emitClickedEvent?: (quantity: number, kind: CounterTapKind, buttonName: string) => void;
  /**
   * Called on a "+" at exactly the maximum, before the tap is reported.
   */
  onMaxReached?: (maximum: number) => void;
  /** Content of the add button while the count is 0; without it the stepper shows at 0. */
  initialComponent?: ReactNode;
  loaderComponent?: ReactNode;
  inProgress?: boolean;
  disabled?: boolean;
  quantityPerPack?: string;
  /**
   * When given, these colours win over the busy, disabled and active ones.
   */
  customLinearGradientColor?: readonly string[];
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  customIconContainer?: StyleProp<ViewStyle>;
  customCounterInnerContainer?: StyleProp<ViewStyle>;
  /** Names the item in the controls' accessible labels. */
  itemName?: string;
}

const ACTIVE = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK, Theme.ORANGE_7];
const PLAIN = [Theme.WHITE, Theme.WHITE];
const DISABLED = [Theme.COLOR_GREY_LIGHT, Theme.COLOR_GREY];
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/** A quantity stepper: an add button at 0, then "-", the count and "+". */
export function Counter(props: CounterProps) {
  const {
    selectedQty,
    initalValue = 1,
    maxAllowedQuantity = 10,
    noMaxLimitCrietaria = false,
    initialComponent,
    loaderComponent,
    inProgress = false,
    disabled = false,
    quantityPerPack = '',
    itemName = 'item',
  } = props;
  // A missing selectedQty starts the count at 0.
  const [count, setCount] = useState(selectedQty ?? 0);
  // Cleared on unmount, so that an update finishing later doesn't set state on a control that is
  // gone.
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);
  // The count follows the held quantity whenever that changes to a value.
  const [heldQty, setHeldQty] = useState(selectedQty);
  // Comparing during render, not in an effect, lets React redo the render before the old count is
  // painted. Storing the new value first ends the loop, since the next pass finds both equal.
  if (heldQty !== selectedQty) {
    setHeldQty(selectedQty);
    // When the parent stops holding a quantity, the last count stays. A parent that passes the
    // same quantity again doesn't reset the count either, as just a change is noticed.
    if (selectedQty !== undefined && selectedQty !== null) setCount(selectedQty);
  }
  const limits = { initalValue, maxAllowedQuantity, noMaxLimitCrietaria };
  const show = (value: number) => mounted.current && setCount(value);

  const online = () => {
    if (isNetConnected()) return true;
    Toast.showWithGravity(TEXT_KEY.NO_INTERNET, LONG, TOP, TOAST_TYPE.RELEASE);
    return false;
  };
  // The add button's kind overrides the fallback name: its tap is reported as 'AddToCartBtn', not
  // 'AddQty'.
  const report = (quantity: number, kind: CounterTapKind, fallback: 'AddQty' | 'RemoveQty') =>
    props.emitClickedEvent?.(quantity, kind, buttonNameOf(kind, fallback));

  const minus = async () => {
    if (!online()) return;
    // With a minimum of 3, a count of 4 asks for 3, and a count of 3 asks for 0, because an amount
    // below the minimum can't be held.
    const next = quantityAfterMinus(count, limits);
    if (next !== count) {
      show(next);
      try {
        await props.updateQuantity?.(next);
        show(next);
      } catch (failure) {
        Logger.log('error', messageOf(failure));
      }
    }
    report(next, events.emitPillClickedEvent, 'RemoveQty');
  };

  // Serves both the add button and "+"; kind tells them apart in the report alone, the arithmetic
  // being the same.
  const plus = async (kind: CounterTapKind) => {
    if (!online()) return;
    // This tests for equality, so a count of 12 with a maximum of 10 doesn't call onMaxReached; it
    // goes on to ask for 10 below.
    if (atMaximum(count, limits)) props.onMaxReached?.(maxAllowedQuantity);
    const next = quantityAfterPlus(count, limits);
    if (next !== count) {
      try {
        await props.updateQuantity?.(next);
        // The count moves after updateQuantity has succeeded, so a failed "+" leaves the old
        // number in place.
        show(next);
      } catch (failure) {
        Logger.log('error', messageOf(failure));
      }
    }
    report(next, kind, 'AddQty');
  };

  // The single box serves two cases: busy at whatever count, or a count of 0 with an
  // initialComponent. Without that component, 0 shows the stepper with "-" disabled.
  const busyOrInitial = inProgress || (initialComponent !== undefined && count === 0);
  // The order matters: a disabled add button still gets the plain colours, and the disabled ones
  // apply to the stepper.
  const colors = props.customLinearGradientColor ?? (busyOrInitial ? PLAIN : disabled ? DISABLED : ACTIVE);
  const pack = packLine(quantityPerPack, count);

  // While busy, the box is disabled and named "Updating …". With an initialComponent it gets no
  // label of its own, so the text inside names the button. At the maximum "+" is greyed but still
  // takes taps, which is how onMaxReached can be called.
  const body = busyOrInitial ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={inProgress ? `Updating ${itemName}` : initialComponent ? undefined : `Add ${itemName}`}
      accessibilityState={{ disabled: disabled || inProgress, busy: inProgress }}
      disabled={disabled || inProgress}
      onPress={() => void plus(events.emitButtonClickEvent)}
      style={[styles.single, props.customCounterInnerContainer]}
    >
      {inProgress ? loaderComponent : initialComponent}
    </Pressable>
  ) : (
    <View style={[styles.stepper, props.customCounterInnerContainer]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove one ${itemName}`}
        accessibilityState={{ disabled: disabled || count <= 0 }}
        disabled={disabled || count <= 0}
        hitSlop={HIT}
        onPress={() => void minus()}
        style={[styles.icon, props.customIconContainer]}
      >
        <CustomText style={[styles.sign, props.textStyle]}>-</CustomText>
      </Pressable>
      <CustomText accessibilityLabel={`Quantity ${count}`} style={[styles.count, props.textStyle]}>
        {count}
      </CustomText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Add one ${itemName}`}
        accessibilityState={{ disabled }}
        disabled={disabled}
        hitSlop={HIT}
        onPress={() => void plus(events.emitPillClickedEvent)}
        style={({ pressed }) => [
          styles.icon,
          props.customIconContainer,
          atMaximum(count, limits) ? styles.greyed : pressed ? styles.pressed : null,
        ]}
      >
        <CustomText style={[styles.sign, props.textStyle]}>+</CustomText>
      </Pressable>
    </View>
  );
  // The pack line stands outside the gradient box, which clips its content; "10 tablets" at a
  // count of 3 reads "30 tablets", and an amount that isn't a number shows no line.
  return (
    <View>
      <LinearGradient colors={[...colors]} style={[styles.container, props.containerStyle]}>
        {body}
      </LinearGradient>
      {pack !== '' ? <CustomText style={styles.pack}>{pack}</CustomText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The steps are a finger wide and high inside the rounded box that clips them, since hitSlop does nothing in the browser.
  container: { borderRadius: 6, minWidth: 96, minHeight: MIN_TAP_TARGET, justifyContent: 'center', overflow: 'hidden' },
  single: { minHeight: MIN_TAP_TARGET, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: MIN_TAP_TARGET },
  icon: { width: MIN_TAP_TARGET, height: MIN_TAP_TARGET, alignItems: 'center', justifyContent: 'center' },
  sign: { color: Theme.WHITE, fontSize: Fonts.SIZE.TITLE, fontFamily: Fonts.FONT_FAMILY_BOLD },
  count: { color: Theme.WHITE, fontSize: Fonts.SIZE.LEAD, fontFamily: Fonts.FONT_FAMILY_BOLD },
  greyed: { opacity: 0.4 },
  pressed: { opacity: 0.7 },
  pack: { fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_GREY_DARK, marginTop: 4, textAlign: 'center' },
});
