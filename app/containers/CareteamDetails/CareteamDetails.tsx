/*
 * Shows one care team's doctor with a video or banner on top, the profile, price and clinic below,
 * and a bar with recommend and consult. `useDoctorDetails` supplies the loaded data, while the
 * video's state lives here and is passed down to `IntroVideo`. A press on consult goes straight to
 * `consult`, or through the profile picker and `closeProfilePicker` first. `consult` stops the
 * video and calls the host, and an effect then tells the host to close the screen once the stop
 * has been rendered. The back control skips that wait.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { VideoPlayerHandle } from 'app/platform';
import { AppAnalytics, ButtonClicked, ItemShowed, PopupOpened } from 'app/commonlib/analytics';
import {
  CTCardPrice,
  cashbackApplies,
  cashbackTitle,
  isPriceDesignA,
  reportCashbackEvents,
  shareControl,
  type CTData,
} from 'app/commonlib/components/CTCard';
import { CashBackDetails } from 'app/commonlib/components/WalletTags';
import { ConfigReader } from 'app/commonlib/config';
import { KurvoIcon } from 'app/commonlib/icons';
import { EventBus } from 'app/commonlib/services';
import { Fonts, Metrics, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText, initialsOf } from 'app/commonlib/text';
import { assetUri } from 'app/commonlib/utils';
import { GenericButton, LinearGradient } from 'app/commonlib/widgets';
import { GenericProfilePicker, type ProfileSheetHandle } from 'app/components/GenericProfilePicker';
import { GetAllProfile, selectSignedInUser, type AppDispatch, type ProfileRecord, type RootState } from 'app/store';
import { consultColours, consultLabel } from './doctorTexts';
import { DoctorProfileBlock } from './DoctorProfileBlock';
import { IntroVideo } from './IntroVideo';
import { useAppStatePause } from './useAppStatePause';
import { useDoctorDetails } from './useDoctorDetails';

type Texts = Record<string, unknown>;

/**
 * Only the care team is required. `updateSelectedPath` and `recommendDoctor` are typed as unknown,
 * so the code checks that each is a function before calling it.
 */
export interface CareteamDetailsProps {
  careteamData: CTData & { enableProfileSelection?: boolean; profileSelection?: Texts | null };
  /**
   * Called with seven positional arguments: program id, care team id, the care team, the source
   * text, `ctIndex`, true, and the profile or null. Hosts depend on this order.
   */
  onConsultTap?: (...args: unknown[]) => void;
  hideCareteamDetails?: () => void;
  updateSelectedPath?: unknown;
  ctIndex?: number;
  caseId?: string | null;
  /**
   * Left out, the recommend button still works but only reports the press. Given as something
   * other than a function, it disables the button.
   */
  recommendDoctor?: unknown;
  /**
   * While true, presses on recommend do nothing, though the button stays in place.
   */
  isRecommendModalOpen?: boolean;
  /**
   * Hides the recommend button.
   */
  PADflow?: boolean;
  /**
   * Hides the price and the recommend button, and is passed on to the choice of the consult
   * button's label and colours.
   */
  isFromSafetynetDoctors?: boolean;
  showPricePill?: boolean;
  showPriceForExistingUser?: boolean;
  showDiscountedPricePill?: boolean;
  isFromCaseTransfer?: boolean;
  /** Whom the listing had chosen already: the picker asks to confirm them, not to choose again. */
  preSelectedProfile?: ProfileRecord | null;
  /** Present when shown on its route. */
  navigation?: { goBack(): void; canGoBack?(): boolean };
}

const CONSULT_SOURCE = 'Consult Now Detail Page Button';

/**
 * Other code talks to this screen by this name over the shared event bus, so both sides must use
 * the same string.
 */
const HIDE_VIEW_EVENT = 'hideViewInCTProfile';

