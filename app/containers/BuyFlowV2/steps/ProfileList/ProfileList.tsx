/*
 * Shows who the tests can be for and keeps the choice in step with the parent. On mount it asks
 * whether the cart may take several people, tells the parent, then either restores the people the
 * cart already holds or makes a first choice. Later taps go through the same `choose`, which
 * updates the selection and sends the parent the ids whose data is complete. Links on the cards
 * open ProfilePopups, whose saves bring new profiles, incomplete-data records or eligible lists
 * back into the next render. Refs carry the newest props and selection into the asynchronous work,
 * which would otherwise see those of the first render.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked, PageViewed, PillClicked } from 'app/commonlib/analytics';
import { cartAndProgramAPI } from 'app/commonlib/clients/cartAndProgramAPI';
import { Features } from 'app/commonlib/config';
import { SHORT, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { Fonts, Theme, tapLine } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { Utils } from 'app/commonlib/utils';
import type { IncompleteProfilesRecord } from 'app/components/MissingProfileCard';
import {
  ReadFeatureData,
  isDobRequired,
  selectSignedInUser,
  type AppDispatch,
  type CartRecord,
  type RootState,
} from 'app/store';
import { ProfilePopups, type PopupState } from './ProfilePopups';
import { profileNotes, selectMissingTexts, selectProfileRestrictions } from './profileNotes';
import { useIncompleteProfiles } from './useIncompleteProfiles';
import {
  capOf,
  filterProfiles,
  fullSelectionText,
  isSameId,
  nextSelection,
  restorable,
  type CheckoutProfile,
  type EligibleProfilesRecord,
} from './profileRules';

type Id = string | number;

export interface ProfileListProps {
  cartId: string;
  PersistentCartData: CartRecord | null;
  entityType?: string;
  config?: Record<string, unknown>;
  /**
   * Used on load when the corporate dental or external wallet flag is set, and handed to
   * filterProfiles as one of its rules.
   */
  preSelectedProfile?: Id;
  isCorpDentalApplicable?: boolean;
  isExternalWalletApplicable?: boolean;
  isDentalTreatment?: boolean;
  isHybridFlow?: boolean;
  navigateDirectlyToReviewOrder?: boolean;
  profilesWithIncompleteData?: IncompleteProfilesRecord | null;
  fetchProfilesWithIncompleteData?: () => void;
  pageName?: string;
  /**
   * Turns off the choice on each card; the links for adding details and a new member still work.
   */
  disableProfileSelection?: boolean;
  /**
   * Called once the upsell question is answered or has failed, before the step sends any choice
   * made on load.
   */
  enableMultiProfile: (multiple: boolean) => void;
  /**
   * Gets the whole list of chosen ids each time, not the one that changed.
   */
  onProfileSelection?: (ids: Id[]) => void;
}

interface Upsell {
  multiProfileUpsell?: boolean;
  /**
   * The server can send null here in spite of the type, so `choose` passes the value through capOf
   * before using it.
   */
  maxProfile?: number;
}

/**
 * How long the loading indicator stays on after the load is done: 500 ms when the cart's people
 * were restored, 2000 ms on the other paths.
 */
const RESTORE_SETTLE_MS = 500;
const CHOICE_SETTLE_MS = 2000;

