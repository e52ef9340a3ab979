/*
 * Shows the user agreement in a web page and, on acceptance, takes one of three routes: update the
 * user's details, record an active user's acceptance through the API, or sign up. Update and
 * sign-up are dispatched without being awaited; the accepted ref is set first, and an effect moves
 * on when the user in the store changes. The API route awaits its call and navigates by itself.
 * The failed ref links a sign-up failure to the back action, which then resets to home instead of
 * popping.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { authAPI } from 'app/commonlib/clients/authAPI';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { failureSummary } from 'app/commonlib/failures';
import { Logger } from 'app/commonlib/services';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { WebPage } from 'app/platform/webView';
import { selectSignedInUser, type AppDispatch, type RootState } from 'app/store';
import { SignUp, UpdateUserDetails } from 'app/store/actions';
import { termsOfUseAddress } from '../config/termsOfUse';

export interface TermsOfUseProps {
  /**
   * Passed unchanged to the update or the sign-up. Without it, accepting only reports the
   * analytics event, even for an active user, whose route does not send it.
   */
  postData?: Record<string, unknown>;
  /**
   * Checked before isActiveUser, so when both are true the details are updated and
   * acceptMasterAgreement is not called.
   */
  updateUser?: boolean;
  /**
   * Chooses the API route when updateUser is false, and also shortens the button's text to
   * "Accept".
   */
  isActiveUser?: boolean;
  /**
   * The page to load; an empty string counts as missing, so termsOfUseAddress() is used then too.
   */
  URI?: string;
  signupVariant?: string;
  loginScheme?: string;
  navigation: {
    pop(): void;
    reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
  };
}

const CONFIRMATION = 'I confirm that I am more than 18 years old and I accept the user agreement.';

/** The user agreement, full screen; accepting it completes the pending sign-up. */
export function TermsOfUse({
  postData,
  updateUser = false,
  isActiveUser,
  URI,
  signupVariant,
  loginScheme,
  navigation,
}: TermsOfUseProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: RootState) => selectSignedInUser(state));
  // Goes from false to true once and is not set back, so the spinner covers only the first load.
  const [loaded, setLoaded] = useState(false);
  // A ref, because only goBack reads it: setting it needs no render and leaves goBack, and so the
  // hardware listener, unchanged.
  const failed = useRef(false);
  // Separates a user stored because of this screen from one who was already signed in when it
  // opened.
  const accepted = useRef(false);
  // The number and the name stay out of analytics.
  const context = { signupVariant, loginScheme };

  useEffect(() => {
    AppAnalytics.reportEvent(new PageViewed('termsOfUse', 'Signup', context));
    // Reported once, as the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves both the header's back button and the hardware one. Normally it pops this screen; after
  // a failed sign-up it clears the flag and replaces the whole stack with home.
  const goBack = useCallback(() => {
    if (!failed.current) {
      navigation.pop();
      // True tells BackHandler that the press was handled, so the default back action does not run
      // as well.
      return true;
    }
    failed.current = false;
    navigation.reset({ index: 0, routes: [{ name: 'home' }] });
    return true;
  }, [navigation]);

  useEffect(() => {
    const listener = BackHandler.addEventListener('hardwareBackPress', goBack);
    // Removing the old listener when goBack changes or the screen unmounts keeps one press from
    // being handled twice.
    return () => listener.remove();
  }, [goBack]);

  // A sign-up or update accepted here goes on to device registration once the user is stored.
  useEffect(() => {
    // The effect reruns when user or navigation changes, not when the ref does. On first render
    // accepted is still false, so an already signed-in user stays here to read the agreement.
    if (user && accepted.current) {
      navigation.reset({ index: 0, routes: [{ name: 'device_reg_netstat', params: { source: 'signup' } }] });
    }
  }, [user, navigation]);

  const createAccount = async () => {
    if (!postData) return;
    if (updateUser) {
      // Set before the dispatch, so the effect finds it true however soon the stored user changes.
      accepted.current = true;
      void dispatch(UpdateUserDetails(postData));
    } else if (isActiveUser) {
      try {
        // With no signed-in user this sends an empty string and null in place of the two ids.
        await authAPI.acceptMasterAgreement(String(user?.userId ?? ''), user?.id ?? null);
        // Navigates directly, since this route leaves accepted false and the effect would not do
        // it.
        navigation.reset({ index: 0, routes: [{ name: 'device_reg_netstat', params: { source: 'signup' } }] });
      } catch (failure) {
        // A failure is only logged; the screen stays open and the button can be pressed again.
        Logger.log('acceptMasterAgreement failed => ', failureSummary(failure));
      }
    } else {
      accepted.current = true;
      void dispatch(
        SignUp(postData, signupVariant, loginScheme, () => {
          // Once SignUp calls this, the next back press leads to home rather than to the previous
          // screen.
          failed.current = true;
        }),
      );
    }
  };

  const onAccept = () => {
    // Not awaited, so the click is reported without waiting for the network and whatever the
    // outcome.
    void createAccount();
    AppAnalytics.reportEvent(
      new ButtonClicked('signup_t&c_accepted', {
        text: 'User clicks on Accept & signup button in the User Agreement page during signup.',
        ...context,
      }),
    );
  };

  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor={Colors.HALF_OPAQUE_BACKGROUND} barStyle="light-content" translucent={false} />
      <PageHeader pageTitle="User Agreement" onBackPress={goBack} />
      <View style={styles.page}>
        <WebPage
          uri={URI || termsOfUseAddress()}
          title="User Agreement"
          onLoadEnd={() => setLoaded(true)}
          style={styles.page}
        />
        {loaded ? null : (
          <ActivityIndicator
            accessibilityLabel="Loading"
            style={styles.spinner}
            color={Theme.KURVO_BRAND_COLOR_PRIMARY}
          />
        )}
      </View>
      <CustomText style={styles.confirmation}>{CONFIRMATION}</CustomText>
      <GenericButton
        ButtonText={isActiveUser ? 'Accept' : 'Accept & Sign up'}
        OnButtonPress={onAccept}
        Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
        ButtonStyles={styles.button}
        ButtonTextStyles={styles.buttonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.WHITE },
  page: { flex: 1 },
  spinner: { position: 'absolute', top: 40, alignSelf: 'center' },
  confirmation: {
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    marginTop: Metrics.MARGINS_FOR_NEW_UI,
    fontSize: Fonts.SIZE.LEAD,
    color: Theme.BLACK,
  },
  button: {
    alignSelf: 'center',
    width: Metrics.FULL_WIDTH - 2 * Metrics.MARGINS_FOR_NEW_UI,
    height: 60,
    borderRadius: 10,
    marginVertical: Metrics.MARGINS_FOR_NEW_UI,
  },
  buttonText: { color: Theme.WHITE, fontSize: Fonts.SIZE.TITLE, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
