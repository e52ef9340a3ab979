/*
 * Shows the consultation history in one of two layouts: a single profile with a sheet to change
 * it, or a tab for each profile that has cases. On opening it clears the stored profiles, reads
 * the feature's switches and, for the older layout, fetches the profiles, with a loader shown
 * meanwhile. The switches start from the stored configuration, are replaced by the fresh reply and
 * are handed down to SingleProfile, which draws the cases. In the single-profile view
 * SingleProfile can also raise an overlay here through two callbacks.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { ConfigReader, Features } from 'app/commonlib/config';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ActivityLoader } from 'app/commonlib/widgets';
import {
  useAllProfiles,
  useAndroidBack,
  useConfigData,
  useCurrentUser,
  useFeatureConfig,
} from 'app/components/AccountHooks';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import { LifelineProfileSelection, ProfileSubHeader } from 'app/components/LifelineProfileSelection';
import type { AppDispatch, ProfileRecord, RootState } from 'app/store';
import { ClearProfiles, GetAllProfilesForLifeline, ReadFeatureData } from 'app/store/actions';
import { SingleProfile } from './cases/SingleProfile';
import { LifeLineIcon } from './LifeLineIcon';
import { lifelineConfig, tabLabel, tabOf } from './lifelineConfig';

export interface LifelineProps {
  /** The current layout (on) or the older one, with a tab per profile; read once. */
  enableNewLifeline?: boolean;
  /**
   * The profile shown first; without it the first profile of the account is used.
   */
  profile?: ProfileRecord;
  navigationState?: { sceneKey?: string };
}

type Tab = ReturnType<typeof tabOf>;

