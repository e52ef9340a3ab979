/*
 * Draws one step of a lab-test order, from picking a provider to picking a collection day and
 * slot. The component holds no state: the caller passes the current choices in, a tap goes out
 * through a callback, and the new choice shows once the caller renders again with changed props.
 * Small render helpers build the radio rows and chips, and the Proceed button stays disabled until
 * the choices this order needs are made.
 */
import { dayjs } from 'app/commonlib/utils/dayjs';
import { Pressable, StyleSheet, View } from 'react-native';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { FlowTexts } from '../screen/flowConfig';
import type { ProviderOffer, SlotOption } from '../rules/types';
import { StepButton } from './StepButton';
import { stepStyles } from './stepStyles';

export interface ProviderListProps {
  texts: FlowTexts;
  availableProviders: ProviderOffer[];
  otherProviders: ProviderOffer[];
  selectedProvider: ProviderOffer | null;
  days: Date[];
  /**
   * Matched to a chip by calendar day, so a selected date at 15:00 still marks a chip whose Date
   * is that day's midnight. Null leaves the day chips unchecked.
   */
  selectedDate: Date | null;
  slots: SlotOption[];
  selectedTime: SlotOption | null;
  /** The slot is not asked for: the partner calls to fix it. */
  disableTimeSlot: boolean;
  busy: boolean;
  onProvider: (offer: ProviderOffer) => void;
  onDate: (day: Date) => void;
  onSlot: (slot: SlotOption) => void;
  onProceed: () => void;
}

const price = (offer: ProviderOffer) => {
  // A missing cart gives Number(undefined), which is NaN, so the price is left blank; the string
  // "450.50" becomes 450.5 and shows as ₹450.5.
  const total = Number(offer.cart?.totalOrderValue);
  return Number.isFinite(total) ? `₹${total}` : '';
};

/** The lab partners' offers, the collection day and slot, and the way on to the address. */
export function ProviderList(props: ProviderListProps) {
  // Builds one radio row. A true second argument drops the note about missing tests. The id serves
  // as the React key, so it must be unique within each of the two lists.
  const offer = (item: ProviderOffer, all: boolean) => {
    // Compares ids rather than objects, so the choice survives the lists being rebuilt with fresh
    // objects for the same offers.
    const selected = props.selectedProvider?.id === item.id;
    return (
      <Pressable
        key={String(item.id)}
        accessibilityRole="radio"
        accessibilityState={{ checked: selected }}
        aria-checked={selected}
        accessibilityLabel={`${item.name ?? ''} ${price(item)}`.trim()}
        onPress={() => props.onProvider(item)}
        style={[styles.offer, selected && styles.chosen]}
      >
        <View style={styles.offerText}>
          <CustomText style={styles.name}>{item.name}</CustomText>
          {all ? null : <CustomText style={styles.partial}>Does not provide all the tests</CustomText>}
        </View>
        <CustomText style={styles.price}>{price(item)}</CustomText>
      </Pressable>
    );
  };
  // Shared by the day and slot rows. The key must differ between chips of one row: days use their
  // ISO string, slots their text, and that text also decides which slot is checked, so two slots
  // of a day need different texts.
  const chip = (key: string, text: string, selected: boolean, onPress: () => void) => (
    <Pressable
      key={key}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.chip, selected && styles.chipChosen]}
    >
      <CustomText style={[styles.chipText, selected && styles.chipTextChosen]}>{text}</CustomText>
    </Pressable>
  );
  const needsSlot = !props.disableTimeSlot;
  // With disableTimeSlot set, a chosen provider and no running request are enough: false || false
  // || (false && true) gives false and Proceed is enabled. Otherwise a missing selectedTime keeps
  // it disabled.
  const disabled = props.busy || !props.selectedProvider || (needsSlot && !props.selectedTime);
  return (
    <View style={stepStyles.body}>
      <CustomText accessibilityRole="header" style={stepStyles.title}>
        {props.texts.providerTitleForLabTest}
      </CustomText>
      {props.texts.labProviderAvailabilityMsg ? (
        <CustomText style={stepStyles.note}>{props.texts.labProviderAvailabilityMsg}</CustomText>
      ) : null}
      <View accessibilityRole="radiogroup" accessibilityLabel={props.texts.providerTitleForLabTest}>
        {props.availableProviders.map((item) => offer(item, true))}
        {props.otherProviders.map((item) => offer(item, false))}
      </View>
      {needsSlot ? (
        <>
          <CustomText accessibilityRole="header" style={stepStyles.title}>
            Sample collection day
          </CustomText>
          <View accessibilityRole="radiogroup" accessibilityLabel="Sample collection day" style={styles.chips}>
            {props.days.map((day) =>
              chip(
                day.toISOString(),
                dayjs(day).format('ddd, D MMM'),
                Boolean(props.selectedDate && dayjs(props.selectedDate).isSame(day, 'day')),
                () => props.onDate(day),
              ),
            )}
          </View>
          <CustomText accessibilityRole="header" style={stepStyles.title}>
            Sample collection slot
          </CustomText>
          <View accessibilityRole="radiogroup" accessibilityLabel="Sample collection slot" style={styles.chips}>
            {props.slots.map((slot) =>
              chip(slot.text, slot.text, props.selectedTime?.text === slot.text, () => props.onSlot(slot)),
            )}
          </View>
          {props.slots.length === 0 ? (
            <CustomText style={stepStyles.note}>No slots are left on this day.</CustomText>
          ) : null}
        </>
      ) : null}
      <StepButton text="Proceed" onPress={props.onProceed} disabled={disabled} busy={props.busy} />
    </View>
  );
}

/**
 * The chosen variants come second in the style arrays above, so they override the base border or
 * background while the rest of the base stays.
 */
const styles = StyleSheet.create({
  offer: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.WHITE,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Theme.GREY_3,
    padding: 12,
    marginBottom: 8,
  },
  chosen: { borderColor: Theme.KURVO_BLUE_8, borderWidth: 2 },
  offerText: { flex: 1 },
  name: { fontSize: Fonts.SIZE.LEAD, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.GREY_9 },
  partial: { marginTop: 2, fontSize: Fonts.SIZE.CAPTION, color: Theme.GREY_8 },
  price: { fontSize: Fonts.SIZE.LEAD, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.GREY_9 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    minHeight: MIN_TAP_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Theme.KURVO_BLUE_8,
    backgroundColor: Theme.WHITE,
    marginRight: 8,
    marginBottom: 8,
  },
  chipChosen: { backgroundColor: Theme.KURVO_BLUE_8 },
  chipText: { fontSize: Fonts.SIZE.BODY, color: Theme.KURVO_BLUE_8 },
  chipTextChosen: { color: Theme.WHITE },
});
