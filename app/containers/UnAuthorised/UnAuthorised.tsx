/*
 * Shows a signed-in user that a page is closed to this account, names the account, and lets the
 * user go back or sign out to use another one. The texts are resolved from the feature
 * configuration, the props and the defaults, and the resolved values are both drawn and put into
 * the analytics context. That context is shared by the page view, reported once per mount, and by
 * the events of the switch button. Switching reports first, then stores the pending link, tells
 * the caller and finally logs out, and this order matters because the link has to be stored ahead
 * of the logout.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked, LoggedOut, PageViewed } from 'app/commonlib/analytics';
import { KurvoIcon } from 'app/commonlib/icons';
import { Logger } from 'app/commonlib/services';
import { Colors, Fonts, Metrics, MIN_TAP_TARGET, tapArea } from 'app/commonlib/styles';
import { GenericButton } from 'app/commonlib/widgets';
import { AppManifest } from 'app/platform';
import {
  selectAccessToken,
  selectSignedInUser,
  type AppDispatch,
  type DeeplinkRecord,
  type RootState,
} from 'app/store';
import { LogoutUser, StoreDeeplink } from 'app/store/actions';
import { unAuthorisedTexts } from './unAuthorisedTexts';

/**
 * Everything is optional, so the screen also works with no props: the page name becomes 'default',
 * and the back and switch callbacks are skipped when absent.
 */
export interface UnAuthorisedProps {
  navigation?: { goBack(): void };
  pageName?: string;
  referrer?: string;
  context?: Record<string, unknown>;
  deepLinkData?: DeeplinkRecord | null;
  /**
   * These four texts rank below the configured ones for the page and above the built-in defaults.
   */
  title?: string;
  description?: string;
  secondTitle?: string;
  btnText?: string;
  onPressBack?: () => void;
  onPressSwitch?: () => void;
}

/**
 * The name this screen reports for itself; the `pageName` prop is the page that was refused and
 * travels in the context instead.
 */
const PAGE = 'UnAuthorised';

/** Tells a signed-in user the content belongs to another account, and offers to switch. */
export function UnAuthorised(props: UnAuthorisedProps) {
  const { navigation, pageName = 'default', referrer, context, deepLinkData, onPressBack, onPressSwitch } = props;
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: RootState) => selectSignedInUser(state));
  const accessToken = useSelector((state: RootState) => selectAccessToken(state));
  const featureData = useSelector((state: RootState) => state.GetFeatureData);
  // The props are passed whole, but just the four text keys are read from them.
  const texts = unAuthorisedTexts(featureData, pageName, props);
  // Spread order decides who wins: a caller's `context` may replace deepLinkData, but not
  // pageName, screenText or userId, which come after it. The dependencies list the four texts one
  // by one because unAuthorisedTexts returns a new object on every render, which would defeat the
  // memo.
  const analyticsContext = useMemo(
    () => ({
      deepLinkData: deepLinkData ? { ...deepLinkData } : deepLinkData,
      ...context,
      pageName,
      screenText: {
        title: texts.title,
        description: texts.description,
        btnText: texts.btnText,
        secondTitle: texts.secondTitle,
      },
      userId: user?.userId,
    }),
    [deepLinkData, context, pageName, texts.title, texts.description, texts.btnText, texts.secondTitle, user?.userId],
  );
  // A ref rather than state, since marking the view as reported must not cause another render.
  const reported = useRef(false);

  // The effect runs again whenever the context changes, for example when feature data arrives and
  // alters a title. The ref makes those later runs return early, so the page view carries the
  // texts of the first render.
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    AppAnalytics.reportEvent(new PageViewed(PAGE, referrer, analyticsContext));
  }, [referrer, analyticsContext]);

  // The caller hears of the press before the screen is popped; without a navigation object the
  // callback is all that happens.
  const onBack = () => {
    onPressBack?.();
    navigation?.goBack();
  };

  const onSwitch = () => {
    // The referrer is set last, so it replaces any `referrer` key the caller put in its context.
    const switchContext = { ...analyticsContext, referrer };
    // Analytics must not stand in the way of signing out: a throw skips the remaining events, is
    // logged, and the steps below still run.
    try {
      // The click event gets its own copy of the context, while the two events after it share one
      // object.
      AppAnalytics.reportEvent(new ButtonClicked(texts.btnText, { ...switchContext }, PAGE, referrer));
      AppAnalytics.reportEvent(new LoggedOut(PAGE, null, switchContext));
      AppAnalytics.reportEvent(new PageViewed('Home', PAGE, switchContext));
    } catch (failure) {
      Logger.log('UnAuthorised analytics failed', failure);
    }
    // Dispatched before the logout so the link is already in the store when the session ends.
    // Neither dispatch is awaited.
    if (deepLinkData) void dispatch(StoreDeeplink(deepLinkData));
    onPressSwitch?.();
    // An empty or missing token is passed as null, and the logout is dispatched all the same.
    void dispatch(LogoutUser(accessToken || null));
  };

  // The signed-in record nests the personal details under its own `user`, beside `userId`; either
  // level may be missing.
  const name = user?.user?.name;
  // Held without the plus sign, which is added when drawn: 919876543210 is shown as +919876543210.
  const phone = user?.user?.phone;

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.back}>
          <KurvoIcon name="arrow-left" size={20} color={Colors.BLACK} />
        </Pressable>
        <Text style={styles.brand}>{AppManifest.displayName}</Text>
      </View>
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          {texts.title}
        </Text>
        <Text style={styles.description}>{texts.description}</Text>
      </View>
      <View style={styles.footer}>
        <Text style={styles.caption}>{texts.secondTitle}</Text>
        <View style={styles.accountBox}>
          {name || phone ? (
            <View style={styles.account}>
              {name ? (
                <Text numberOfLines={2} style={styles.name}>
                  {name}
                </Text>
              ) : null}
              {phone ? <Text style={styles.phone}>{`+${phone}`}</Text> : null}
            </View>
          ) : (
            <View style={styles.account} />
          )}
          <GenericButton
            ButtonText={texts.btnText}
            OnButtonPress={onSwitch}
            Colors={SOLID_BRAND}
            ButtonStyles={styles.switch}
            ButtonTextStyles={styles.switchText}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Both entries are the same colour, which gives a plain fill. Kept outside the component so that
 * each render passes the same array.
 */