/** The consultation history of the account, one profile at a time. */
export function Lifeline({ enableNewLifeline: layoutInput = true, profile: given, navigationState }: LifelineProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const CurrentUser = useCurrentUser();
  const allProfiles = useAllProfiles();
  const configData = useConfigData();
  const stored = lifelineConfig(useFeatureConfig(Features.LIFE_LINE));
  const profilesWithCases = useSelector((state: RootState) => state.LifelineProfiles?.ProfilesWithCases);
  // State without a setter pins the layout of the first render, so a later change of the prop
  // cannot swap layouts under a running screen.
  const [enableNewLifeline] = useState(layoutInput);
  const [loading, setLoading] = useState(true);
  // May be undefined while the account's profiles have not arrived; an effect below fills it in
  // then.
  const [profile, setProfile] = useState<ProfileRecord | undefined>(given ?? allProfiles[0]);
  // The stored switches remain in force if the fresh read fails or brings no entry for this
  // feature.
  const [flags, setFlags] = useState({ v2: stored.enableLifelineV3, offline: stored.includeOfflineCases });
  const [showProfileModal, setShowProfileModal] = useState(false);
  // Unlike loading, this one covers the content without replacing it, so SingleProfile stays
  // mounted and keeps its state.
  const [showTransparentLoader, setShowTransparentLoader] = useState(false);
  const [index, setIndex] = useState(0);
  const layout = useWindowDimensions();
  // Undefined until the configuration has loaded with at least one entry.
  const noData = useMemo(
    () =>
      Array.isArray(configData) && configData.length > 0
        ? ConfigReader.getNoDataFoundText(configData, 'noLifeline')
        : undefined,
    [configData],
  );
  const sceneKey = navigationState?.sceneKey;

  // Clearing comes first, so profiles left from an earlier visit are not taken for the ones about
  // to be fetched.
  useEffect(() => {
    dispatch(ClearProfiles());
    if (!enableNewLifeline && CurrentUser?.id)
      void dispatch(GetAllProfilesForLifeline({ ...CurrentUser, id: CurrentUser.id }));
    void dispatch(
      ReadFeatureData(
        CurrentUser ?? undefined,
        {},
        [Features.LIFE_LINE],
        (reply) => {
          // A reply without a list is treated as an empty one: no entry is found, the stored
          // switches stay and the loader still ends.
          const entries = Array.isArray(reply?.data)
            ? (reply.data as { feature_name?: string; config?: Record<string, unknown> }[])
            : [];
          const entry = entries.find((found) => found?.feature_name === Features.LIFE_LINE);
          // The fresh entry's switches count as off when absent, unlike the stored defaults.
          if (entry)
            setFlags({
              v2: entry.config?.enableLifelineV3 === true,
              offline: entry.config?.includeOfflineCases === true,
            });
          // Comes after the switches are set: in the current layout SingleProfile is not mounted
          // while loading, so it starts with the fresh values. The failure callback ends the
          // loading too, or the loader would stay for good.
          setLoading(false);
        },
        () => setLoading(false),
      ),
    );
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The older layout shows the profiles once they arrive, an empty list included.
  const tabs: Tab[] | null = Array.isArray(profilesWithCases)
    ? (profilesWithCases as ProfileRecord[]).map(tabOf)
    : null;
  // In the older layout the loader ends with whichever comes first, the profiles or the answer to
  // the switches. Tabs of null mean the profiles have not arrived.
  useEffect(() => {
    if (!enableNewLifeline && tabs) setLoading(false);
  }, [enableNewLifeline, tabs]);

  // Fills an empty choice when the profiles arrive late; a profile already chosen is left alone.
  useEffect(() => {
    if (!profile && allProfiles[0]) setProfile(allProfiles[0]);
  }, [profile, allProfiles]);

  useAndroidBack(() => navigation.goBack(), enableNewLifeline);

  // The report names the profile the screen was opened with, not the one chosen since, and sends
  // empty strings when it was opened without one.
  const openModal = () => {
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'ChangeProfile',
        { profileId: given?.id ?? '', profileName: given?.name ?? '' },
        'Lifeline',
        'Lifeline',
      ),
    );
    setShowProfileModal(true);
  };

  // SingleProfile is keyed by the profile's id, so choosing another profile mounts a new one and
  // nothing loaded for the former profile is carried over.
  const singleProfile = (shown: ProfileRecord) => (
    <View style={styles.fill}>
      {flags.v2 ? (
        <ProfileSubHeader
          sentence={stored.pageSubHeader}
          profileName={String(shown.name ?? '')}
          changeText={stored.changeProfileText}
          onChange={openModal}
        />
      ) : null}
      <SingleProfile
        key={String(shown.id)}
        profile={shown}
        enableLifelineV2={flags.v2}
        noDataConfig={noData}
        sceneKey={sceneKey}
        startLoader={() => setShowTransparentLoader(true)}
        stopLoader={() => setShowTransparentLoader(false)}
        includeOfflineCases={flags.offline}
      />
    </View>
  );

  // Each tab draws the profile carried by its route, not the one in this screen's state, and gets
  // no overlay callbacks.
  const renderScene = ({ route }: SceneRendererProps & { route: Tab }) => (
    <SingleProfile profile={route.profile} enableLifelineV2={flags.v2} noDataConfig={noData} sceneKey={sceneKey} />
  );

  // Loading is tested first, so the empty picture cannot flash up before the profiles are known.
  // In the older layout no tabs give the picture, one tab gives the plain view without a bar, and
  // two or more give the tab view. The bar scrolls from three tabs on; with two, both fit side by
  // side.
  let content = null;
  if (loading) content = <ActivityLoader />;
  else if (enableNewLifeline) content = profile ? singleProfile(profile) : null;
  else if (!tabs || tabs.length === 0)
    content = (
      <View style={styles.empty}>
        <LifeLineIcon />
        <CustomText style={styles.emptyText}>{noData ?? ''}</CustomText>
      </View>
    );
  else if (tabs.length === 1) content = profile ? singleProfile(profile) : null;
  else
    content = (
      <TabView
        navigationState={{ index, routes: tabs }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={{ width: layout.width }}
        renderTabBar={(barProps) => (
          <TabBar
            {...barProps}
            scrollEnabled={tabs.length > 2}
            style={styles.tabBar}
            indicatorStyle={styles.indicator}
            activeColor={Theme.WHITE}
            inactiveColor={Theme.COLOR_ORANGE_DARK}
          />
        )}
        renderLazyPlaceholder={() => <ActivityLoader />}
        options={Object.fromEntries(tabs.map((tab) => [tab.key, { labelText: tabLabel(tab.title) }]))}
      />
    );

  return (
    <BackgroundV2 backgroundColor={Theme.COLOR_GREY_BACKGROUND}>
      {enableNewLifeline ? <PageHeader pageTitle={stored.pageHeader} onBackPress={() => navigation.goBack()} /> : null}
      {content}
      {showProfileModal ? (
        <LifelineProfileSelection
          selectedProfile={profile}
          modalHeaderText={stored.modalHeaderText}
          onRequestClose={() => setShowProfileModal(false)}
          onProfileSelction={(chosen) => {
            // Closes the sheet along with the change; the chosen profile then reaches
            // SingleProfile as a new key.
            setShowProfileModal(false);
            setProfile(chosen);
          }}
        />
      ) : null}
      {showTransparentLoader ? (
        <View style={styles.overlay} accessibilityLabel="Loading">
          <ActivityLoader containerStyle={styles.clear} />
        </View>
      ) : null}
    </BackgroundV2>
  );
}

/**
 * The overlay is positioned absolutely to lie over the content, and clear removes the loader's own
 * background so the grey shows through.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { marginTop: 12, fontSize: Fonts.SIZE.BODY, color: Theme.COLOR_GREY_DARK, textAlign: 'center' },
  tabBar: { backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  indicator: { backgroundColor: Theme.WHITE },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: Theme.GREY_OVERLAY },
  clear: { backgroundColor: Theme.TRANSPARENT },
});
