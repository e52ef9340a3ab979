/*
 * Lays out the settings of one profile: a profile row, then the groups of setting rows, then a
 * popup for choosing another profile when it is asked for. State and actions come from
 * `useTrackerSettings`, and this component only maps them to views. Each row gets the loaded item
 * together with the edit map and the pending list, so an accepted change can show without the
 * settings being loaded again. Row taps and switch moves return to the hook's functions.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { SecureImage } from 'app/commonlib/components/SecureImage';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { userFileUri } from 'app/commonlib/utils';
import { ActivityLoader } from 'app/commonlib/widgets/ActivityLoader';
import { GenericButton } from 'app/commonlib/widgets/GenericButton';
import { BackgroundDark } from 'app/components/BackgroundDark';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import { GetImage } from 'app/components/ProfileAvatar';
import { SelectProfile } from '../profiles/SelectProfile';
import { SettingRow } from './SettingRow';
import { profileAbout, type SettingsProfile } from './settingItems';
import { settingsText } from './settingsTexts';
import { useTrackerSettings, type TrackerSettingsParams } from './useTrackerSettings';

/**
 * The props are passed whole to the hook, so its parameter type is the one place where a new
 * parameter is declared.
 */
export type TrackerSettingsProps = TrackerSettingsParams;

/**
 * Defined once outside the component, so the button receives the same array at each render.
 */
const OUTLINE = [Theme.WHITE, Theme.WHITE];

function ProfilePicture({ profile }: { profile: SettingsProfile }) {
  // The profile's own picture is used only when its `image` yields an address; otherwise
  // `GetImage` picks one from the profile record.
  const address = userFileUri(profile.image);
  return address ? (
    <SecureImage source={address} style={styles.picture} />
  ) : (
    <Image source={GetImage(profile as never)} style={styles.picture} />
  );
}

/** A tracker's settings for one profile, in the groups the service describes; changes are sent at once. */
export function TrackerSettings(props: TrackerSettingsProps) {
  const screen = useTrackerSettings(props);
  // `settings` can be missing while nothing is loaded, which is why the profile is read through an
  // optional chain. The edit map stays separate from the items, and the rows combine the two
  // through `valueOf`.
  const { settings, config, editedResponse, pending } = screen;
  const profile = settings?.profile;
  // An empty text when neither gender nor age is given; the line is then left out and takes no
  // room.
  const about = profileAbout(profile);
  // `||` and not `??`, because `readSettingsReply` turns a missing message into an empty text,
  // which must also give way to the configured one.
  const nothing = settings?.message || settingsText(config, 'settingsNoTrackerMsg');

  // The order of the cases matters. No settings, or a reply without `data`, keeps the loader; data
  // without a profile shows only the message; a profile without groups keeps its row and shows the
  // message beneath. A reply of `{ data: {} }`, for instance, has `hasData` true and a null
  // profile, so it ends in the message and not in an endless loader. The popup is toggled by the
  // same handler as the Change User button, so closing it needs no second function.
  return (
    <BackgroundV2>
      <PageHeader pageTitle={props.toolbarTitle} onBackPress={() => screen.onBackPress()} />
      <BackgroundDark>
        {!settings || !settings.hasData ? (
          <ActivityLoader />
        ) : !profile ? (
          <CustomText style={styles.message}>{nothing}</CustomText>
        ) : (
          <View style={styles.page}>
            <CustomText accessibilityRole="header" style={styles.heading}>
              {settingsText(config, 'settingsProfileSectionHeader')}
            </CustomText>
            <View accessibilityLabel="profileInfo" style={styles.profile}>
              <ProfilePicture profile={profile} />
              <View style={styles.profileTexts}>
                <CustomText numberOfLines={1} style={styles.name}>
                  {profile.profileName ?? ''}
                </CustomText>
                {about ? <CustomText style={styles.about}>{about}</CustomText> : null}
              </View>
              {props.shouldRestrictChangeUser ? null : (
                <GenericButton
                  ButtonText={settingsText(config, 'settingsBtnChangeUser')}
                  OnButtonPress={screen.onChangeUserButtonClicked}
                  Colors={OUTLINE}
                  ButtonStyles={styles.change}
                  ButtonTextStyles={styles.changeText}
                />
              )}
            </View>
            {settings.groups.length > 0 ? (
              <ScrollView accessibilityLabel="settingItemScrollView" contentContainerStyle={styles.list}>
                {settings.groups.map((group, index) => (
                  <View key={`${group.title ?? ''}-${index}`} style={styles.group}>
                    {group.title ? (
                      <CustomText accessibilityRole="header" style={styles.groupTitle}>
                        {group.title}
                      </CustomText>
                    ) : null}
                    {group.items.map((item, at) => (
                      <SettingRow
                        key={item.id ?? at}
                        item={item}
                        isLast={at === group.items.length - 1}
                        editedResponse={editedResponse}
                        pending={pending}
                        onOpen={screen.goToDetailItem}
                        onChange={screen.updateSettings}
                      />
                    ))}
                  </View>
                ))}
              </ScrollView>
            ) : (
              <CustomText style={styles.message}>{nothing}</CustomText>
            )}
          </View>
        )}
      </BackgroundDark>
      {screen.showEligibleProfilesPopup ? (
        <SelectProfile
          showProfileSelection
          trackerName={screen.trackerName}
          referrer="TrackerSettings"
          config={config ?? {}}
          profileSelectionPopupHeader={
            typeof config?.changeProfilePopupHeader === 'string' ? config.changeProfilePopupHeader : undefined
          }
          showOnboardedProfiles
          selectedProfile={screen.selectedProfile}
          toggleSelectProfilePopup={screen.onChangeUserButtonClicked}
          onProfileSelection={screen.onChangeProfile}
          onCTAClicked={screen.onCTAClicked}
        />
      ) : null}
    </BackgroundV2>
  );
}

/**
 * `flex: 1` on the page gives the scroll view the height left under the profile row, so that row
 * stays in place while the groups scroll. The picture's radius of 22 is half its side of 44, which
 * makes it round; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 12 },
  heading: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: Theme.WHITE,
    borderRadius: 16,
    padding: 12,
  },
  picture: { width: 44, height: 44, borderRadius: 22 },
  profileTexts: { flex: 1 },
  name: { fontSize: Fonts.SIZE.BODY_LARGE, color: Theme.GREY_9, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  about: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  change: { minHeight: 44, borderRadius: 10, borderWidth: 1, borderColor: Theme.KURVO_BLUE_9, paddingHorizontal: 12 },
  changeText: { color: Theme.KURVO_BLUE_9 },
  list: { gap: 12, paddingBottom: 24 },
  group: { backgroundColor: Theme.WHITE, borderRadius: 16, paddingHorizontal: 12 },
  groupTitle: {
    fontSize: Fonts.SIZE.SMALL,
    color: Theme.GREY_8,
    paddingTop: 12,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  message: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8, padding: 16 },
});
