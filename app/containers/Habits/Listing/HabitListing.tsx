/*
 * Loads the habits of the selected profile and splits them in two: started ones become cards in
 * the list's header, the others become the list's own rows. The load runs when the page mounts,
 * when another profile is picked and when a HabitSettingsUpdated event is heard. All three go
 * through one fetch function, whose request counter lets only the newest reply reach the state.
 * Pressing a card or starting a habit reports an event first and then navigates with the selected
 * profile's id.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { motifAPI } from 'app/commonlib/clients/motifAPI';
import { GenericNavToolbar } from 'app/commonlib/components/ToolBar';
import { SecureImage } from 'app/commonlib/components/SecureImage';
import { ProfilePicPlaceholder } from 'app/commonlib/components/TwilioVideo/ProfilePicPlaceholder';
import { AvailableHabitCard, HABITS, type HabitRecord } from 'app/commonlib/cross_platform_kit/widgets/Habits';
import { Features } from 'app/commonlib/config';
import { EventRegister, Logger } from 'app/commonlib/services';
import { Fonts, Metrics, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ActivityLoader } from 'app/commonlib/widgets/ActivityLoader';
import { Background } from 'app/commonlib/widgets/Background';
import { useCurrentUser, useFeatureEntryConfig } from 'app/components/AccountHooks';
import { GenericProfileSelection } from 'app/components/GenericProfileSelection';
import { habitPageEvents } from '../shared/habitAnalytics';
import { recordOf, splitHabits, textOf, type AnyRecord } from '../shared/habitRecords';
import { rememberProfile, useFirstProfile } from '../shared/useSelectedProfile';
import { HabitCard } from './HabitCard';
import { listedHabits, type ListedHabit } from './listedHabits';

export interface HabitListingProps {
  toolbarTitle?: string;
  profileId?: string;
  referrer?: string;
  navigation?: { navigate?: (route: string, params?: AnyRecord) => void };
}

/**
 * Names this page in its events, and is also the referrer handed to the pages it opens.
 */
const PAGE = 'HabitListingPage';

