/*
 * Draws the page of the camera pulse and oxygen measurement: a carousel of steps, two links that
 * open a note, a share card and a start button fixed at the bottom. Texts and steps come from a
 * configuration read from the store at mount, with built-in values behind it. A share can start
 * from the card, from a native event or from the event bus, and each way ends in recommendPulse,
 * which reports it and opens the share content. The popup follows modalData alone and is open
 * while that is not null.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked, PageViewed, PopupOpened } from 'app/commonlib/analytics';
import { KurvoModal } from 'app/commonlib/components/KurvoModal';
import { BOTTOM, EventBus, SHORT, TOAST_TYPE, Toast } from 'app/commonlib/services';
import { Colors, Fonts, Metrics, Theme, tapArea, tapLine } from 'app/commonlib/styles';
import { CustomText, applyBoldStyle } from 'app/commonlib/text';
import { Utils, assetUri } from 'app/commonlib/utils';
import { GenericButton } from 'app/commonlib/widgets';
import { ShareContent } from 'app/containers/CaseDetailsWithChat/addons';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { useSettlingCarousel } from 'app/components/SettlingCarousel';
import { startMeasurement } from 'app/components/VitalMeasurement';
import { BUILT_IN_PULSE, listAt, pulseConfigOf, textAt, type AnyRecord } from 'app/components/VitalsConfig';
import { CameraVitals, DeviceInfo, Permissions } from 'app/platform';
import { ReadFeatureData, selectSignedInUser, type AppDispatch, type RootState } from 'app/store';

/**
 * Both are optional: without navigation the close button does nothing, and without a referrer a
 * share asked for on the bus is reported with none.
 */
export interface PulseProps {
  referrer?: string;
  navigation?: { goBack?: () => void };
}

/**
 * What the popup shows. The header also serves as the modal's accessibility label, and the images
 * are left undefined by the safety note.
 */
interface PopupData {
  header: string;
  body: string;
  image?: string;
  subImage?: string;
}

/**
 * The page's name in its analytics events, and the referrer of a share made from the card.
 */
const PAGE = 'PulseDetail';
const FILLED = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];
/**
 * With a FULL_WIDTH of 400 a card is 280 wide. Its left margin of 16 brings that to 296, the
 * interval the carousel snaps to.
 */
const CARD_WIDTH = Metrics.FULL_WIDTH * 0.7;