const SOLID_BRAND = [Colors.KURVO_BRAND_COLOR_PRIMARY, Colors.KURVO_BRAND_COLOR_PRIMARY];

/**
 * The brand's gap and width scale with the screen: at a FULL_WIDTH of 400 it is 92 wide with a
 * left margin of 108. `account` takes the free space of its row, and an empty one is still drawn
 * when name and phone are both missing, so the switch button stays at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE, padding: Metrics.MARGINS_FOR_NEW_UI },
  header: { flexDirection: 'row', alignItems: 'center', height: 48 },
  back: tapArea(24 + Metrics.MARGINS_FOR_NEW_UI),
  brand: {
    width: Metrics.FULL_WIDTH * 0.23,
    marginLeft: Metrics.FULL_WIDTH * 0.27,
    textAlign: 'center',
    fontSize: Fonts.SIZE.TITLE,
    color: Colors.KURVO_BRAND_COLOR_PRIMARY,
    ...Fonts.POPPINS.FONT_FAMILY_BOLD,
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: Fonts.SIZE.TITLE,
    color: Colors.BLACK,
    textAlign: 'center',
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  description: {
    marginTop: Metrics.MARGINS_FOR_NEW_UI,
    fontSize: Fonts.SIZE.BODY,
    color: Colors.BLACK,
    textAlign: 'center',
  },
  footer: { paddingBottom: Metrics.MARGINS_FOR_NEW_UI },
  caption: { fontSize: Fonts.SIZE.SMALL, color: Colors.BLACK, marginBottom: Metrics.MARGINS_FOR_NEW_UI / 2 },
  accountBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.COLOR_GREY_LIGHT,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    padding: Metrics.MARGINS_FOR_NEW_UI,
  },
  account: { flex: 1 },
  name: { fontSize: Fonts.SIZE.BODY, color: Colors.BLACK, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  phone: { fontSize: Fonts.SIZE.SMALL, color: Colors.BLACK },
  switch: {
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI * 2,
    minHeight: MIN_TAP_TARGET,
    justifyContent: 'center',
    borderRadius: Metrics.CARD_BORDER_RADIUS,
  },
  switchText: { color: Colors.WHITE, fontSize: Fonts.SIZE.BODY, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
