/*
 * Draws a tracker's landing page from the state that useTrackerLanding keeps, and sends presses
 * back to that hook's functions. The component has no state of its own, so what shows follows from
 * the hook's state and the props alone. The middle of the page is one of four views: not
 * compatible, loading, failed with a retry, or the content. The row of buttons, the busy overlay,
 * the permission sheet and the profile popup sit beside that view, each under its own condition.
 * Texts come from the server's reply or the tracker's configuration, with built-in ones to fall
 * back on.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { KurvoModal } from 'app/commonlib/components/KurvoModal';
import { Colors, Fonts, Metrics, Theme, tapLine } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { assetUri } from 'app/commonlib/utils';
import { GenericButton } from 'app/commonlib/widgets';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { LoadingView } from 'app/components/LoadStates';
import { PageHeaderNav } from 'app/components/VitalsHeading';
import { listAt, textAt, type AnyRecord } from 'app/components/VitalsConfig';
import { SelectProfile } from '../profiles/SelectProfile';
import { LANDING_PAGE, useTrackerLanding, type LandingCta, type TrackerLandingProps } from './useTrackerLanding';

/**
 * Given to GenericButton as its Colors for a filled button; the white ctaTextOn goes with it,
 * while outlined buttons use ctaText.
 */
const FILLED = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];
/**
 * Stands in when the configuration lists no buttons for the profile popup, so that a chosen
 * profile can still be taken further.
 */
const DEFAULT_POPUP_CTAS: LandingCta[] = [
  { key: 'proceed', text: 'Proceed', isActive: true, isPrimary: true, action: { targeturl: 'ONBOARDING' } },
];
/**
 * Titles for the time before the reply brings its own, or when it has none. The lookup is
 * case-sensitive: 'hr' gives 'Heart Rate', while a name outside the table gives 'Tracker'.
 */
const TITLES: Record<string, string> = {
  BP: 'Blood Pressure',
  hr: 'Heart Rate',
  pulse: 'Blood Oxygen',
  GLU: 'Blood Glucose',
  acneface: 'Acne Face Scan',
};

/** Where the tracker cannot run: its feature is switched off. */
function IncompatibleView({ text }: { text: string }) {
  useEffect(() => {
    // The empty dependency list sends this page view once per mount, however often the landing
    // renders again.
    AppAnalytics.reportEvent(new PageViewed(LANDING_PAGE, 'RouterGateway', { feature: 'disabled' }));
  }, []);
  return (
    <View style={styles.incompatible}>
      <GlyphIcon name="about" size={40} color={Colors.WHITE} />
      <CustomText style={styles.incompatibleText}>{text}</CustomText>
    </View>
  );
}

/**
 * One call to action of the landing. isPrimary settles the fill, the outline and the text colour
 * together, so these three have to change as a set; otherwise white text could end up on a button
 * without a fill.
 */
function Cta({
  item,
  disabled,
  onPress,
}: {
  item: LandingCta;
  disabled: boolean;
  /**
   * Receives the whole item and not just its key, as the landing hands it on to the hook's
   * onCTAPress.
   */
  onPress: (item: LandingCta) => void;
}) {
  // Without an icon address no prefix is passed at all, so the text does not sit beside an empty
  // image.
  const icon = assetUri(item.newIcon);
  return (
    <GenericButton
      ButtonText={item.text ?? ''}
      OnButtonPress={() => onPress(item)}
      DisableButton={disabled}
      Colors={item.isPrimary ? FILLED : undefined}
      ButtonStyles={[styles.cta, item.isPrimary ? null : styles.ctaOutlined]}
      ButtonTextStyles={item.isPrimary ? styles.ctaTextOn : styles.ctaText}
      prefixComponent={icon ? <Image source={{ uri: icon }} style={styles.ctaIcon} /> : undefined}
    />
  );
}

