/*
 * Shows the user's saved addresses as a radio list and reports the chosen one to the parent. The
 * rows come from the store's UserAddressList, not from the result of the fetch: mounting, Retry
 * and a newly added address each dispatch FetchAddresses, and the component reacts when the store
 * changes. The mark on a row is local state, changed together with a call to onAddressSelection.
 * Adding an address leaves for the map flow, whose callback notes the new id, goes back and
 * fetches again, so the selection waits until the refreshed list holds that id.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked, PageViewed, PillClicked } from 'app/commonlib/analytics';
import { goBack } from 'app/commonlib/seams';
import { Fonts, Theme, tapLine } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { openFlow } from 'app/components/CartFooter';
import {
  addressLabelOf,
  FetchAddresses,
  selectSignedInUser,
  type AppDispatch,
  type CartRecord,
  type RootState,
} from 'app/store';
import type { CheckoutAddress } from '../../../Catalog/labCheckout';
import { RadioMark } from '../RadioMark';

/**
 * The id of address decides which card shows the text, so a message for an address that is not in
 * the list is not displayed. The cta serves as both the visible link and its screen reader label.
 */
export interface NonServiceableMessage {
  address: CheckoutAddress;
  text: string;
  cta: string;
}

export interface AddressListProps {
  PersistentCartData: CartRecord | null;
  cartId: string;
  selectedPincode: string;
  heading?: string;
  actionText?: string;
  orderType?: string;
  addressPageName?: string;
  addressNonServiceableMessage: NonServiceableMessage | null;
  disableProfileSelection?: boolean;
  /**
   * Called when the user taps a row that is not yet selected, and also without a tap when an
   * address just added arrives in the list. The address the cart already holds at mount does not
   * trigger it.
   */
  onAddressSelection: (address: CheckoutAddress) => void;
  /**
   * Receives the address of the card whose refusal link was pressed; the local selection does not
   * change with it.
   */
  changeLabAndSlot: (address: CheckoutAddress) => void;
}

/** The line under the house: its landmark, which the collector looks for, then the street. */
const streetLineOf = (address: CheckoutAddress): string =>
  [address.landmark, address.line2]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(', ');