/** The habits of one profile: those it follows, each opening its settings, and those it can start. */
export function HabitListing({ toolbarTitle = 'Your habits', profileId, referrer, navigation }: HabitListingProps) {
  const currentUser = useCurrentUser();
  const habitsConfig = useFeatureEntryConfig(Features.HABITS);
  const cardConfig = recordOf(habitsConfig.availableHabitCard);
  const firstProfile = useFirstProfile(profileId);
  // The first profile only seeds this state; from then on the picker's choice decides whose habits
  // are shown.
  const [selected, setSelected] = useState<AnyRecord>(firstProfile);
  const [habits, setHabits] = useState<ListedHabit[]>([]);
  const [loading, setLoading] = useState(false);
  // Tells "no habits" apart from "nothing loaded yet", so the empty note waits for a first good
  // reply. It stays true afterwards, even when a later load fails.
  const [loaded, setLoaded] = useState(false);
  const [picker, setPicker] = useState(false);
  // Number of the newest request. It is a reference, not state, so a reply reads the current
  // number and raising it causes no render.
  const latest = useRef(0);
  const events = habitPageEvents(PAGE, referrer);
  const selectedId = textOf(selected.id) || undefined;

  const fetchActiveHabits = (id: string | null = null) => {
    // Example: profile A's load takes number 1 and a quick switch to B takes 2. If A's reply comes
    // in last, 1 no longer equals 2 and it is dropped, so B's habits stay on the page.
    const query = ++latest.current;
    setLoading(true);
    events.viewed({ profileId: id });
    motifAPI.getActiveHabits(currentUser?.id ?? '', HABITS.HABITS, id).then(
      (reply) => {
        if (query !== latest.current) return;
        setHabits(listedHabits(reply));
        setLoading(false);
        setLoaded(true);
      },
      (failure: unknown) => {
        Logger.log('HabitListing => habits not loaded: ', failure instanceof Error ? failure.message : 'failed');
        // A failure keeps the habits already listed. Only the newest request may clear the loader,
        // since an older one failing says nothing about the load still running.
        if (query === latest.current) setLoading(false);
      },
    );
  };

  useEffect(() => {
    fetchActiveHabits(selectedId ?? null);
    // Once, as the page comes up; a profile change loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A habit started or changed on the pages above this one shows when the user comes back.
  const shownId = useRef(selectedId);
  // Written on every render, so the listener below, registered just once, reads the profile
  // selected now and not the one from the first render.
  shownId.current = selectedId;
  useEffect(() => {
    const heard = EventRegister.addEventListener('HabitSettingsUpdated', () =>
      fetchActiveHabits(shownId.current ?? null),
    );
    // Without the removal, an unmounted page would go on loading habits at each event.
    return () => {
      EventRegister.removeEventListener(heard);
    };
    // The listener reads the shown profile through its reference.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The picker's events carry the profile shown when it opened.
  const handleShowSelectProfile = (shownId: string | undefined = selectedId) => {
    // The picker state still holds its old value here, so its negation is what the popup is about
    // to become: true when opening, false when closing.
    events.popup(!picker, 'ProfileSelectionModal', { profileId: shownId ?? '' });
    setPicker((open) => !open);
  };

  const onChangeProfile = (chosen: AnyRecord) => {
    // The chosen profile may carry its id under either name; the first non-empty one counts.
    const id = textOf(chosen.id) || textOf(chosen.profileId);
    // A choice without an id, or of the profile already shown, only closes the picker and loads
    // nothing.
    if (!id || id === selectedId) {
      handleShowSelectProfile();
      return;
    }
    events.button('ChangeProfile', { currentProfileId: selectedId, newProfileId: id });
    // The id goes after the spread, so a profile that came with only a profileId still has the id
    // that selectedId is read from.
    setSelected({ ...chosen, id });
    // The new id is passed along directly because the state set above is not visible until the
    // next render.
    fetchActiveHabits(id);
    rememberProfile(id);
    // selectedId is still the previous profile in this call, which is the one the closing event
    // must carry.
    handleShowSelectProfile(selectedId);
  };

  const onStartHabit = (habit: HabitRecord) => {
    try {
      events.button(
        'Start Habit',
        { habitTrackerId: habit.trackerId, habitName: habit.trackerName, PAGE_NAME: PAGE },
        '',
      );
      // Sits after the event in the same try block, so an event that throws also keeps the page
      // from opening.
      navigation?.navigate?.('habitOnboarding', {
        habitTrackerId: habit.trackerId,
        habitName: habit.trackerName,
        profileId: selectedId,
        referrer: PAGE,
      });
    } catch {
      // A start that cannot be reported or opened leaves the page as it is.
    }
  };

  const handleActiveCardClick = (habit: HabitRecord = {}) => {
    events.button('HabitActiveCard', {
      habitTrackerId: habit.trackerId,
      habitName: habit.trackerName,
      profileId: selectedId,
    });
    navigation?.navigate?.('habitSettings', {
      trackerId: habit.trackerId,
      habitName: habit.trackerName,
      profileId: selectedId,
      referrer: PAGE,
    });
  };

  // Derived from the habits on each render and not stored, so the two parts cannot drift from the
  // loaded list.
  const { active, available } = splitHabits(habits);
  const renderAvailableHabitCards = ({ item }: ListRenderItemInfo<HabitRecord>) => (
    <View style={styles.fullWidth}>
      <AvailableHabitCard habit={item} onStartHabit={onStartHabit} config={cardConfig} />
    </View>
  );
  const image = textOf(selected.image);
  const name = textOf(selected.name) || textOf(selected.profileName);

  // The top part has three forms: the started habits, the empty note once a load has succeeded, or
  // nothing before that. The title uses the name up to its first space, so "Asha Rao" gives
  // "Asha’s habits".
  const header = (
    <View style={styles.sections}>
      {active.length > 0 ? (
        <View style={styles.section}>
          <CustomText accessibilityRole="header" style={styles.sectionTitle}>
            {name ? `${name.split(' ')[0]}’s habits` : 'Your habits'}
          </CustomText>
          {active.map((habit, at) => (
            <HabitCard key={`${textOf(habit.trackerId)}${at}`} habit={habit} onPressCallback={handleActiveCardClick} />
          ))}
        </View>
      ) : loaded ? (
        <View style={styles.empty}>
          <CustomText style={styles.emptyTitle}>No habits yet</CustomText>
          <CustomText style={styles.emptyText}>Start one below: small steps every day add up.</CustomText>
        </View>
      ) : null}
      {available.length > 0 ? (
        <CustomText accessibilityRole="header" style={styles.sectionTitle}>
          Start a habit
        </CustomText>
      ) : null}
    </View>
  );

  return (
    <Background>
      <GenericNavToolbar
        title={toolbarTitle}
        rightContent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={name ? `Change profile, now ${name}` : 'Change profile'}
            onPress={() => handleShowSelectProfile()}
            style={styles.avatarButton}
          >
            {image ? (
              <SecureImage source={`${API_SAUCE.BASE_IP}${image}`} style={styles.avatar} />
            ) : (
              <ProfilePicPlaceholder personName={name} customeStyle={styles.avatar} />
            )}
          </Pressable>
        }
      />
      <FlatList
        data={available}
        renderItem={renderAvailableHabitCards}
        keyExtractor={(habit, at) => `${textOf(habit.trackerId)}${at}`}
        ListHeaderComponent={header}
        contentContainerStyle={styles.list}
      />
      {picker ? (
        <GenericProfileSelection
          showGenericProfileSelection={picker}
          headerText="Show habits of"
          selectedProfile={selected}
          onClosePopup={() => handleShowSelectProfile()}
          onProfileSelection={onChangeProfile}
        />
      ) : null}
      {loading ? <ActivityLoader containerStyle={styles.loader} /> : null}
    </Background>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI, paddingBottom: 40, gap: 10 },
  fullWidth: { width: '100%' },
  sections: { gap: 16, marginBottom: 4 },
  section: { gap: 10 },
  sectionTitle: { fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  empty: { padding: 16, borderRadius: 12, backgroundColor: Theme.WHITE, gap: 4 },
  emptyTitle: { fontSize: Fonts.SIZE.BODY_LARGE, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  emptyText: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_7 },
  avatarButton: { width: MIN_TAP_TARGET, height: MIN_TAP_TARGET, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  loader: StyleSheet.absoluteFill,
});
