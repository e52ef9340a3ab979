/*
 * Runs the whole offer inside one modal, which shows one of four views: the offer itself, the
 * package chooser, the new profile form or the payment page. Opening it clears the cart's earlier
 * upsell items and loads the packages on offer. Adding, changing and removing dispatch store
 * actions, and the rows are redrawn when a new item list arrives in the store. The parent is told
 * the name of the view on top, and can close that view by sending the same name over the event
 * bus. Done moves on to payment, and a successful payment closes the modal.
 */
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, PillClicked, PopupClosed, PopupOpened } from 'app/commonlib/analytics';
import { cartAndProgramAPI } from 'app/commonlib/clients/cartAndProgramAPI';
import { KurvoModal } from 'app/commonlib/components/KurvoModal';
import { kurvoIcons as Icon } from 'app/commonlib/icons';
import { EventBus, Logger } from 'app/commonlib/services';
import { Fonts, Metrics, MIN_TAP_TARGET, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { isIphoneX } from 'app/commonlib/utils';
import { GenericButton } from 'app/commonlib/widgets';
import { AddProfileHeader } from 'app/components/GenericProfilePicker/AddProfileHeader';
import { ProfileGateway } from 'app/components/GenericProfilePicker/ProfileGateway';
import {
  AddUpsellItemInOrder,
  ClearAllUpsellItemsFromOrder,
  GetAllProfile,
  RemoveUpsellItemInOrder,
  UpdateUpsellItemInOrder,
  selectSignedInUser,
  type AppDispatch,
  type RootState,
} from 'app/store';
import { at, isRecord, listOf, recordOf, textOf, type AnyRecord } from '../state/orderRules';
import { AllPackages } from './AllPackages';

// The payment page comes with the first Done: most offers are closed unpaid.
const PaymentPage = lazy(() =>
  import('app/containers/PaymentWebView/screen/PaymentWebView').then((m) => ({ default: m.PaymentWebView })),
);
/**
 * Time between Done and the switch to the payment page; the offer stays on screen meanwhile.
 */
const PAYMENT_DELAY_MS = 100;

/** The profile form's title and icon, by the profile page's design switch (new unless switched off). */
export function addProfileLook(features: unknown, config: unknown) {
  // Only an explicit false selects the old design; a missing setting or any other value keeps the
  // new one.
  const newDesign = at(features, 'profilePageConfig.config.newDesign.enabled') !== false;
  // A configured header replaces the title in both designs, while the icon and its colour still
  // follow the design.
  const title = textOf(at(config, 'addProfileHeader')) || (newDesign ? 'Create Profile' : 'Add new Profile');
  return newDesign
    ? { title, iconName: 'cross', iconColor: Theme.COLOR_GREY_LIGHT }
    : { title, iconName: 'arrow-left', iconColor: Theme.BLACK };
}
import { packageToAdd, UPSELL_TEXTS, upsellItemRequest, upsellProfiles } from './upsellRules';

export interface UpsellProps {
  /**
   * Two fields are used here: cartId, without which nothing is loaded, added or paid, and
   * recommendedAssetId, which is needed to add a package for a profile.
   */
  upsellData: AnyRecord | null;
  configData?: AnyRecord | null;
  timerValue?: string | null;
  orderProfileId?: unknown;
  /**
   * Called when the user closes the offer and when the payment succeeds.
   */
  closeModal: () => void;
  /**
   * Receives 'AllPackage', 'ProfileForm' or 'Payment' when that view opens, and an empty string
   * when it closes. Pass a stable function: it is a dependency of the effect that closes the
   * chooser, so a new function on a parent render would run that effect again.
   */
  selectedPopupName: (name: string) => void;
}

/** The offer to add lab packages for other members to the order's cart and pay for them at once. */
export function Upsell({
  upsellData,
  configData,
  timerValue,
  orderProfileId,
  closeModal,
  selectedPopupName,
}: UpsellProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const allProfiles = useSelector((state: RootState) => state.CurrentUserData.AllProfile);
  // Read through a cast, so the compiler does not check the name or shape of this part of the
  // store; the same goes for the other casts below.
  const stored = useSelector((state: RootState) => (state as unknown as AnyRecord).UpsellItems) as AnyRecord[] | null;
  // Disables Done while truthy, so payment does not start in the middle of a request. On the pills
  // it only sets the accessibility state.
  const busy = useSelector((state: RootState) => Boolean((state as unknown as AnyRecord).GetApiResponse));
  // The last list that was not null, so the rows stay on screen if the store goes back to null.
  const [items, setItems] = useState<AnyRecord[] | null>(stored);
  const [packages, setPackages] = useState<AnyRecord[]>([]);
  // Profiles whose pill is on. This is local state, set on the tap itself without waiting for the
  // store.
  const [chosen, setChosen] = useState<AnyRecord[]>([]);
  // Non-null opens the chooser. It holds both the member and the item because the update request
  // needs both ids.
  const [changing, setChanging] = useState<{ profile: AnyRecord; item: AnyRecord } | null>(null);
  const [showAddProfileForm, setShowAddProfileForm] = useState(false);
  const [paymentPageData, setPaymentPageData] = useState<AnyRecord | null>(null);
  const [showPaymentPage, setShowPaymentPage] = useState(false);
  const features = useSelector((state: RootState) => (state as unknown as AnyRecord).FeatureDataReducer);
  // Kept so that unmounting within the delay can cancel the switch to payment.
  const paymentTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cartId = textOf(upsellData?.cartId);
  // Lets replies and timers that arrive after closing be ignored.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development; without this the ref would stay false and the package reply would be dropped.
    mounted.current = true;
    // Takes the same names that selectedPopupName reports; any other name is ignored. The handler
    // is the one created at opening, which works because the hide functions only call state
    // setters and selectedPopupName.
    const id = EventBus.addEventListener('closeUpsellFlowModal', (name) => {
      if (name === 'AllPackage') hideAllPackagesModal();
      else if (name === 'ProfileForm') hideProfileForm();
      else if (name === 'Payment') hidePaymentPage();
    });
    AppAnalytics.reportEvent(new PopupOpened('Upsell', 'UpsellPopup', { cartId }));
    if (cartId && user) {
      // Neither this nor the package request below waits for the other. Without a cart id or a
      // signed-in user both are skipped and the package list stays empty.
      void dispatch(ClearAllUpsellItemsFromOrder(cartId, user));
      // Entries that are not records are dropped before they reach the chooser. A failure is only
      // logged, and the list stays empty.
      cartAndProgramAPI.getUpsellSalesPackages(cartId, user as never).then(
        (reply) => mounted.current && setPackages(listOf(at(reply, 'data')).filter(isRecord)),
        (error: unknown) => Logger.log('upsell packages failed', error instanceof Error ? error.message : ''),
      );
    }
    // The listener must go with the component, otherwise a later event would call the handlers of
    // a closed offer.
    return () => {
      mounted.current = false;
      EventBus.removeEventListener(id);
      if (paymentTimer.current) clearTimeout(paymentTimer.current);
    };
    // Opening only: the offer's cart does not change while the upsell shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new list of added items closes the chooser: a change went through.
  useEffect(() => {
    // Null means there is no list to show, so the rows and an open chooser are left alone. The
    // effect also runs on mount, where a list already in the store reports an empty popup name.
    if (stored === null) return;
    setItems(stored);
    setChanging(null);
    selectedPopupName('');
  }, [stored, selectedPopupName]);

  function hideAllPackagesModal() {
    setChanging(null);
    selectedPopupName('');
  }
  function hideProfileForm() {
    setShowAddProfileForm(false);
    selectedPopupName('');
  }
  // Keeps paymentPageData and the items, so going back from payment returns to the offer as it
  // was.
  function hidePaymentPage() {
    setShowPaymentPage(false);
    selectedPopupName('');
  }

  const addNewProfileForUpsell = () => {
    setShowAddProfileForm(true);
    selectedPopupName('ProfileForm');
  };
  const closeProfilePopup = () => {
    AppAnalytics.reportEvent(new PopupClosed('Upsell', 'AddProfile', { cartId }));
    hideProfileForm();
  };
  // The new profile shows as a pill, not chosen.
  const callBackCreateProfile = () => {
    // Reloads the profiles into the store, where the selector above picks up the new one; the form
    // closes without waiting for that.
    if (user?.id) void dispatch(GetAllProfile({ ...user, id: user.id }));
    hideProfileForm();
  };

  const selectProfile = (profile: AnyRecord) => {
    // A second tap on a pill is reported but changes nothing; a profile is taken off again through
    // Remove on its item.
    const fresh = !chosen.some((pill) => pill.id === profile.id);
    AppAnalytics.reportEvent(new PillClicked('Upsell', null, { ...profile, cartId }, 'ProfilePill'));
    if (!fresh || !user) return;
    setChosen([...chosen, profile]);
    if (!cartId || !upsellData?.recommendedAssetId) return;
    // The package comes from the loaded list and the recommended asset id. The user can swap it
    // afterwards with Change.
    const pkg = packageToAdd(packages, upsellData.recommendedAssetId);
    void dispatch(AddUpsellItemInOrder(cartId, [upsellItemRequest(profile.id, pkg)], user));
  };

  const removeItem = (item: AnyRecord) => {
    // Uses the cart id stored on the item, not the offer's, so an item lacking either id cannot be
    // removed here.
    if (!item.cartId || !item.id || !user) return;
    void dispatch(RemoveUpsellItemInOrder(textOf(item.cartId), textOf(item.id), user));
    // The pill turns off at once so the member can be chosen again, whereas the row goes only when
    // the store delivers a new list. The updater form filters the latest pills, not those of the
    // render in which Remove was pressed.
    setChosen((pills) => pills.filter((pill) => pill.id !== item.profileId));
    EventBus.emit('removeSelectedProfile', item.profileId);
  };

  // Passes the item's id as a third argument, which adding does not, so that the request names the
  // existing item. The chooser is not closed here: the effect on the stored list does that, so it
  // stays open if no new list arrives.
  const updatePackage = (pkg: AnyRecord) => {
    if (!changing?.item.id || !user) return;
    void dispatch(
      UpdateUpsellItemInOrder(cartId, [upsellItemRequest(changing.profile.id, pkg, changing.item.id)], user),
    );
  };

  // Its button is enabled only with at least one item and no request running. The modal stays
  // mounted, since the payment page replaces the offer inside it, although the offer is reported
  // as closed.
  const onDone = () => {
    if (!cartId) return;
    AppAnalytics.reportEvent(new PopupClosed('Upsell', 'UpsellPopup', { cartId }));
    AppAnalytics.reportEvent(new PopupOpened('Upsell', 'PaymentPage', { cartId }));
    // The two ids come from different levels of the signed-in user: userId from the nested user
    // record, accessToken from the top-level id.
    setPaymentPageData({
      flow: 'UPSELL',
      cartId: cartId || null,
      userId: textOf(at(user, 'user.id')) || null,
      accessToken: user?.id ?? null,
      isIphoneX: isIphoneX(),
    });
    paymentTimer.current = setTimeout(() => {
      paymentTimer.current = null;
      // A second guard beside the clearTimeout in the cleanup, so the parent is not told about a
      // payment page that cannot show.
      if (!mounted.current) return;
      setShowPaymentPage(true);
      selectedPopupName('Payment');
    }, PAYMENT_DELAY_MS);
  };

  // Used by the modal and by the offer's cross, and it ends the whole flow whichever view is
  // showing. The views' own back buttons call the hide functions instead.
  const close = () => {
    AppAnalytics.reportEvent(new PopupClosed('Upsell', 'UpsellPopup', { cartId }));
    closeModal();
  };

  const look = addProfileLook(features, configData);
  const accountProfiles = listOf(allProfiles);
  // Pills need at least two profiles on the account: with exactly one, only the Add pill shows,
  // and with none not even that.
  const profiles = accountProfiles.length > 1 ? upsellProfiles(allProfiles, orderProfileId) : [];
  // Searches only the profiles that have pills, not the whole account.
  const nameOf = (profileId: unknown) => textOf(profiles.find((profile) => profile.id === profileId)?.name);
  // The order of the conditions is the order of precedence: payment, then the form, then the
  // chooser, then the offer. A view's state is not reset when another covers it. Suspense shows
  // the spinner while the payment page's code is still loading.
  return (
    <KurvoModal
      visible
      transparent
      animationType="fade"
      onRequestClose={close}
      closeModal={close}
      accessibilityLabel={UPSELL_TEXTS.heading}
      renderViewStyle={{ backgroundColor: Theme.HALF_OPAQUE_OVERLAY }}
      renderView={() =>
        showPaymentPage && paymentPageData ? (
          <View style={styles.payment}>
            <Suspense
              fallback={
                <ActivityIndicator accessibilityLabel="Loading payment" color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
              }
            >
              <PaymentPage
                url="/apps/payment"
                data={paymentPageData}
                referrer="Upsell"
                backButtonPressed={hidePaymentPage}
                onSuccess={closeModal}
              />
            </Suspense>
          </View>
        ) : showAddProfileForm ? (
          <View style={styles.form}>
            <AddProfileHeader
              headerTitle={look.title}
              iconName={look.iconName}
              iconColor={look.iconColor}
              iconSize={12}
              onIconPressed={closeProfilePopup}
            />
            <ProfileGateway isPlacedOnPopup onlyMandatoryField callback={callBackCreateProfile} />
          </View>
        ) : changing ? (
          <AllPackages
            availableSalesPackage={packages}
            packageSelected={changing.item}
            upsellData={upsellData}
            configData={configData}
            addSelectedPackageInUpsell={updatePackage}
            hideAllPackagesModal={hideAllPackagesModal}
          />
        ) : (
          <View style={styles.sheet}>
            <View style={styles.header}>
              <CustomText accessibilityRole="header" style={styles.title}>
                {UPSELL_TEXTS.heading}
              </CustomText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close offer"
                onPress={close}
                style={tapArea(24)}
              >
                <Icon name="cross" size={14} color={Theme.BLACK} />
              </Pressable>
            </View>
            {timerValue ? (
              <CustomText style={styles.timer}>{`${UPSELL_TEXTS.offerEnds} ${timerValue}`}</CustomText>
            ) : null}
            <ScrollView horizontal style={styles.pills} showsHorizontalScrollIndicator={false}>
              {accountProfiles.length > 0 ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Add"
                  onPress={addNewProfileForUpsell}
                  style={[styles.pill, styles.addPill]}
                >
                  <Icon name="add" size={12} color={Theme.KURVO_BRAND_COLOR_PRIMARY_DARK} />
                  <CustomText style={styles.pillText}>Add</CustomText>
                </Pressable>
              ) : null}
              {profiles.map((profile) => {
                // Compared by id because a profile reload can bring new objects for the same
                // members.
                const on = chosen.some((pill) => pill.id === profile.id);
                return (
                  <Pressable
                    key={textOf(profile.id)}
                    accessibilityRole="checkbox"
                    accessibilityLabel={textOf(profile.name)}
                    accessibilityState={{ checked: on, busy }}
                    aria-checked={on}
                    onPress={() => selectProfile(profile)}
                    style={[styles.pill, on ? styles.pillOn : null]}
                  >
                    <CustomText style={[styles.pillText, on ? styles.pillTextOn : null]}>
                      {textOf(profile.name)}
                    </CustomText>
                  </Pressable>
                );
              })}
            </ScrollView>
            {(items ?? []).map((item, index) => (
              <View key={index} style={styles.item}>
                <View style={styles.itemText}>
                  <CustomText style={styles.member}>{nameOf(item.profileId)}</CustomText>
                  <CustomText style={styles.pkg}>{textOf(item.name ?? item.title)}</CustomText>
                </View>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${UPSELL_TEXTS.change} ${nameOf(item.profileId)}`}
                  onPress={() => {
                    // The profile is looked up among the pills and goes through recordOf, since
                    // the search may find nothing. Setting this state replaces the offer with the
                    // chooser, and the parent then learns its name.
                    setChanging({ profile: recordOf(profiles.find((p) => p.id === item.profileId)), item });
                    selectedPopupName('AllPackage');
                  }}
                  style={styles.link}
                >
                  <CustomText style={styles.linkText}>{UPSELL_TEXTS.change}</CustomText>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${UPSELL_TEXTS.remove} ${nameOf(item.profileId)}`}
                  onPress={() => removeItem(item)}
                  style={styles.link}
                >
                  <CustomText style={styles.linkText}>{UPSELL_TEXTS.remove}</CustomText>
                </Pressable>
              </View>
            ))}
            <GenericButton
              ButtonText={UPSELL_TEXTS.done}
              OnButtonPress={onDone}
              DisableButton={busy || !items || items.length === 0}
              Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
              ButtonHeight={MIN_TAP_TARGET}
              ButtonStyles={styles.button}
              ButtonTextStyles={styles.buttonText}
            />
          </View>
        )
      }
    />
  );
}

