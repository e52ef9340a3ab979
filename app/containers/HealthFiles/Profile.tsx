import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { ConfigReader } from 'app/commonlib/config';
import { KurvoIcon } from 'app/commonlib/icons';
import { EventBus } from 'app/commonlib/services';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ActivityLoader } from 'app/commonlib/widgets';
import {
  useAllProfiles,
  useAndroidBack,
  useConfigData,
  useCurrentUser,
  useFeatureConfig,
  useFeatureEntryConfig,
} from 'app/components/AccountHooks';
import { BackgroundDark } from 'app/components/BackgroundDark';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import { openFlow } from 'app/components/CartFooter';
import type { RelationImageMap } from 'app/components/ProfileAvatar';
import { BottomTab } from 'app/containers/DashboardContainer/components/BottomTab';
import type { AppDispatch, ProfileRecord, RootState } from 'app/store';
import { ChangeActiveTab, GetProfileData, ReadFeatureData, UpdateLabTrackersData } from 'app/store/actions';
import { AVATAR_PITCH, AvatarCell } from './AvatarCell';
import { ProfilePage } from './ProfilePage';
import { coverageOf, isSectionVisible, kycGlyph, kycStatusOf, relationBubbles } from './profileRules';
import { sectionParams, type ProfileSection } from './sections';

export interface ProfileProps {
  SelectedProfile?: ProfileRecord;
}

type Menu = Record<string, { visible?: boolean; header?: string } | undefined>;

const PAGE = 'Health Files';

