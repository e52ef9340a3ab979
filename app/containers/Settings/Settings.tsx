/*
 * Lists the account's settings entries and offers signing out. On opening, one feature read asks
 * for both the older and the newer settings configuration, and chooseSettings picks the entries
 * from the reply and the user's login scheme; visibleKeys then decides which of them are drawn.
 * Pressing an entry hands its target to openFlow, while signing out goes through the LogoutUser
 * action.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { getSceneTitle } from 'app/commonlib/config';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { CardView, GenericButton } from 'app/commonlib/widgets';
import { useCurrentUser } from 'app/components/AccountHooks';
import { BackgroundDark } from 'app/components/BackgroundDark';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import { openFlow } from 'app/components/CartFooter';
import type { AppDispatch } from 'app/store';
import { LogoutUser, ReadFeatureData } from 'app/store/actions';
import { chooseSettings, visibleKeys, type SettingsItems } from './settingsItems';

export interface SettingsProps {
  navigationState?: { sceneKey?: string };
  toolbarTitle?: string;
}

/** The account's settings entries, each opening its own page, and signing out. */
export function Settings({ navigationState }: SettingsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const CurrentUser = useCurrentUser();
  // Empty until the feature read answers, so at first the page shows only its header and the
  // sign-out button.
  const [settingsOptions, setSettingsOptions] = useState<SettingsItems>({});
  const [signingOut, setSigningOut] = useState(false);

  useEffect(() => {
    // The scheme changes the choice: from the same configuration an OTP holder can lose the
    // password entry that a password holder sees. It may be undefined, which chooseSettings
    // accepts.
    const scheme = (CurrentUser?.user as { loginScheme?: unknown } | undefined)?.loginScheme;
    void dispatch(
      ReadFeatureData(CurrentUser ?? undefined, {}, ['appSettings', 'newAppSettingsPA'], (response) =>
        setSettingsOptions(chooseSettings(response?.data, scheme)),
      ),
    );
    // Read once, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = (target?: string) => {
    // An entry without a target can still be drawn; pressing it does nothing.
    if (!target) return;
    // The opened page is titled after the scene key this page was given, or 'Settings' if there
    // was none.
    const toolbarTitle = navigationState?.sceneKey ? getSceneTitle(navigationState.sceneKey) : 'Settings';
    openFlow(target, { referrer: 'Settings', toolbarTitle });
  };

  const signOut = () => {
    // Stops a second sign-out once one has begun; the same flag disables the button.
    if (signingOut) return;
    setSigningOut(true);
    // Not awaited, so the analytics event is reported without waiting for the sign-out to finish.
    void dispatch(LogoutUser(CurrentUser?.id ?? null));
    AppAnalytics.reportEvent(new PageViewed('Home', 'Setting: Logout'));
  };

  return (
    <BackgroundV2>
      <PageHeader pageTitle="Settings" onBackPress={() => navigation.goBack()} />
      <BackgroundDark>
        <ScrollView contentContainerStyle={styles.list}>
          {visibleKeys(settingsOptions).map((key) => {
            // The assertion holds as long as visibleKeys returns only keys of this same object.
            const entry = settingsOptions[key]!;
            return (
              <Pressable key={key} accessibilityRole="button" onPress={() => open(entry.target)}>
                <CardView style={styles.card}>
                  <View style={styles.band}>
                    <CustomText style={styles.name}>{entry.name}</CustomText>
                    {entry.subText ? <CustomText style={styles.subText}>{entry.subText}</CustomText> : null}
                  </View>
                </CardView>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.bar}>
          <GenericButton
            ButtonText="Sign out"
            OnButtonPress={signOut}
            DisableButton={signingOut}
            ButtonStyles={styles.signOutButton}
            Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
            ButtonTextStyles={styles.signOut}
          />
        </View>
      </BackgroundDark>
    </BackgroundV2>
  );
}

/**
 * The band has a minHeight rather than a height, so it can grow when an entry has subtext.
 */
const styles = StyleSheet.create({
  list: { paddingTop: Metrics.MARGINS_FOR_NEW_UI, gap: Metrics.MARGINS_FOR_NEW_UI },
  card: { alignItems: 'stretch', borderRadius: 8 },
  band: {
    minHeight: 50,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: Theme.WHITE,
    borderRadius: 8,
  },
  name: { fontSize: Fonts.SIZE.SUBTITLE, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_LIGHT },
  subText: { fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_GREY_DARK, ...Fonts.POPPINS.FONT_FAMILY_LIGHT },
  bar: { alignItems: 'center', paddingVertical: 16 },
  signOutButton: { width: 130, height: 43.33, borderRadius: 8 },
  signOut: { fontSize: Fonts.SIZE.SUBTITLE, color: Theme.WHITE },
});