/** A care team's doctor in full: intro video, profile and clinic, with recommend and consult at the bottom. */
export function CareteamDetails(props: CareteamDetailsProps) {
  const { careteamData, isFromSafetynetDoctors = false, PADflow } = props;
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const configData = useSelector((state: RootState) => state.GetConfigData);
  const features = useSelector((state: RootState) => state.FeatureDataReducer);
  // Read once, on the first render. A config that changes while the screen is open has no effect
  // until it is mounted again.
  const [config] = useState(() => ({
    staticText: (ConfigReader.getStaticText(configData, 'careteamDetails') ?? {}) as Texts,
    safetynet: (ConfigReader.getStaticText(configData, 'safetynetDoctor') ?? {}) as Texts,
    showVideoInCT: ConfigReader.getFeatureFlag(configData, 'showVideoInCT', true),
    autoPlay: ConfigReader.getFeatureFlag(configData, 'autoPlayVideoInCT', true),
  }));
  // A missing doctor or clinic id is passed as an empty string and a missing user as null, so the
  // hook is called on every render, as React requires.
  const details = useDoctorDetails(
    user?.id ?? null,
    careteamData.teamLeadProfile?.id ?? '',
    careteamData.clinic?.id ?? '',
    config.showVideoInCT,
  );
  // The consult button waits for the doctor's profile, unless a consult already went ahead.
  const [loaderCleared, setLoaderCleared] = useState(false);
  // After a consult the button stays enabled, even if a change of doctor starts another load.
  const showLoader = details.loading && !loaderCleared;
  // Starts from the config flag before it is known whether there is a video, so with auto play on
  // the player begins as soon as it is drawn.
  const [playing, setPlaying] = useState(config.autoPlay);
  const [muted, setMuted] = useState(false);
  const [isLoadStart, setIsLoadStart] = useState(false);
  // Set through an updater that returns the old value when nothing changed, so repeated buffer
  // reports do not redraw the screen.
  const [onBuffer, setOnBuffer] = useState(false);
  // Turned off by the event below, and nothing here turns it on again.
  const [enablePause, setEnablePause] = useState(true);
  // Marks that the host is still to be told to close; the effect further down acts on it and
  // clears it.
  const [hideAfterStop, setHideAfterStop] = useState(false);
  // A video that cannot be played gives way to the banner rather than leaving a black box.
  const [videoFailed, setVideoFailed] = useState(false);
  const player = useRef<VideoPlayerHandle>(null);
  const sheet = useRef<ProfileSheetHandle>(null);
  useAppStatePause(playing, setPlaying, Platform.OS);

  // The listener is removed by its own handle, so others on the same event keep working. Without
  // the removal, the bus would go on calling a closed screen.
  useEffect(() => {
    const listener = EventBus.addEventListener(HIDE_VIEW_EVENT, () => setEnablePause(false));
    return () => void EventBus.removeEventListener(listener);
  }, []);

  useEffect(() => {
    AppAnalytics.reportEvent(
      new ItemShowed('CareTeamDetails', isPriceDesignA(features) ? 'Small_Price_Font' : 'Large_Price_Font', {}),
    );
    // A missing program, price or coin count becomes 0. The same test decides below whether the
    // cashback line is drawn, so the report matches what the user sees.
    const coins = careteamData.program?.price?.creditCoins ?? 0;
    if (cashbackApplies(features, coins)) reportCashbackEvents(features, coins);
    // Reported once, for the doctor the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The host hears of the closing only once the stopped video has been drawn.
  useEffect(() => {
    // `props` is a new object whenever the parent renders, so this effect runs often; the guard
    // lets it through only when a close is pending and the video has stopped.
    if (!hideAfterStop || playing) return;
    // Cleared before the host is called, so a host that keeps the screen mounted is not told
    // twice.
    setHideAfterStop(false);
    props.hideCareteamDetails?.();
  }, [hideAfterStop, playing, props]);

  // The order matters to the host: path first, then the consult, then the hiding. The hiding is
  // only requested here: with `playing` false and `hideAfterStop` true the next render runs the
  // effect above, which makes the call.
  const consult = (profile: ProfileRecord | null) => {
    setPlaying(false);
    if (typeof props.updateSelectedPath === 'function') props.updateSelectedPath();
    // Lets the button go on working if the host keeps the screen open while the profile is still
    // loading.
    setLoaderCleared(true);
    props.onConsultTap?.(
      careteamData.program?.id,
      careteamData.id,
      careteamData,
      CONSULT_SOURCE,
      props.ctIndex,
      true,
      profile,
    );
    setHideAfterStop(true);
  };

  // The sheet is mounted only under the same flag, so its ref is filled when this branch is taken.
  const onConsultPress = () => {
    if (careteamData.enableProfileSelection) sheet.current?.open();
    else consult(null);
  };

  // Handles every way out of the picker. A created profile arrives as the record itself, a
  // selected one as a list whose first entry counts.
  const closeProfilePicker = (dismissed: boolean, chosen: unknown, action?: string) => {
    const created = action === 'createProfile';
    const [button, page] = created
      ? ['AddUserProfileBtn', 'ProfileAdditionHalfCard']
      : ['ProfileSelectionBtn', 'ProfileSelectionHalfCard'];
    // A selection or a dismissal closes the sheet here; after a creation this code leaves it
    // alone.
    if (!created) sheet.current?.close();
    // Leaves before the report, the refresh and the consult, so a dismissed sheet has no further
    // effect.
    if (dismissed) return;
    // For a selection, [Asha] gives Asha and an empty list gives undefined, which the last line
    // turns into null. Anything that is not a list gives null as well.
    const profile = (created ? chosen : Array.isArray(chosen) ? chosen[0] : null) as ProfileRecord | null;
    AppAnalytics.reportEvent(new ButtonClicked(button, { btnText: button, profile }, page, 'home'));
    // Not awaited, so the consult goes ahead while the stored profiles are refreshed. Without a
    // user id there is nobody to ask for.
    if (user?.id) void dispatch(GetAllProfile({ ...user, id: user.id }));
    consult(profile ?? null);
  };

  // Without navigation, the host's callback is the only thing that closes the screen, so it is
  // called in both cases.
  const goBack = () => {
    if (props.navigation) props.navigation.goBack();
    props.hideCareteamDetails?.();
  };

  const recommend = shareControl(features, 'CareteamDetails');
  const showRecommend = recommend.enabled && !isFromSafetynetDoctors && !PADflow;
  // The press is reported even when the host gave no function.
  const onRecommend = () => {
    if (typeof props.recommendDoctor === 'function') props.recommendDoctor(careteamData);
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'Share',
        { details: 'pressed on the recommend button in CareTeam Detail Page', shareType: 'shareApp' },
        'CareTeam Selection',
        'CTCard',
      ),
    );
  };

  // `isMute` is the sound setting at the moment of the event, so a video muted halfway reports
  // false at its start and true at its end.
  const videoEvent = (video: 'Started' | 'Finished') =>
    AppAnalytics.reportEvent(
      new PopupOpened('CareTeam Details', 'Video', { video, isMute: muted, caseId: props.caseId }),
    );

  const coins = careteamData.program?.price?.creditCoins ?? 0;
  const clinicPicture = assetUri(details.clinic?.image);
  const width = Metrics.FULL_WIDTH;
  // Keeps the picture's proportions at the width left between the margins: 800 by 400 shown 343
  // wide becomes 400 * 343 / 800 = 171.5 high. While the size is unknown the result is 0, which
  // avoids dividing by zero and keeps the picture off the screen.
  const clinicHeight =
    details.clinicSize.width > 0
      ? (details.clinicSize.height * (width - 2 * Metrics.MARGINS_FOR_NEW_UI)) / details.clinicSize.width
      : 0;

  // The top area has a fixed shape, 420 high on a screen 370 wide, so the content below does not
  // jump when the video replaces the banner. The player needs the hook's go-ahead, an address and
  // no earlier failure. Otherwise the gradient is drawn, and the initials join it only when the
  // hook asks for the banner or the video failed. That keeps them from flashing up before a video.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={{ width, height: (width * 42) / 37 }}>
          {details.showVideo && details.videoURL && !videoFailed ? (
            <IntroVideo
              videoURL={details.videoURL}
              coverURL={details.coverURL}
              playing={playing}
              muted={muted}
              buffering={onBuffer}
              loadStarted={isLoadStart}
              enablePause={enablePause}
              playerRef={player}
              onPlayPause={() => setPlaying((now) => !now)}
              onMute={() => setMuted((now) => !now)}
              onLoadStart={() => {
                // Takes away the loading sign that `IntroVideo` shows while playing has been asked
                // for but loading has not begun.
                setIsLoadStart(true);
                videoEvent('Started');
              }}
              onEnd={() => {
                // Goes back to the first frame and then pauses, so the next press on play starts
                // from the beginning.
                player.current?.seek(0);
                setPlaying(false);
                videoEvent('Finished');
              }}
              onBuffer={(buffering) => setOnBuffer((before) => (before === buffering ? before : buffering))}
              onError={() => setVideoFailed(true)}
            />
          ) : (
            <LinearGradient colors={[Theme.KURVO_BLUE_1, Theme.KURVO_BLUE_3]} style={styles.banner}>
              {details.showBanner || videoFailed ? (
                <View accessibilityLabel="Doctor" style={styles.initials}>
                  <CustomText style={styles.initialsText}>{initialsOf(careteamData.teamLeadProfile?.name)}</CustomText>
                </View>
              ) : null}
            </LinearGradient>
          )}
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={goBack} style={styles.back}>
            <KurvoIcon name="arrow-left" size={18} color={Theme.BLACK} />
          </Pressable>
        </View>
        <DoctorProfileBlock
          lead={careteamData.teamLeadProfile}
          profile={details.profile}
          clinicsText={details.clinicsText}
          staticText={config.staticText}
          disableAbout={config.staticText.disableAbout === true}
        />
        <View style={styles.price}>
          <CTCardPrice
            CTData={careteamData}
            priceHidden={isFromSafetynetDoctors || Boolean(props.isFromCaseTransfer)}
            showPricePill={props.showPricePill}
            showPriceForExistingUser={props.showPriceForExistingUser}
            showDiscountedPricePill={props.showDiscountedPricePill}
            smallPrice={isPriceDesignA(features)}
          />
          {cashbackApplies(features, coins) ? (
            <CashBackDetails titleText={cashbackTitle(features, coins)} marginTop={Metrics.CARD_GAP} />
          ) : null}
        </View>
        {clinicPicture && clinicHeight > 0 ? (
          <Image
            accessibilityLabel="Clinic"
            source={{ uri: clinicPicture }}
            style={[styles.clinic, { height: clinicHeight }]}
          />
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        {showRecommend ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={recommend.label}
            disabled={props.recommendDoctor !== undefined && typeof props.recommendDoctor !== 'function'}
            onPress={props.isRecommendModalOpen ? undefined : onRecommend}
            style={styles.recommend}
          >
            <KurvoIcon name={recommend.iconName} size={18} color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
            <CustomText style={styles.recommendText}>{recommend.label}</CustomText>
          </Pressable>
        ) : null}
        <View style={styles.consult}>
          <GenericButton
            ButtonText={consultLabel(careteamData.availability, isFromSafetynetDoctors, config.safetynet)}
            OnButtonPress={onConsultPress}
            DisableButton={showLoader}
            Colors={consultColours(careteamData.availability, isFromSafetynetDoctors)}
            ButtonStyles={styles.consultButton}
            ButtonTextStyles={styles.consultText}
          />
        </View>
      </View>
      {careteamData.enableProfileSelection ? (
        <GenericProfilePicker
          sheetRef={sheet}
          initialSnap={0}
          context={(careteamData.profileSelection ?? null) as { title?: string; subTitle?: string } | null}
          preSelectedProfile={props.preSelectedProfile ?? null}
          closeGenericProfilePicker={closeProfilePicker}
          asksMissingDetails
        />
      ) : null}
    </View>
  );
}