/** The pulse and oxygen measurement's own page: its steps, safety and how-it-works notes, and sharing it. */
export function Pulse({ referrer, navigation }: PulseProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const features = useSelector((state: RootState) => state.FeatureDataReducer);
  // Computed by the initializer, at mount only. What ReadFeatureData brings in later reaches the
  // store but does not change the texts or steps of a page already open.
  const [config] = useState<AnyRecord>(() => pulseConfigOf(features));
  const [modalData, setModalData] = useState<PopupData | null>(null);
  // Starts at 110 and takes the bottom bar's measured height at its first layout. The bar lies
  // over the scroll view, so the content is padded by this plus 16, at first 126, to let the share
  // card scroll clear of the button.
  const [bottomLayout, setBottomLayout] = useState(110);
  const carousel = useSettlingCarousel<AnyRecord>(60);
  // Falls back key by key: a configuration that lacks one text still shows its other texts, with
  // the built-in one filling the gap.
  const text = (key: string) => textAt(config, `texts.${key}`, textAt(BUILT_IN_PULSE, `texts.${key}`));
  const steps = listAt<AnyRecord>(config, 'texts.stepConfig');
  // The steps are taken as a whole list, not merged: one configured step replaces all the built-in
  // ones, and an empty list brings all of them back.
  const shownSteps = steps.length > 0 ? steps : listAt<AnyRecord>(BUILT_IN_PULSE, 'texts.stepConfig');

  // Built once, so the listeners registered at mount and the card call the same functions. They
  // close over text and referrer from the first render; the texts stay current because config does
  // not change after it.
  const [ops] = useState(() => {
    // An undefined origin means the share was asked for on the event bus. With the referrer
    // 'SideMenu' that is reported as PulseDetail from SideMenu, while a share with an origin is
    // reported as Pulse from PulseDetail.
    const recommendPulse = (origin?: unknown) => {
      AppAnalytics.reportEvent(
        origin === undefined
          ? new ButtonClicked('RecommendPulse', {}, PAGE, referrer)
          : new ButtonClicked('RecommendPulse', {}, 'Pulse', PAGE),
      );
      // Opened after the report and not awaited, so the event counts the request to share and not
      // how it ended.
      void ShareContent(
        null,
        text('sharePulse.recommendSMSTitle'),
        text('sharePulse.recommendSMS'),
        text('sharePulse.recommendTarget'),
      );
    };
    // Shares directly on iOS; on other systems storage has to be granted first. The origin is only
    // passed through, so that recommendPulse can tell the ways of sharing apart.
    const requestPermission = async (origin: unknown) => {
      if (DeviceInfo.getOs() !== 'ios') {
        const needed = Utils.requireWritePermissionAndroid()
          ? (['readStorage', 'writeStorage'] as const)
          : (['readStorage'] as const);
        const answers = await Permissions.requestMedia(needed);
        // Every permission asked for must be granted. If reading is granted and writing is not,
        // the toast shows and the share is neither reported nor opened.
        if (!needed.every((one) => answers[one] === 'granted')) {
          Toast.showWithGravity(text('storagePermission'), SHORT, BOTTOM, TOAST_TYPE.RELEASE);
          return;
        }
      }
      recommendPulse(origin);
    };
    return { recommendPulse, requestPermission };
  });

  useEffect(() => {
    void dispatch(ReadFeatureData(user ?? undefined, {}, ['pulse']));
    AppAnalytics.reportEvent(new PageViewed(PAGE, 'Dashboard'));
    // The native share event is listened for only when the camera vitals run as a module;
    // otherwise this is null and the cleanup skips it. Passing 'native' gives the share an origin,
    // so it is reported in the same way as a press on the card.
    const native =
      CameraVitals.mode() === 'module'
        ? CameraVitals.addListener('onNativePulseShare', () => void ops.requestPermission('native'))
        : null;
    // The arrow function drops whatever the bus hands to its listeners. A payload passed on as the
    // origin would make the share count as one from the card. This way also skips the storage
    // permission.
    const shared = EventBus.addEventListener('PulseShare', () => ops.recommendPulse());
    // Both listeners have to go with the page: one left behind would still report and open a share
    // after the page was closed, and a second visit would add another beside it.
    return () => {
      AppAnalytics.reportEvent(new PageViewed('ExitFromPage', PAGE));
      native?.remove();
      EventBus.removeEventListener(shared);
    };
    // Once, while the page is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openSafetyInfo = () => {
    // No images are given, so the popup shows the header and the body only.
    setModalData({ header: text('safetyInfoHeader'), body: text('safetyInfoBody') });
    AppAnalytics.reportEvent(new PopupOpened('PulseOpenSafetyInfo', PAGE));
  };
  const openHowItWorks = () => {
    setModalData({
      header: text('howItWorksHeader'),
      body: text('howItWorksBody'),
      image: text('howItWorksImage'),
      subImage: text('howItWorksSubImage'),
    });
    AppAnalytics.reportEvent(new PopupOpened('PulseHowitWorks', PAGE));
  };
  // Hands over the same configuration the page is drawn from. The promise is not awaited, so the
  // page does nothing with the outcome of the measurement.
  const startMeasuring = () =>
    void startMeasurement({ pageName: PAGE, referrer: 'Dashboard', source: 'spo2', flag: false, pulseConfig: config });

  // Passed to KurvoModal as its renderView. The optional chaining is there for the type: the modal
  // is mounted only while modalData is set.
  const popup = () => {
    const image = assetUri(modalData?.image);
    const subImage = assetUri(modalData?.subImage);
    return (
      <View style={styles.sheet}>
        <View style={styles.sheetHead}>
          <CustomText accessibilityRole="header" style={styles.sheetTitle}>
            {modalData?.header}
          </CustomText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => setModalData(null)}
            style={styles.icon}
          >
            <GlyphIcon name="cross" size={16} color={Theme.GREY_7} />
          </Pressable>
        </View>
        {image ? <Image source={{ uri: image }} resizeMode="contain" style={styles.popupImage} /> : null}
        <CustomText style={styles.text}>{modalData?.body}</CustomText>
        {subImage ? <Image source={{ uri: subImage }} resizeMode="contain" style={styles.popupSubImage} /> : null}
      </View>
    );
  };

  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => navigation?.goBack?.()}
          style={styles.icon}
        >
          <GlyphIcon name="cross" size={20} color={Theme.TEXT_COLOR} />
        </Pressable>
        <View accessibilityRole="header">
          {applyBoldStyle({ text: '{0} Pulse', boldText: ['Kurvo'], styles: styles.bold, textStyles: styles.title })}
        </View>
      </View>
      <ScrollView contentContainerStyle={{ paddingBottom: bottomLayout + 16 }}>
        <FlatList
          ref={carousel.list}
          horizontal
          // Keyboards can scroll the steps too.
          focusable
          data={shownSteps}
          keyExtractor={(_step, index) => String(index)}
          showsHorizontalScrollIndicator={false}
          snapToInterval={CARD_WIDTH + 16}
          decelerationRate="fast"
          contentContainerStyle={styles.steps}
          viewabilityConfig={carousel.viewabilityConfig}
          onViewableItemsChanged={carousel.onViewableItemsChanged}
          renderItem={({ item, index }) => {
            // A step for which assetUri gives nothing still draws its empty card, labelled by its
            // position from 1, so the cards keep matching the dots below.
            const image = assetUri(item.img);
            return (
              <View style={styles.step} accessibilityRole="image" accessibilityLabel={`Step ${index + 1}`}>
                {image ? <Image source={{ uri: image }} resizeMode="contain" style={styles.stepImage} /> : null}
              </View>
            );
          }}
        />
        <View style={styles.dots}>
          {shownSteps.map((_step, index) => (
            <View key={index} style={[styles.dot, index === carousel.current ? null : styles.dotIdle]} />
          ))}
        </View>
        <View style={styles.links}>
          <Pressable accessibilityRole="button" onPress={openSafetyInfo} style={styles.link}>
            <GlyphIcon name="privacy" size={16} color={Colors.KURVO_BRAND_COLOR_PRIMARY} />
            <CustomText style={styles.linkText}>{text('safetyInfoHeader')}</CustomText>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={openHowItWorks} style={styles.link}>
            <GlyphIcon name="how-it-works" size={16} color={Colors.KURVO_BRAND_COLOR_PRIMARY} />
            <CustomText style={styles.linkText}>{text('howItWorksHeader')}</CustomText>
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          // The card reads as it shows: its title, its line and its button.
          accessibilityLabel={[
            text('sharePulse.recommendTitle'),
            text('sharePulse.recommendSubtitle'),
            text('sharePulse.recommendButtonText'),
          ].join(' ')}
          onPress={(event) => void ops.requestPermission(event ?? 'tap')}
          style={styles.share}
        >
          <View style={styles.shareHead}>
            <CustomText style={styles.shareTitle}>{text('sharePulse.recommendTitle')}</CustomText>
            <GlyphIcon name="share" size={18} color={Colors.KURVO_BRAND_COLOR_PRIMARY} />
          </View>
          <CustomText style={styles.text}>{text('sharePulse.recommendSubtitle')}</CustomText>
          <View style={styles.shareButton}>
            <CustomText style={styles.linkText}>{text('sharePulse.recommendButtonText')}</CustomText>
          </View>
        </Pressable>
      </ScrollView>
      <View style={styles.bottom} onLayout={(event) => setBottomLayout(event.nativeEvent.layout.height)}>
        <GenericButton
          ButtonText="Start"
          OnButtonPress={startMeasuring}
          Colors={FILLED}
          ButtonStyles={styles.button}
          ButtonTextStyles={styles.buttonText}
        />
      </View>
      {modalData ? (
        <KurvoModal
          visible
          transparent
          animationType="slide"
          accessibilityLabel={modalData.header}
          onRequestClose={() => setModalData(null)}
          closeModal={() => setModalData(null)}
          renderView={popup}
        />
      ) : null}
    </View>
  );
}

