/*
 * Lists the account's profiles as rows in one card and sends the user on from there. The rows come
 * straight from useAllProfiles, and the screen keeps no state of its own. Tapping a row reports a
 * page view and navigates to the 'profile' route with the tapped record as SelectedProfile, which
 * Profile uses to pick the avatar and page it opens on. The last row reports its own page view and
 * starts the createProfile flow through openFlow instead. With no profiles the card holds no rows,
 * the adding row included.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { SecureImage } from 'app/commonlib/components/SecureImage';
import { getSceneTitle } from 'app/commonlib/config';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { CardView } from 'app/commonlib/widgets';
import { useAllProfiles } from 'app/components/AccountHooks';
import { BackgroundDark } from 'app/components/BackgroundDark';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import { openFlow } from 'app/components/CartFooter';
import type { ProfileRecord } from 'app/store';

export interface FamilyProfileProps {
  navigationState?: { sceneKey?: string };
  toolbarTitle?: string;
}

/**
 * Goes out as the second argument of both page views, so the two ways off this screen report under
 * the same name.
 */
const REFERRER = 'Family Profiles';

/** Every profile of the account, each leading to its Health Files, and the way to add one. */
export function FamilyProfile({ navigationState }: FamilyProfileProps) {
  // Typed by hand so that navigate accepts a plain string route with a params object.
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  const profiles = useAllProfiles();
  // The whole record travels, but Profile matches on its id alone: it looks the id up in its own
  // list, and an id not found there falls back to index 0, the first profile.
  const openProfile = (profile: ProfileRecord) => {
    AppAnalytics.reportEvent(new PageViewed('Profile', REFERRER));
    navigation.navigate('profile', { SelectedProfile: profile });
  };
  const addProfile = () => {
    AppAnalytics.reportEvent(new PageViewed('Create Profile', REFERRER));
    // Without a navigationState no title is looked up and toolbarTitle goes out undefined; with
    // one, getSceneTitle is called even when its sceneKey is undefined.
    openFlow('createProfile', { toolbarTitle: navigationState ? getSceneTitle(navigationState.sceneKey) : undefined });
  };
  return (
    <BackgroundV2>
      <PageHeader pageTitle="Profiles" />
      <BackgroundDark>
        <ScrollView contentContainerStyle={styles.scroll}>
          <CardView style={styles.card}>
            {profiles.length > 0 ? (
              <View style={styles.column}>
                {profiles.map((profile, index) => {
                  // A null or undefined name becomes an empty string, so charAt(0) below yields ''
                  // and the circle stays blank rather than throwing. For 'Vikram Rao' the circle
                  // shows V.
                  const name = String(profile.name ?? '');
                  return (
                    <Pressable
                      key={String(profile.id)}
                      accessibilityRole="button"
                      onPress={() => openProfile(profile)}
                      style={[styles.row, index > 0 ? styles.separated : null]}
                    >
                      {/* The initial repeats the name beside it: hidden from screen readers. */}
                      <View
                        aria-hidden
                        accessibilityElementsHidden
                        importantForAccessibility="no-hide-descendants"
                        style={[styles.circle, profile.image ? styles.pictureGround : styles.letterGround]}
                      >
                        {profile.image ? (
                          <SecureImage source={`${API_SAUCE.BASE_IP}${profile.image}`} style={styles.picture} />
                        ) : (
                          <CustomText style={styles.letter}>{name.charAt(0).toUpperCase()}</CustomText>
                        )}
                      </View>
                      <CustomText style={styles.name}>{name}</CustomText>
                    </Pressable>
                  );
                })}
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Your family"
                  onPress={addProfile}
                  style={[styles.row, styles.separated]}
                >
                  <View style={[styles.circle, styles.addCircle]}>
                    <KurvoIcon name="add" size={28} color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
                  </View>
                  <CustomText style={styles.name}>Your family</CustomText>
                </Pressable>
              </View>
            ) : null}
          </CardView>
        </ScrollView>
      </BackgroundDark>
    </BackgroundV2>
  );
}

/**
 * The sizes hang together: a 50-high circle in a 70-high row leaves about 10 above and below,
 * radius 25 is half of 50, and overflow hidden is what cuts the square 50 by 50 picture round.
 * Change circle and picture together.
 */
const styles = StyleSheet.create({
  scroll: { paddingTop: Metrics.MARGINS_FOR_NEW_UI, paddingBottom: 24 },
  card: {
    marginVertical: Metrics.CARD_VIEW_SHADOW,
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    backgroundColor: Theme.WHITE,
  },
  column: { alignSelf: 'stretch', backgroundColor: Theme.WHITE, borderRadius: 10, overflow: 'hidden' },
  row: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  separated: { borderTopWidth: 1, borderTopColor: Theme.COLOR_GREY_LIGHTER },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pictureGround: { backgroundColor: Theme.COLOR_GREY_LIGHTER },
  letterGround: { backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  addCircle: { backgroundColor: Theme.WHITE, borderWidth: 2, borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  picture: { width: 50, height: 50 },
  letter: { fontSize: Fonts.SIZE.DISPLAY_SMALL, color: Theme.WHITE },
  name: { marginLeft: 14, fontSize: Fonts.SIZE.TITLE, color: Theme.TEXT_COLOR },
});