/**
 * The round shapes depend on a radius of half the height, 60 for 120 and 24 for 48, so the two
 * change together. `back` is placed over the video and takes no room in the layout. `consult`
 * stretches, so it fills the whole bar when recommend is hidden.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.WHITE },
  body: { paddingBottom: Metrics.MARGINS_FOR_NEW_UI * 2 },
  banner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  initials: {
    width: 120,
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.WHITE,
  },
  initialsText: {
    fontSize: Metrics.CARD_TEXT_BIGGEST,
    color: Theme.KURVO_BRAND_COLOR_PRIMARY,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  back: {
    position: 'absolute',
    top: Metrics.MARGINS_FOR_NEW_UI * 2,
    left: Metrics.MARGINS_FOR_NEW_UI,
    width: MIN_TAP_TARGET,
    height: MIN_TAP_TARGET,
    borderRadius: MIN_TAP_TARGET / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.WHITE,
  },
  price: { paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI, marginTop: Metrics.MARGINS_FOR_NEW_UI },
  clinic: {
    marginTop: Metrics.MARGINS_FOR_NEW_UI,
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Metrics.MARGINS_FOR_NEW_UI,
    borderTopWidth: 1,
    borderTopColor: Theme.COLOR_GREY_LIGHTER,
    backgroundColor: Theme.WHITE,
  },
  recommend: { flexDirection: 'row', alignItems: 'center', marginRight: Metrics.MARGINS_FOR_NEW_UI },
  recommendText: { marginLeft: 4, color: Theme.KURVO_BRAND_COLOR_PRIMARY, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  consult: { flex: 1 },
  consultButton: { height: 48, borderRadius: 24 },
  consultText: { color: Theme.WHITE, fontSize: Metrics.CARD_TEXT_REGULAR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