/**
 * Half of it, 4, is the radius that makes the dot round. An idle dot is scaled to 0.6 and so looks
 * 4.8 wide, but a transform does not change the layout: the row does not shift when the current
 * step changes.
 */
const DOT = 8;

/**
 * The step's width and left margin must stay in line with the list's snapToInterval, CARD_WIDTH +
 * 16, or the cards drift further from the edge with each step. Where tapArea and tapLine are
 * spread they come first, so the keys written after them win over equal ones.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.VITAL_BG_COLOR },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: Metrics.STATUS_BAR + 12,
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
  },
  icon: { ...tapArea(20), alignItems: 'center', justifyContent: 'center' },
  title: { marginLeft: 8, fontFamily: Fonts.FONT_FAMILY_BOLD, fontSize: Fonts.SIZE.SUBTITLE, color: Theme.TEXT_COLOR },
  bold: { fontFamily: Fonts.FONT_FAMILY_BOLD, color: Colors.KURVO_BRAND_COLOR_PRIMARY },
  // The carousel settles a step at the list's left edge, so each step brings its own margin.
  steps: { paddingRight: 16, paddingVertical: 16 },
  step: {
    width: CARD_WIDTH,
    height: CARD_WIDTH,
    marginLeft: 16,
    borderRadius: 12,
    backgroundColor: Colors.WHITE,
    padding: 12,
  },
  stepImage: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Theme.KURVO_BLUE_6 },
  dotIdle: { opacity: 0.4, transform: [{ scale: 0.6 }] },
  links: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginTop: 12 },
  link: { ...tapLine(18), flexDirection: 'row', alignItems: 'center', gap: 6 },
  linkText: {
    fontFamily: Fonts.FONT_FAMILY_SEMIBOLD,
    fontSize: Fonts.SIZE.BODY,
    color: Colors.KURVO_BRAND_COLOR_PRIMARY,
  },
  share: {
    margin: Metrics.MARGINS_FOR_NEW_UI * 1.5,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    borderRadius: 12,
    backgroundColor: Colors.WHITE,
  },
  shareHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shareTitle: { flex: 1, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
  shareButton: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
  },
  text: { marginTop: 4, fontSize: Fonts.SIZE.BODY, color: Theme.GREY_7, lineHeight: 20 },
  bottom: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    padding: Metrics.MARGINS_FOR_NEW_UI * 1.5,
    paddingBottom: 24,
  },
  button: { height: 50, borderRadius: 10 },
  buttonText: { color: Colors.WHITE, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, fontSize: Fonts.SIZE.LEAD },
  sheet: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: Metrics.MARGINS_FOR_NEW_UI * 1.5,
    paddingBottom: 32,
  },
  sheetHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sheetTitle: {
    flex: 1,
    fontFamily: Fonts.FONT_FAMILY_BOLD,
    fontSize: Fonts.SIZE.SUBTITLE,
    color: Theme.TEXT_COLOR,
    textTransform: 'capitalize',
  },
  popupImage: { width: '100%', height: 140, marginTop: 8 },
  popupSubImage: { width: '100%', height: 100, marginTop: 8 },
});