/**
 * The payment view has a fixed height, 0.9 of the full height, while the form is only capped at
 * 90% and can be shorter. Its hidden overflow clips the page to the rounded corners. The pills
 * need flexGrow 0 because a ScrollView otherwise grows to fill the free height.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Theme.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: Fonts.SIZE.LEAD, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.BLACK },
  timer: { fontSize: Fonts.SIZE.COMPACT, color: Theme.COLOR_RED_DARKER, marginTop: 4 },
  pills: { marginVertical: 10, flexGrow: 0 },
  pill: {
    minHeight: MIN_TAP_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY_DARK,
    marginRight: 8,
  },
  addPill: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  form: { backgroundColor: Theme.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '90%' },
  payment: {
    height: Metrics.FULL_HEIGHT * 0.9,
    backgroundColor: Theme.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  pillOn: { backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY_DARK },
  pillText: { fontSize: Fonts.SIZE.COMPACT, color: Theme.KURVO_BRAND_COLOR_PRIMARY_DARK },
  pillTextOn: { color: Theme.WHITE },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.COLOR_GREY_BORDER,
  },
  itemText: { flex: 1, paddingVertical: 6 },
  member: { fontSize: Fonts.SIZE.COMPACT, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.BLACK },
  pkg: { fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_GREY_DARK },
  link: { minHeight: MIN_TAP_TARGET, minWidth: MIN_TAP_TARGET, justifyContent: 'center', paddingHorizontal: 6 },
  linkText: { fontSize: Fonts.SIZE.COMPACT, color: Theme.KURVO_BRAND_COLOR_PRIMARY_DARK },
  button: { height: MIN_TAP_TARGET, borderRadius: 10, marginTop: 12 },
  buttonText: { color: Theme.WHITE, fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
});