/** The account's Health Files: an avatar per profile above a page per profile. */
export function Profile({ SelectedProfile }: ProfileProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const CurrentUser = useCurrentUser();
  const profiles = useAllProfiles();
  const configData = useConfigData();
  const wallet = useFeatureEntryConfig('kurvoWallet');
  const pageConfig = useFeatureEntryConfig('profilePageConfig');
  const relationConfig = useFeatureConfig('profileRelationConfig');
  const kyc = useSelector(
    (state: RootState) => state.KycData as { kycDataOfProfiles?: unknown; isKycFlowEnabled?: boolean },
  );
  const dependents = useSelector(
    (state: RootState) => state.CorporateDependent as { dependentIds?: unknown[]; disableCoveredTag?: boolean },
  );
  const { width } = useWindowDimensions();
  const [selectedIndex, setSelectedIndex] = useState(() =>
    Math.max(
      0,
      profiles.findIndex((profile) => profile.id === SelectedProfile?.id),
    ),
  );
  const [profileMenu, setProfileMenu] = useState<Menu>({});
  const enableNewLifeline = useMemo(
    () => ConfigReader.getFeatureStatus(configData, 'enableProfileLifeline'),
    [configData],
  );
  const pager = useRef<ScrollView>(null);
  const avatars = useRef<ScrollView>(null);
  // The opening move goes to the profile selected when it fires: one tapped meanwhile stays.
  const selected = useRef(selectedIndex);
  useEffect(() => {
    selected.current = selectedIndex;
  }, [selectedIndex]);
  const remembered = useRef(0);
  // The page the pager is on its way to by the page's own move: readings short of it, the browser pausing
  // mid-way included, name no page the user chose. It ends at the target or with the user's finger.
  const moving = useRef<number | null>(null);
  // The page the pager was last read on: a move to it is none, and waits for no reading.
  const pagerAt = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const count = profiles.length;

  // A reading of the pager on its way (a slow phone, a section tapped before it rests) names no page the
  // user chose: covered, it is dropped, and back on top the pager shows the profile chosen.
  useEffect(() => {
    let covered = false;
    const offBlur = navigation.addListener('blur', () => {
      covered = true;
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = null;
    });
    // Only a return: the page's own opening move brings the chosen profile in the first time.
    const offFocus = navigation.addListener('focus', () => {
      if (covered) pager.current?.scrollTo({ x: selected.current * width, animated: false });
      covered = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, width]);

  useEffect(() => {
    dispatch(ChangeActiveTab(4));
    const listener = EventBus.addEventListener<{ email?: string }>('editProfileRefresh', (saved) => {
      const profileId = SelectedProfile?.id ?? CurrentUser?.profiles?.[0]?.id;
      if (CurrentUser?.id)
        void dispatch(GetProfileData(profileId, { ...CurrentUser, id: CurrentUser.id }, saved?.email));
    });
    void dispatch(
      ReadFeatureData(CurrentUser ?? undefined, {}, ['uploadAttachments', 'healthFiles'], (reply) => {
        const entries = Array.isArray(reply?.data) ? (reply.data as { feature_name?: string; config?: Menu }[]) : [];
        const menu = entries.find((entry) => entry?.feature_name === 'healthFiles')?.config;
        if (menu) setProfileMenu(menu);
      }),
    );
    const timer = setTimeout(() => movePager(selected.current), 500);
    return () => {
      EventBus.removeEventListener(listener);
      clearTimeout(timer);
      if (settleTimer.current) clearTimeout(settleTimer.current);
    };
    // Set up once, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useAndroidBack(() => {
    dispatch(ChangeActiveTab(0));
    navigation.goBack();
  });

  const settle = (page: number) => {
    setSelectedIndex(page);
    if (page === remembered.current) return;
    const target = page === count ? 0 : page;
    remembered.current = target;
    avatars.current?.scrollTo({ x: target === 0 ? 0 : Math.max(0, (target - 1) * AVATAR_PITCH), animated: true });
  };

  const movePager = (index: number) => {
    const target = index === count ? 0 : index;
    moving.current = target === pagerAt.current ? null : target;
    // A rest read just before the move, yet to count, is no longer where the pager stays.
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
    pager.current?.scrollTo({ x: target * width, animated: true });
    settle(target);
    dispatch(UpdateLabTrackersData([]));
  };

  const onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The browser reports a scroll's end a moment late, read off the page as it is then: a pager another
    // screen has covered meanwhile has no box and reads 0, which is no page the user came to.
    if (event.nativeEvent.layoutMeasurement.width === 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    pagerAt.current = page;
    if (moving.current !== null) {
      if (page !== moving.current) return;
      moving.current = null;
    }
    // Browsers report no end of a swipe: the page counts once the scrolling has rested.
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(page), 150);
  };

  const userScrolls = () => {
    moving.current = null;
  };

  const visible = (key: string) => isSectionVisible(profileMenu, key, CurrentUser?.user?.countryId);
  const header = (key: string) => profileMenu[key]?.header ?? '';

  const openSection = (section: ProfileSection, profile: ProfileRecord) => {
    if (section.route === 'carePlans') {
      AppAnalytics.reportEvent(new PageViewed('MyCareProgram', PAGE));
      AppAnalytics.reportEvent(
        new ButtonClicked(
          'MyCareProgram',
          { userID: CurrentUser?.userId, profileID: CurrentUser?.profiles?.[0]?.id },
          PAGE,
        ),
      );
      openFlow('carePlans', {
        ProfileId: profile.id,
        toolbarTitle: header(section.key) || section.title,
        source: 'HealthFiles',
      });
      return;
    }
    openFlow(section.route, sectionParams(section.route, profile, { enableNewLifeline }));
  };

  const coverageFlags = {
    enabled: Boolean(
      (wallet.corporateWallet as { profileTag?: { enabled?: boolean } } | undefined)?.profileTag?.enabled,
    ),
    disabled: Boolean(dependents?.disableCoveredTag),
    dependentIds: Array.isArray(dependents?.dependentIds) ? dependents.dependentIds : [],
  };
  const newDesign = Boolean((pageConfig.newDesign as { enabled?: boolean } | undefined)?.enabled);
  const imageConfig = relationConfig.imageConfig as RelationImageMap | undefined;

  if (!CurrentUser) return <ActivityLoader />;
  return (
    <View style={styles.fill}>
      <BackgroundV2>
        <PageHeader pageTitle={PAGE} showBackButton={false} />
        <ScrollView ref={avatars} horizontal showsHorizontalScrollIndicator={false} style={styles.avatarRow}>
          <View accessibilityRole="tablist" style={styles.row}>
            {profiles.map((profile, index) => {
              const covered = kyc?.isKycFlowEnabled === true && coverageFlags.dependentIds.includes(profile.id);
              return (
                <AvatarCell
                  key={String(profile.id)}
                  profile={profile}
                  selected={index === selectedIndex}
                  imageConfig={imageConfig}
                  kycGlyph={covered ? kycGlyph(kycStatusOf(profile.id, kyc?.kycDataOfProfiles)) : null}
                  coverage={coverageOf(profile.id, coverageFlags)}
                  onPress={() => {
                    avatars.current?.scrollTo({ x: index > 1 ? (index - 1) * AVATAR_PITCH : 0, animated: true });
                    movePager(index);
                  }}
                />
              );
            })}
          </View>
          {newDesign
            ? relationBubbles(profiles, CurrentUser.user?.gender).map((bubble) => (
                <Pressable
                  key={bubble.relation}
                  accessibilityRole="button"
                  accessibilityLabel={`Add ${bubble.label}`}
                  onPress={() => openFlow('createProfile', { relation: bubble.relation })}
                  style={styles.bubble}
                >
                  <View style={styles.plus}>
                    <KurvoIcon name="add" size={17} color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
                  </View>
                  <CustomText numberOfLines={1} style={styles.bubbleText}>{`Add ${bubble.label}`}</CustomText>
                </Pressable>
              ))
            : null}
        </ScrollView>
        <BackgroundDark>
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onPagerScroll}
            onTouchStart={userScrolls}
            onScrollBeginDrag={userScrolls}
            // The browser's wheel or trackpad moves the pager with no touch.
            {...({ onWheel: userScrolls } as object)}
            scrollEventThrottle={100}
            testID="profilePages"
          >
            {profiles.map((profile, index) => (
              <View key={String(profile.id)} style={index === selectedIndex ? null : styles.dim}>
                <ProfilePage
                  profile={profile}
                  shown={index === selectedIndex}
                  width={width}
                  isSectionVisible={visible}
                  getSectionHeader={header}
                  // The pager reaches the chosen member's page only after its opening move: until then a
                  // section tapped on the page still in view opens for the member the avatars mark.
                  onSection={(section) => openSection(section, profiles[selectedIndex] ?? profile)}
                  onPrograms={() => openFlow('kurvoHealthProgram', { title: 'Health programs' })}
                />
              </View>
            ))}
          </ScrollView>
        </BackgroundDark>
      </BackgroundV2>
      <BottomTab referrer="Profile" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Theme.WHITE },
  avatarRow: { flexGrow: 0, paddingLeft: Metrics.MARGINS_FOR_NEW_UI, paddingVertical: 8 },
  row: { flexDirection: 'row' },
  dim: { opacity: 0.8 },
  bubble: { width: 64, alignItems: 'center', marginRight: Metrics.MARGINS_FOR_NEW_UI },
  plus: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR, marginTop: 2 },
});
