/*
 * Draws one saved address as a bordered card holding a radio choice, an optional edit button and
 * an optional not-served notice. The card keeps no state: the parent says whether it is selected,
 * and presses go back to the parent through callbacks with the full address record. Title and body
 * come from addressLines and serve both the visible text and the accessibility labels, while
 * messageFor decides whether the notice belongs here.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Fonts, Metrics, MIN_TAP_TARGET, tapLine, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { AddressRecord } from 'app/store';
import { addressLines, messageFor, type NonServiceableMessage } from './addressText';

export interface AddressCardProps {
  item: AddressRecord;
  selected: boolean;
  /**
   * Called on each press of the choice, including when the address is already selected; the card
   * does not filter repeats.
   */
  onClick?: (address: AddressRecord) => void;
  /**
   * Also decides whether the edit button exists: without this callback none is drawn.
   */
  editAddressClick?: (address: AddressRecord) => void;
  /**
   * Blocks the choice only. The edit button stays pressable, so an address can still be corrected
   * while choosing is off.
   */
  disableSelection?: boolean;
  /** Shown with the card of the address it names. */
  addressNonServiceableMessage?: NonServiceableMessage | null;
  /** The list's state, handed to every card. */
  addressSelected?: string;
  addressList?: AddressRecord[];
  autoSelectioInProgress?: boolean;
}

/** One saved address: a choice of the list, with its own edit control beside it. */
export function AddressCard(props: AddressCardProps) {
  const { item, selected } = props;
  const { title, body } = addressLines(item);
  // The parent can hand the same message to all cards, since the text comes back only where the
  // message's address id equals this item's id. Null, also given for a message without text or
  // address, leaves the notice out.
  const notServed = messageFor(props.addressNonServiceableMessage, item);
  return (
    <View style={[styles.card, selected ? styles.cardSelected : null]}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="radio"
          accessibilityLabel={`${title}: ${body}`}
          accessibilityState={{ selected, disabled: Boolean(props.disableSelection) }}
          aria-checked={selected}
          disabled={props.disableSelection}
          onPress={() => props.onClick?.(item)}
          style={styles.choice}
        >
          <View style={[styles.ring, selected ? styles.ringSelected : null]}>
            {selected ? <View style={styles.dot} /> : null}
          </View>
          <View style={styles.text}>
            <CustomText style={styles.title}>{title}</CustomText>
            <CustomText style={styles.body}>{body}</CustomText>
          </View>
        </Pressable>
        {props.editAddressClick ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Edit ${title} address`}
            onPress={() => props.editAddressClick?.(item)}
            style={styles.edit}
          >
            <CustomText style={styles.editText}>Edit</CustomText>
          </Pressable>
        ) : null}
      </View>
      {notServed ? (
        <CustomText accessibilityRole="alert" style={styles.notServed}>
          {notServed}
        </CustomText>
      ) : null}
    </View>
  );
}

/**
 * The selected variants follow the base styles in the arrays above, so they override only border
 * and background colour and the card does not change size. The ring is 18 wide with a 1.5 border,
 * which leaves 15 inside; the centred dot of 9 then has 3 free on each side.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: Metrics.MARGINS_FOR_NEW_UI,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    borderWidth: 1,
    borderColor: Theme.GREY_3,
    borderRadius: 12,
    backgroundColor: Theme.WHITE,
  },
  cardSelected: { borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY, backgroundColor: Theme.KURVO_BLUE_0 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', minHeight: MIN_TAP_TARGET },
  ring: {
    width: 18,
    height: 18,
    marginTop: 2,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: Theme.GREY_7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  dot: { width: 9, height: 9, borderRadius: 5, backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  text: { flex: 1, marginLeft: 10 },
  title: { fontSize: Fonts.SIZE.BODY_LARGE, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.GREY_9 },
  body: { marginTop: 4, fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
  edit: { ...tapLine(20), paddingHorizontal: 8 },
  editText: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.KURVO_BLUE_8 },
  notServed: { marginTop: 8, fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_RED_DARKER },
});