/** A camera tracker's landing page: what it measures, its privacy note and its calls to action. */
export function Landing(props: TrackerLandingProps) {
  const landing = useTrackerLanding(props);
  const { state } = landing;
  // An empty record until the reply arrives: the texts below then use their fallbacks, and
  // `actions` is empty, so no button row is drawn.
  const content: AnyRecord = state.apiResponse ?? {};
  const actions = listAt<LandingCta>(content, 'actions');
  // Both the navigation and its goBack are optional here; without them the header's back press
  // does nothing.
  const navigation = props.navigation as { goBack?: () => void } | undefined;
  const title = textAt(content, 'title', TITLES[props.trackerName] ?? 'Tracker');
  const banner = assetUri(content.banner);
  const signedIn = landing.hasUser;

  // Called as a function, not rendered as a component. It is created anew on each render, so as a
  // component it would be a new type every time: React would remount the content, lose the scroll
  // position and repeat the page view of IncompatibleView.
  const body = () => {
    // Only an explicit false switches the tracker off; a configuration without `enabled` counts as
    // on. This test comes first, so a switched-off tracker does not wait for a reply or show a
    // retry.
    if (state.config.enabled === false) {
      return (
        <IncompatibleView
          text={textAt(content, 'inCompatibleText', 'Sorry! Your phone is not compatible with this tool.')}
        />
      );
    }
    // The calls to action wait for the tracker's own configuration, whose texts and limits they carry on.
    const waiting = !state.apiResponse || props.configSettled === false;
    // A failed load must not count as waiting, or the retry below would never show while the reply
    // is missing. A signed-out user skips the spinner as well and gets the page with its fallback
    // texts. An undefined configSettled counts as settled.
    if (waiting && signedIn && !state.landingFailed) return <LoadingView />;
    // Retry calls the same loadLanding again; the hook's state then decides which of the views
    // follows.
    if (state.landingFailed) {
      return (
        <View style={styles.failed}>
          <CustomText accessibilityRole="alert" style={styles.text}>
            This tracker could not be loaded.
          </CustomText>
          <GenericButton
            ButtonText="Retry"
            OnButtonPress={landing.loadLanding}
            Colors={FILLED}
            ButtonStyles={styles.retry}
            ButtonTextStyles={styles.ctaTextOn}
          />
        </View>
      );
    }
    // An empty text leaves out the whole privacy box. While isReadMore is true the note is cut to
    // two lines and the link offers 'Read More'; once it is false the full note shows with 'Read
    // Less'.
    const safety = textAt(content, 'safetyInfo.text');
    return (
      <ScrollView contentContainerStyle={styles.page}>
        {banner ? (
          <Image source={{ uri: banner }} resizeMode="cover" style={styles.banner} accessibilityIgnoresInvertColors />
        ) : null}
        {content.subtitle ? <CustomText style={styles.lead}>{textAt(content, 'subtitle')}</CustomText> : null}
        {listAt<string>(content, 'benefits').map((benefit) => (
          <View key={benefit} style={styles.benefit}>
            <GlyphIcon name="tick" size={14} color={Theme.KURVO_BLUE_6} />
            <CustomText style={styles.benefitText}>{benefit}</CustomText>
          </View>
        ))}
        <Pressable accessibilityRole="link" onPress={landing.goToHowItsWorksPage} style={styles.howItWorks}>
          <CustomText style={styles.link}>{textAt(content, 'howItWorksText', 'How it works')}</CustomText>
          <GlyphIcon name="arrow-right" size={14} color={Theme.ORANGE_8} />
        </Pressable>
        {safety ? (
          <View style={styles.safety}>
            <View style={styles.safetyHead}>
              <GlyphIcon name="privacy" size={18} color={Theme.KURVO_BLUE_6} />
              <CustomText style={styles.safetyTitle}>{textAt(content, 'safetyInfo.title', 'Your privacy')}</CustomText>
            </View>
            <CustomText style={styles.small} numberOfLines={state.isReadMore ? 2 : undefined}>
              {safety}
            </CustomText>
            <Pressable accessibilityRole="button" onPress={landing.readMoreContentForPrivacy} style={styles.readMore}>
              <CustomText style={styles.link}>
                {state.isReadMore
                  ? textAt(content, 'safetyInfo.readMore.title', 'Read More')
                  : textAt(content, 'safetyInfo.readMore.revTitle', 'Read Less')}
              </CustomText>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
    );
  };

  // Handed to KurvoModal as its renderView. 'Not now' and the modal's own ways of closing share
  // hidePermissionModal, so the flag in the hook's state is cleared by one function; 'Give
  // Permission' goes to givePermission instead.
  const permissionSheet = () => (
    <View style={styles.sheet}>
      <CustomText accessibilityRole="header" style={styles.title}>
        {textAt(state.config, 'permissions.title', 'Give camera permission')}
      </CustomText>
      <CustomText style={styles.text}>
        {textAt(
          state.config,
          'permissions.text',
          'We need access to your camera for this assessment. Please go to your settings and give camera permission.',
        )}
      </CustomText>
      <View style={styles.ctas}>
        <GenericButton
          ButtonText="Not now"
          OnButtonPress={landing.hidePermissionModal}
          ButtonStyles={[styles.cta, styles.ctaOutlined]}
          ButtonTextStyles={styles.ctaText}
        />
        <GenericButton
          ButtonText="Give Permission"
          OnButtonPress={() => void landing.givePermission()}
          Colors={FILLED}
          ButtonStyles={styles.cta}
          ButtonTextStyles={styles.ctaTextOn}
        />
      </View>
    </View>
  );

  // The length is tested below, and not mere presence, so a configuration with an empty list also
  // gets the default 'Proceed' button.
  const popupCtas = listAt<LandingCta>(state.config, 'profileSelectionPopup.ctas');
  // The button row lies outside the scroll view and so stays in sight. It repeats the `enabled`
  // and configSettled tests because the reply may bring actions while the configuration is still
  // on its way. The busy overlay comes after the body and the buttons, so it is drawn over them,
  // and `disabled` holds the buttons back for the same time.
  return (
    <BackgroundV2 gradientColor={[Colors.WHITE, Theme.KURVO_BLUE_0]}>
      <PageHeaderNav pageTitle={title} transparent onPress={() => navigation?.goBack?.()} />
      <View style={styles.body}>{body()}</View>
      {actions.length > 0 && state.config.enabled !== false && props.configSettled !== false ? (
        <View style={styles.ctas} accessibilityLabel="trackerLandingCTA">
          {actions.map((item) => (
            <Cta
              key={item.key ?? item.text}
              item={item}
              disabled={state.showloader}
              onPress={(one) => void landing.onCTAPress(one)}
            />
          ))}
        </View>
      ) : null}
      {state.showloader ? (
        <View style={styles.loader} accessibilityLabel="Opening your consultation">
          <ActivityIndicator size="large" color={Theme.KURVO_BLUE_6} accessibilityLabel="Opening your consultation" />
        </View>
      ) : null}
      {state.showPermissionModal ? (
        <KurvoModal
          visible
          transparent
          animationType="slide"
          onRequestClose={landing.hidePermissionModal}
          closeModal={landing.hidePermissionModal}
          renderView={permissionSheet}
        />
      ) : null}
      <SelectProfile
        showProfileSelection={state.showProfileSelection}
        animationType={state.animationType}
        toggleSelectProfilePopup={(show) => landing.toggleSelectProfilePopup(show)}
        onProfileSelection={landing.onProfileSelection}
        onCTAClicked={(item) => void landing.onProfileModalCTAClicked(item)}
        ctas={popupCtas.length > 0 ? popupCtas : DEFAULT_POPUP_CTAS}
        selectedProfile={state.selectedProfile?.profileId}
        profileSelectionPopupHeader={textAt(state.config, 'profileSelectionPopup.header')}
        config={state.config}
        trackerName={props.trackerName}
        referrer={props.referrer}
        collectionID={state.collectionID}
      />
    </BackgroundV2>
  );
}

/**
 * The button styles work as a group: `cta` has flex 1, so two buttons share the row of `ctas`
 * equally, and ctaOutlined only adds a border to it. `loader` is pinned to all four edges to cover
 * the page without moving its layout.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  page: { padding: Metrics.MARGINS_FOR_NEW_UI * 1.5, paddingBottom: 24 },
  banner: { width: '100%', height: 160, borderRadius: 16, marginBottom: 16 },
  title: { fontFamily: Fonts.FONT_FAMILY_BOLD, fontSize: Fonts.SIZE.TITLE, color: Theme.TEXT_COLOR },
  text: { marginTop: 6, fontSize: Fonts.SIZE.BODY, color: Theme.GREY_7, lineHeight: 20 },
  lead: { fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR, lineHeight: 22 },
  small: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7, lineHeight: 18 },
  benefit: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  benefitText: { marginLeft: 8, flex: 1, fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
  howItWorks: {
    ...tapLine(20),
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 12,
    gap: 4,
  },
  link: { color: Theme.ORANGE_8, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, fontSize: Fonts.SIZE.BODY },
  safety: { marginTop: 16, padding: Metrics.MARGINS_FOR_NEW_UI, borderRadius: 12, backgroundColor: Colors.WHITE },
  safetyHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 6, gap: 6 },
  safetyTitle: { fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
  readMore: { ...tapLine(18), alignSelf: 'flex-start' },
  ctas: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI * 1.5,
    paddingTop: 12,
    paddingBottom: Metrics.MARGINS_FOR_NEW_UI * 2,
  },
  cta: { flex: 1, height: 48, borderRadius: 10 },
  ctaOutlined: { borderWidth: 1, borderColor: Theme.KURVO_BLUE_6 },
  ctaText: {
    color: Colors.KURVO_BRAND_COLOR_PRIMARY,
    fontFamily: Fonts.FONT_FAMILY_SEMIBOLD,
    fontSize: Fonts.SIZE.BODY,
  },
  ctaTextOn: { color: Colors.WHITE, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, fontSize: Fonts.SIZE.BODY },
  ctaIcon: { width: 18, height: 18, marginRight: 6 },
  loader: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.LIGHT_GREY_OVERLAY,
  },
  incompatible: {
    flex: 1,
    margin: Metrics.MARGINS_FOR_NEW_UI * 1.5,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Theme.LIGHT_GREY_OVERLAY,
  },
  incompatibleText: { marginTop: 12, color: Colors.WHITE, fontSize: Fonts.SIZE.LEAD, textAlign: 'center' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  retry: { marginTop: 16, height: 44, width: 160, borderRadius: 8 },
  sheet: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: Metrics.MARGINS_FOR_NEW_UI * 1.5,
  },
});
