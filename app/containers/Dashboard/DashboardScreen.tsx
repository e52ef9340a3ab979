/*
 * Greets the signed-in user by name and offers a way to sign out. User, token and stored deeplink
 * all come from the Redux store, so the screen redraws when one of them changes. Once there are
 * both a user and a stored link, an effect hands them to followStoredDeeplink.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import { GenericButton } from 'app/commonlib/widgets';
import { PerformanceProfiler } from 'app/platform';
import { selectAccessToken, selectSignedInUser, type AppDispatch, type RootState } from 'app/store';
import { LogoutUser } from 'app/store/actions';
import { followStoredDeeplink } from './followStoredDeeplink';

/** The signed-in home of this build: who is signed in, and signing out. */
export function DashboardScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: RootState) => selectSignedInUser(state));
  const accessToken = useSelector((state: RootState) => selectAccessToken(state));
  const storedLink = useSelector((state: RootState) => state.DeeplinkReducer);
  // The first profile's name comes before the account's own. Only null or undefined falls through,
  // so an empty profile name stays empty.
  const profileName = user?.profiles?.[0]?.name ?? user?.user?.name ?? '';

  // The empty dependency list ties this mark to the mount, not to later redraws.
  useEffect(() => PerformanceProfiler.markInteractive('dashboard'), []);

  // User and link can reach the store in either order; the effect runs again on a change of either
  // and acts when both are there.
  useEffect(() => {
    if (user && storedLink) followStoredDeeplink(dispatch, storedLink, user);
  }, [dispatch, user, storedLink]);

  return (
    <View style={styles.screen}>
      <Text style={styles.greeting}>Signed in as</Text>
      <Text accessibilityRole="header" style={styles.name}>
        {profileName}
      </Text>
      <GenericButton
        ButtonText="Sign out"
        OnButtonPress={() => void dispatch(LogoutUser(accessToken || null))}
        Colors={SOLID_BRAND}
        ButtonStyles={styles.button}
        ButtonTextStyles={styles.buttonText}
      />
    </View>
  );
}

/**
 * The same colour twice, for a button that takes a list of colours. Being a module constant, it
 * keeps one identity across renders, and it is set before the component first renders.
 */
const SOLID_BRAND = [Colors.KURVO_BRAND_COLOR_PRIMARY, Colors.KURVO_BRAND_COLOR_PRIMARY];

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.MARGINS_FOR_NEW_UI * 2,
    backgroundColor: Colors.WHITE,
  },
  greeting: { fontSize: Fonts.SIZE.BODY, color: Colors.BLACK },
  name: {
    marginTop: Metrics.MARGINS_FOR_NEW_UI / 2,
    fontSize: Fonts.SIZE.HEADLINE,
    color: Colors.KURVO_BRAND_COLOR_PRIMARY,
    ...Fonts.POPPINS.FONT_FAMILY_BOLD,
  },
  button: {
    marginTop: Metrics.MARGINS_FOR_NEW_UI * 2,
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI * 3,
    paddingVertical: Metrics.MARGINS_FOR_NEW_UI,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
  },
  buttonText: { color: Colors.WHITE, fontSize: Fonts.SIZE.LEAD, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