/** Step 3 of the lab checkout: the saved addresses, where the sample is collected. */
export function AddressList(props: AddressListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const stored = useSelector((state: RootState) => state.UserAddressList) as unknown;
  // The cart's address only seeds this state. React ignores the initial value after the first
  // render, so a later change of the cart does not move the mark.
  const [selectedId, setSelectedId] = useState<string | undefined>(
    props.PersistentCartData?.context?.addressId as string | undefined,
  );
  const [failed, setFailed] = useState(false);
  // Starts true because the first fetch begins only in the mount effect. Starting at false would
  // let the failure effect see an unloaded store on the first pass and set failed before an answer
  // could arrive.
  const [fetching, setFetching] = useState(true);
  // Null means the store holds no array yet, which gives the spinner or the failure notice; an
  // empty array gives the "No saved addresses yet." line. Addresses without a tag are dropped, so
  // three stored addresses of which one has no tag give two rows.
  const list = Array.isArray(stored) ? (stored as CheckoutAddress[]).filter((address) => Boolean(address.tag)) : null;
  // The common base of the analytics events below, built anew on each render.
  const context = { cartId: props.cartId, source: '' };

  // The result of the dispatch is not read: the rows arrive through the selector, and the effect
  // on fetching and stored decides whether loading failed. Clearing failed first brings the
  // spinner back on Retry while there is still no list.
  const fetchAddresses = useCallback(async () => {
    setFailed(false);
    setFetching(true);
    await dispatch(FetchAddresses([{ participantId: user?.userId, fetchAll: true }], user?.id ?? null));
    setFetching(false);
  }, [dispatch, user]);

  useEffect(() => {
    void fetchAddresses();
    AppAnalytics.reportEvent(
      new PageViewed(props.addressPageName ?? 'Address Selection', undefined, {
        ...context,
        addressId: props.PersistentCartData?.context?.addressId ?? [],
        detail: 'SelectAddress page load event with existing addressId',
      }),
    );
    // Shown once per visit to the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Failure is judged once the fetch has ended, by whether the store holds an array. If it still
  // holds one from before, failed stays false and the rows remain on screen.
  useEffect(() => {
    if (!fetching && !Array.isArray(stored)) setFailed(true);
  }, [fetching, stored]);
  // An address just saved on the map becomes the selection once the refreshed list brings it.
  const pendingId = useRef<string | null>(null);
  // Runs when the stored list changes. If the list lacks the noted id, the id stays pending for
  // the next change. It is cleared before selecting, because otherwise every later refresh would
  // select the same address again over whatever the user had picked since. The search uses the
  // filtered list, so an address without a tag is not found.
  useEffect(() => {
    const saved = pendingId.current && list?.find((address) => address.id === pendingId.current);
    if (!saved) return;
    pendingId.current = null;
    setSelectedId(saved.id);
    props.onAddressSelection(saved);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stored]);

  // A tap on the row already selected sends no event and makes no callback. The event is built
  // before the state is set and describes the change from the old selection: with "a1" selected, a
  // tap on "a2" reports a changed address, while with nothing selected it reports a new one.
  const pick = (address: CheckoutAddress) => {
    if (address.id === selectedId) return;
    AppAnalytics.reportEvent(
      new PillClicked('AddressSelected', undefined, {
        ...context,
        address: { ...address },
        detail: selectedId ? 'address changed from existing address' : 'new address selected',
      }),
    );
    setSelectedId(address.id);
    props.onAddressSelection(address);
  };
  const add = () => {
    AppAnalytics.reportEvent(
      new ButtonClicked('SelectAddress:AddNewAddress', { ...context, details: 'Add new address clicked' }),
    );
    openFlow('mapView', {
      orderType: props.orderType,
      source: 'Select Address',
      isEditAddress: false,
      page: 'SelectAddress',
      fromSelectAddress: true,
      // Handed to the map flow and called with the address it saved. The id must be noted before
      // the fetch starts, since the effect on the stored list looks for it when the answer lands.
      // Without an id the step still goes back and refreshes, but selects nothing.
      handleGoBack: (saved: CheckoutAddress) => {
        // Turned into a string because the effect compares it with the list's ids by strict
        // equality.
        pendingId.current = saved?.id ? String(saved.id) : null;
        goBack();
        void fetchAddresses();
      },
    });
  };

  const message = props.addressNonServiceableMessage;
  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <CustomText style={styles.heading} accessibilityRole="header">
          {props.heading ?? 'Select Address'}
        </CustomText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.actionText ?? 'Add Address'}
          onPress={add}
          style={[styles.pill, tapLine(28)]}
        >
          <CustomText style={styles.pillText}>{`+ ${props.actionText ?? 'Add Address'}`}</CustomText>
        </Pressable>
      </View>
      {list === null && !failed ? (
        <ActivityIndicator color={Theme.KURVO_BLUE_8} accessibilityLabel="Loading addresses" />
      ) : null}
      {failed && list === null ? (
        <View style={styles.notice}>
          <CustomText style={styles.meta}>Your addresses could not be loaded.</CustomText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Retry"
            onPress={() => void fetchAddresses()}
            style={tapLine(20)}
          >
            <CustomText style={styles.link}>Retry</CustomText>
          </Pressable>
        </View>
      ) : null}
      {list?.length === 0 ? (
        <CustomText style={[styles.meta, styles.notice]}>No saved addresses yet.</CustomText>
      ) : null}
      <ScrollView nestedScrollEnabled showsVerticalScrollIndicator={false}>
        {(list ?? []).map((address) => {
          const on = address.id === selectedId;
          // At most the card with the matching id gets the message; for the others this is null
          // and no refusal block is drawn.
          const refused = message && message.address.id === address.id ? message : null;
          return (
            <View key={`AddressOption-${address.id}`} style={[styles.card, on ? styles.cardOn : null]}>
              <Pressable
                accessibilityRole="radio"
                accessibilityLabel={`${addressLabelOf(address)}: ${address.line1 ?? ''}`}
                accessibilityState={{ checked: on }}
                aria-checked={on}
                onPress={() => pick(address)}
                style={styles.cardHead}
              >
                <RadioMark on={on} />
                <View style={styles.cardText}>
                  <CustomText style={styles.tag}>{addressLabelOf(address)}</CustomText>
                  <CustomText style={styles.line}>{address.line1}</CustomText>
                  <CustomText style={styles.meta}>{streetLineOf(address)}</CustomText>
                </View>
              </Pressable>
              {refused ? (
                <View style={styles.refused}>
                  <CustomText style={styles.refusedText}>{refused.text}</CustomText>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={refused.cta}
                    onPress={() => props.changeLabAndSlot(address)}
                    style={tapLine(20)}
                  >
                    <CustomText style={styles.link}>{refused.cta}</CustomText>
                  </Pressable>
                </View>
              ) : null}
            </View>
          );
        })}
        <View style={styles.spacer} />
      </ScrollView>
    </View>
  );
}

/**
 * In a style array later entries win, so cardOn needs to hold only the border colour that differs
 * from card. The spacer adds empty height after the last card, so that card can be scrolled
 * further up.
 */
const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  heading: { fontSize: Fonts.SIZE.LEAD, color: Theme.BLACK, fontFamily: Fonts.FONT_FAMILY_MEDIUM },
  pill: { paddingHorizontal: 12, borderRadius: 14, borderWidth: 1, borderColor: Theme.KURVO_BLUE_8 },
  pillText: { fontSize: Fonts.SIZE.COMPACT, color: Theme.KURVO_BLUE_8 },
  notice: { alignItems: 'center', padding: 16, gap: 8 },
  card: {
    marginBottom: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Theme.GREY_3,
    backgroundColor: Theme.WHITE,
  },
  cardOn: { borderColor: Theme.KURVO_BLUE_8 },
  cardHead: { flexDirection: 'row', gap: 12, minHeight: 44 },
  cardText: { flex: 1 },
  tag: { fontSize: Fonts.SIZE.BODY, color: Theme.BLACK, fontFamily: Fonts.FONT_FAMILY_MEDIUM },
  line: { fontSize: Fonts.SIZE.COMPACT, color: Theme.BLACK },
  meta: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  refused: { marginTop: 8, padding: 8, borderRadius: 8, backgroundColor: Theme.COLOR_RED_LIGHTER_ALPHA, gap: 4 },
  refusedText: { fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_RED_DARKER },
  link: { fontSize: Fonts.SIZE.BODY, color: Theme.KURVO_BLUE_8, fontFamily: Fonts.FONT_FAMILY_MEDIUM },
  spacer: { height: 130 },
});