/** Step 2 of the lab checkout: who the tests are for, one person or several when the cart allows. */
export function ProfileList(props: ProfileListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const all = useSelector((state: RootState) => state.CurrentUserData.AllProfile) as CheckoutProfile[] | undefined;
  // shallowEqual keeps the step from rendering again when a selector returns a new object with the
  // same field values.
  const missingTexts = useSelector(selectMissingTexts, shallowEqual);
  const restrictions = useSelector(selectProfileRestrictions, shallowEqual);
  const isNewSignupFlow = useSelector((state: RootState) => isDobRequired(state.GetPublicConfig));
  const [popup, setPopup] = useState<PopupState>(null);
  const relationsHeld = useSelector((state: RootState) => {
    const features = state.FeatureDataReducer;
    return typeof features === 'object' && Boolean(features[Features.PROFILE_RELATION]);
  });
  // A missing birth date is picked within its relation's ages (a son's from birth on), which this entry holds;
  // without it every relation is held to an adult's.
  useEffect(() => {
    if (!relationsHeld && user?.id) void dispatch(ReadFeatureData(user, null, [Features.PROFILE_RELATION]));
    // Asked once per visit to the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Filled when the missing-data popup reads the cart's eligible profiles again.
  const [eligibleOverride, setEligibleOverride] = useState<EligibleProfilesRecord | null>(null);
  // Both ids are needed to save anything. With either one absent this is null, and the popups then
  // get no saver.
  const signedIn = user?.id && user.userId ? { id: user.id, userId: user.userId } : null;
  const incompleteData = useIncompleteProfiles(
    props.profilesWithIncompleteData,
    signedIn,
    props.fetchProfilesWithIncompleteData,
  );
  const [selected, setSelected] = useState<Id[]>([]);
  const [upsell, setUpsell] = useState<Upsell>({});
  const [loading, setLoading] = useState(true);
  // Turned off on unmount, and checked after each await before state is set or the parent is
  // called.
  const alive = useRef(true);
  // The load effect runs once and closes over the first render's props. Reading the callbacks
  // through this ref calls the parent's current ones after a slow reply.
  const latest = useRef(props);
  latest.current = props;
  // Updated in `choose` as well as on render, so two taps before the next render add up: after A,
  // a tap on B starts from [A] and not from the old empty list.
  const selectedRef = useRef(selected);
  selectedRef.current = selected;

  const cart = props.PersistentCartData;
  const rules = {
    isCorpDentalApplicable: props.isCorpDentalApplicable,
    isExternalWalletApplicable: props.isExternalWalletApplicable,
    isDentalTreatment: props.isDentalTreatment,
    preSelectedProfile: props.preSelectedProfile,
  };
  // Filtered again on each render, so a reloaded profile list or a new eligible list moves people
  // between the two groups at once. A cart without items is reported to the filter as false.
  const lists = filterProfiles(
    all,
    eligibleOverride ?? (cart?.eligibleProfiles as EligibleProfilesRecord | undefined),
    (cart?.items ?? []).length > 0,
    rules,
  );
  const multiple = upsell.multiProfileUpsell === true;
  // A record that is absent, or whose `profiles` is not an array, counts as nobody being
  // incomplete.
  const incomplete = Array.isArray(incompleteData.record?.profiles) ? incompleteData.record.profiles : [];
  // Ids may be text or numbers, so they are compared with isSameId; a plain === would miss 12
  // against '12'.
  const lacksData = (id: unknown) => incomplete.some((entry) => isSameId(entry, id));
  const context = { cartId: props.cartId, flow: props.entityType, source: '' };

  // `tapped`: the user's own tap, the only one told why it changes nothing (a choice made on load is not).
  const choose = (profile: CheckoutProfile | null | undefined, several: boolean, cap: unknown, tapped = false) => {
    const tap = { selected: selectedRef.current, profile, multiple: several, maxProfile: capOf(cap) };
    const next = nextSelection(tap);
    // Null means the choice changes nothing, so nothing is sent, stored or reported. With three
    // people selected and a cap of 3, a tap on a fourth ends here with a notice.
    if (next === null) {
      const full = tapped ? fullSelectionText(tap) : null;
      if (full) Toast.showWithGravity(full, SHORT, TOP, TOAST_TYPE.RELEASE);
      return;
    }
    // People with missing data are held back from the parent though they stay in the selection: if
    // next is [A, B] and B lacks a gender, the parent gets [A].
    const sent = next.filter((id) => !lacksData(id));
    latest.current.onProfileSelection?.(sent);
    selectedRef.current = next;
    setSelected(next);
    AppAnalytics.reportEvent(new PillClicked('ProfileSelected', undefined, { ...context, profiles: next }));
  };

  useEffect(() => {
    // Set again here and not only at creation: React's strict mode runs cleanup and effect once
    // more on the same refs, and the flag would otherwise stay off.
    alive.current = true;
    // The flag is checked inside the timer too. If the step goes away during the cart re-read
    // below, the timer starts after the cleanup has run and nothing clears it.
    const settle = (ms: number) => setTimeout(() => alive.current && setLoading(false), ms);
    let timer: ReturnType<typeof setTimeout> | undefined;
    void (async () => {
      let answer: Upsell = {};
      try {
        const { data } = await cartAndProgramAPI.getUpsellEligibility(props.cartId, { id: user?.id ?? '' });
        // An answer that does not allow several people is dropped whole, its cap included. A
        // failed request ends the same way, so the step falls back to choosing one person.
        answer = (data as Upsell | undefined)?.multiProfileUpsell ? (data as Upsell) : {};
      } catch {
        answer = {};
      }
      if (!alive.current) return;
      const several = answer.multiProfileUpsell === true && !latest.current.isHybridFlow;
      setUpsell(answer);
      latest.current.enableMultiProfile(several);
      AppAnalytics.reportEvent(new PageViewed('Profile Selection', undefined, { ...context, isMultiSelect: several }));
      // The cart, the lists and the user in this effect are those of the first render, even after
      // the await.
      const held = cart?.context?.profileIds;
      // The cart's people are put back directly and not through `choose`, so the parent is not
      // sent ids and no selection event is reported.
      if (restorable(held, lists.eligibleProfile)) {
        selectedRef.current = held;
        setSelected(held);
        timer = settle(RESTORE_SETTLE_MS);
        return;
      }
      if (props.isCorpDentalApplicable || props.isExternalWalletApplicable) {
        // Looked up among all profiles, not just the eligible ones. Without a preselected id no
        // choice is made on this path.
        const chosen = all?.find((profile) => isSameId(profile.id, props.preSelectedProfile));
        if (props.preSelectedProfile !== undefined) choose(chosen, several, answer.maxProfile);
      } else if (props.navigateDirectlyToReviewOrder) {
        // On this path the parent gets the ids from a fresh read of the cart, and nobody is marked
        // as selected here.
        try {
          const { data } = await cartAndProgramAPI.cartDetailsByCartId(user?.id ?? null, props.cartId);
          const ids = (data as { cart?: CartRecord } | undefined)?.cart?.context?.profileIds;
          if (alive.current && Array.isArray(ids)) latest.current.onProfileSelection?.(ids as Id[]);
        } catch {
          // A failed re-read leaves the cart's persons as they are.
        }
      } else {
        // The first eligible person becomes the default choice.
        choose(lists.eligibleProfile[0], several, answer.maxProfile);
        const only = lists.eligibleProfile.length === 1 ? lists.eligibleProfile[0]?.id : undefined;
        if (only !== undefined) latest.current.onProfileSelection?.([only]);
      }
      timer = settle(CHOICE_SETTLE_MS);
    })();
    // Stops late replies from touching the step and clears the indicator's timer if it is running.
    return () => {
      alive.current = false;
      if (timer) clearTimeout(timer);
    };
    // The upsell question is asked once each time the step is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A person is shown as chosen only while eligible and complete, even if the id is in `selected`.
  // The details link sits beside the choice and not inside it, so it can be pressed when the
  // choice is disabled, which is just when missing data has to be filled in. `notes.missing`
  // decides which popup the link opens.
  const card = (profile: CheckoutProfile, eligible: boolean) => {
    const on = eligible && selected.some((id) => isSameId(id, profile.id)) && !lacksData(profile.id);
    const disabled = !eligible || lacksData(profile.id) || Boolean(props.disableProfileSelection);
    // The age text comes from the config only when it is text there; otherwise profileNotes
    // receives undefined.
    const notes = profileNotes(
      profile,
      incompleteData.record,
      restrictions,
      missingTexts,
      typeof props.config?.ageMissingText === 'string' ? props.config.ageMissingText : undefined,
    );
    const name = profile.name ?? 'Profile';
    return (
      <View
        key={`ProfileOption-${String(profile.id)}`}
        style={[styles.card, on ? styles.cardOn : null, disabled ? styles.cardOff : null]}
      >
        <Pressable
          accessibilityRole={multiple ? 'checkbox' : 'radio'}
          accessibilityLabel={name}
          accessibilityState={{ checked: on, disabled }}
          aria-checked={on}
          disabled={disabled}
          onPress={() => choose(profile, multiple, upsell.maxProfile, true)}
          style={styles.choice}
        >
          <View style={[multiple ? styles.box : styles.radio, on ? styles.markOn : null]}>
            {on ? <View style={multiple ? styles.boxDot : styles.radioDot} /> : null}
          </View>
          <View style={styles.cardText}>
            <CustomText style={styles.name}>{profile.name}</CustomText>
            {profile.userRelation ? (
              // The service keeps relations as words of its own ("self", "spouse"): shown as a word of the list.
              <CustomText style={styles.meta}>{Utils.capitalizeText(profile.userRelation)}</CustomText>
            ) : null}
            {!eligible ? <CustomText style={styles.meta}>Not eligible for these tests</CustomText> : null}
            {notes.errorMessage ? <CustomText style={styles.warning}>{notes.errorMessage}</CustomText> : null}
            {notes.noticeMessage ? <CustomText style={styles.meta}>{notes.noticeMessage}</CustomText> : null}
          </View>
        </Pressable>
        {notes.canAddDetails ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${notes.linkText}, ${name}`}
            onPress={() => setPopup({ kind: notes.missing ? 'missing' : 'age', profile })}
            style={[tapLine(20), styles.link]}
          >
            <CustomText style={styles.linkText}>{notes.linkText}</CustomText>
          </Pressable>
        ) : null}
      </View>
    );
  };

  const addProfileText =
    typeof props.config?.addProfileText === 'string' ? props.config.addProfileText : 'Add New Member';
  // The reorder id is added to the event only when the cart has one, so the key is absent
  // otherwise and not sent as undefined.
  const openAddProfile = () => {
    AppAnalytics.reportEvent(
      new ButtonClicked('SelectProfile:AddNewMember', {
        cartId: props.cartId,
        flow: props.entityType,
        source: '',
        orderType: undefined,
        ...(cart?.context?.reorderedFromOrderId ? { reorderedFromOrderId: cart.context.reorderedFromOrderId } : {}),
      }),
    );
    setPopup({ kind: 'add' });
  };

  return (
    <ScrollView contentContainerStyle={styles.list}>
      <CustomText style={styles.heading} accessibilityRole="header">
        {multiple ? `Select up to ${upsell.maxProfile ?? 1} persons` : 'Who are these tests for?'}
      </CustomText>
      {loading ? <ActivityIndicator color={Theme.KURVO_BLUE_8} accessibilityLabel="Loading profiles" /> : null}
      {lists.eligibleProfile.map((profile) => card(profile, true))}
      {lists.nonEligibleProfile.map((profile) => card(profile, false))}
      <Pressable accessibilityRole="button" onPress={openAddProfile} style={[tapLine(20), styles.add]}>
        <CustomText style={styles.linkText}>{`+ ${addProfileText}`}</CustomText>
      </Pressable>
      <ProfilePopups
        popup={popup}
        onClose={() => setPopup(null)}
        config={props.config}
        cartId={props.cartId}
        pageName={props.pageName ?? 'BuyFlowv2'}
        incomplete={incompleteData.record}
        isNewSignupFlow={isNewSignupFlow}
        saver={signedIn ? { user: signedIn, dispatch } : null}
        onDetailsSaved={incompleteData.refetch}
        onEligibleProfiles={(record) => setEligibleOverride(Object.keys(record).length > 0 ? record : null)}
      />
    </ScrollView>
  );
}

/**
 * The radio and the box share the same outer size, so names keep their place when the step turns
 * from one choice to several. The link's left margin of 32 is the mark's 20 plus the gap of 12,
 * which lines it up with the name above.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  heading: { fontSize: Fonts.SIZE.LEAD, color: Theme.BLACK, fontFamily: Fonts.FONT_FAMILY_MEDIUM },
  card: {
    minHeight: 56,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Theme.GREY_3,
    backgroundColor: Theme.WHITE,
  },
  cardOn: { borderColor: Theme.KURVO_BLUE_8 },
  cardOff: { backgroundColor: Theme.GREY_1 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 32 },
  cardText: { flex: 1 },
  warning: { fontSize: Fonts.SIZE.SMALL, color: Theme.RED_3 },
  link: { alignSelf: 'flex-start', marginLeft: 32, justifyContent: 'center' },
  linkText: { fontSize: Fonts.SIZE.BODY, color: Theme.KURVO_BLUE_8, fontFamily: Fonts.FONT_FAMILY_BOLD },
  add: { alignSelf: 'flex-start', justifyContent: 'center' },
  name: { fontSize: Fonts.SIZE.BODY_LARGE, color: Theme.BLACK },
  meta: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: Theme.GREY_8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: Theme.GREY_8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { borderColor: Theme.KURVO_BLUE_8 },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Theme.KURVO_BLUE_8 },
  boxDot: { width: 12, height: 12, borderRadius: 2, backgroundColor: Theme.KURVO_BLUE_8 },
});
