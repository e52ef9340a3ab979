/*
 * Draws one care team as a pressable card and connects its buttons to analytics, the case API and
 * the host's callbacks. The record in `CTData` supplies names, price and availability, while texts
 * and display flags are taken from config and props on the first render and held in state. In a
 * case transfer the main button calls the API itself; otherwise it hands the record to
 * `onConsultTap`. The safety-net form turns off the card press, sharing and "Know more". Whether
 * an availability record exists decides the dimming, the cashback line and whether the main button
 * can be tapped at all.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from 'app/store';
import { AppAnalytics, ButtonClicked, ItemShowed, PageViewed } from '../../analytics';
import { caseAPI } from '../../clients/caseAPI';
import { ConfigReader } from '../../config';
import { KurvoIcon } from '../../icons';
import { plainNoticeUnlessHandled } from '../../failures';
import { SHORT, Toast } from '../../services';
import { Fonts, Metrics, Theme } from '../../styles';
import { CustomText } from '../../text';
import { assetUri } from '../../utils/assetAddress';
import { dayjs } from '../../utils/dayjs';
import { CashBackDetails } from '../WalletTags';
import { useKitUser } from '../shared/storeSlices';
import { cashbackApplies, cashbackTitle, isPriceDesignA, reportCashbackEvents, shareControl } from './careTeamFeatures';
import { CTCardActions, type ConsultTone } from './CTCardActions';
import { CTCardLanguages, useLanguageTooltip } from './CTCardLanguages';
import { CTCardPrice } from './CTCardPrice';
import { _getExp, _getSpecialization, consultButtonText, orderLanguages } from './ctCardTexts';
import { DoctorPicture } from './DoctorPicture';
import { getSubscribedImage } from './getSubscribedImage';
import type { CTData, DynamicSpecialityConfig, LanguageConfig, SlotVisibilityConfig } from './types';

export interface CTCardProps {
  CTData: CTData;
  /** For a case transfer: the case and the speciality it is moved under. */
  context?: { caseId?: string | null; SpecialityID?: string | null; SpecialityName?: string | null } | null;
  /** The first card (0) reports the list's events. */
  ctIndex?: number;
  /**
   * Hides the price and "Know more", makes a press on the card do nothing, and sends the main
   * button to the transfer request instead of `onConsultTap`.
   */
  isFromCaseTransfer?: boolean;
  isFromSafetynetDoctors?: boolean;
  /**
   * Takes away share and "Know more", but a press on the card body still opens the details.
   */
  PADflow?: boolean;
  onConsultTap?: (
    programId: string | null | undefined,
    careTeamId: string | null | undefined,
    data: CTData,
    page: string,
    index?: number,
  ) => void;
  showCareteamDetails?: (data: CTData, index?: number) => void;
  /**
   * A function is called with the record when share is tapped. Left undefined, the share button
   * stays enabled and a tap just reports its event; another value, such as null, disables the
   * button.
   */
  recommendDoctor?: unknown;
  /**
   * Gets true when a transfer is tapped and false once that request has settled; the consult path
   * does not touch it.
   */
  showLoader?: (on: boolean) => void;
  dynamicSpecilityConfig?: DynamicSpecialityConfig | null;
  /**
   * The languages, the slot line and the price and location pills work from a copy of this and the
   * related props taken on the first render, so changing them on a mounted card does not alter
   * those parts. `dynamicSpecilityConfig` and `appliedSearchText` are read on each render and do
   * take effect.
   */
  languageConfig?: LanguageConfig | null;
  ctSlotVisibility?: SlotVisibilityConfig | null;
  /** The listing's search text: its words are set in bold and their languages come first. */
  appliedSearchText?: string | null;
  showPricePill?: boolean;
  showPriceForExistingUser?: boolean;
  showDiscountedPricePill?: boolean;
  showLocationPill?: boolean;
  isRecommendModalOpen?: boolean;
  /**
   * Puts an empty view in place of the button row; the card body can still be pressed.
   */
  disableActions?: boolean;
  /** Kept for embedders that pass it; the card's own actions do not call it. */
  buttonConsult?: () => void;
  style?: StyleProp<ViewStyle>;
}

type Texts = Record<string, unknown>;

const PAGE = 'CareTeam Selection';
/**
 * Shown when the server answers a transfer with something other than 'success' and the config text
 * for it is absent or empty.
 */
const REFUSED = 'Something went wrong! Please try again.';
const DIMMED = 0.6;

const leadNameOf = (data: CTData) => data.teamLeadProfile?.name ?? '';

/**
 * Gives undefined when there is no lead or the chosen field is absent. The fallback is left to the
 * caller: an empty list on the first render, the previous list after that.
 */
const languagesOf = (data: CTData, config: LanguageConfig) =>
  config.showLangInEng ? data.teamLeadProfile?.languages : data.teamLeadProfile?.supportedLanguages;

/**
 * The missing record is tested first, so it gives 'none' even in the safety-net form. A record
 * with `isAvailable: false` gives 'unavailable' in a normal list and 'available' in the safety-net
 * form; a null value counts like false.
 */
const toneOf = (data: CTData, safetyNet: boolean): ConsultTone => {
  if (!data.availability) return 'none';
  return data.availability.isAvailable === true || safetyNet ? 'available' : 'unavailable';
};

/** One care team in a list of doctors: who they are, what they cost, and consult, know more and share. */
export function CTCard(props: CTCardProps) {
  const { CTData: data, ctIndex, isFromCaseTransfer, isFromSafetynetDoctors, PADflow, context } = props;
  const configData = useSelector((state: RootState) => state.GetConfigData);
  const features = useSelector((state: RootState) => state.FeatureDataReducer);
  const user = useKitUser();
  // Read once: a card already shown keeps its texts and flags.
  const [texts] = useState(() => ({
    careteam: ConfigReader.getStaticText(configData, 'careteam') as Texts,
    caseTransfer: ConfigReader.getStaticText(configData, 'caseTransfer') as Texts,
    safetynetDoctor: ConfigReader.getStaticText(configData, 'safetynetDoctor') as Texts,
  }));
  // The two configs fall back to empty objects so that later reads such as
  // `flags.languageConfig.animationTime` need no null check. An empty language config means the
  // `supportedLanguages` field is used and the tooltip is not drawn.
  const [flags] = useState(() => ({
    showPricePill: props.showPricePill,
    showPriceForExistingUser: props.showPriceForExistingUser,
    showDiscountedPricePill: props.showDiscountedPricePill,
    showLocationPill: props.showLocationPill,
    languageConfig: props.languageConfig ?? {},
    ctSlotVisibility: props.ctSlotVisibility ?? {},
    showExpPill: ConfigReader.getFeatureStatus(configData, 'showExpPillNewOnCTCard'),
    priceADesign: isPriceDesignA(features),
    subscribedImage: getSubscribedImage(configData),
  }));
  // `of` remembers which record the list was taken from, so that a later render can tell whether
  // the card has been given another one.
  const [languages, setLanguages] = useState<{ of: CTData; list: string[] }>(() => ({
    of: data,
    list: languagesOf(data, flags.languageConfig) ?? [],
  }));
  // A new record with its own languages replaces the list; one without keeps the old list.
  if (languages.of !== data) {
    // Setting state during render makes React run the component again before anything is drawn, so
    // a reused card does not flash the former doctor's languages. Storing `of: data` is what ends
    // the repetition: on the next pass the check is false. The comparison is by reference, so an
    // equal copy of the record also counts as new.
    setLanguages({ of: data, list: languagesOf(data, flags.languageConfig) ?? languages.list });
  }
  const [transferring, setTransferring] = useState(false);
  const lead = data.teamLeadProfile;
  const specialities = lead?.primarySpecialization?.label ?? '';
  const tooltip = useLanguageTooltip(flags.languageConfig.animationTime, {
    careteamName: data.name,
    languageSupported: languages.list,
    specialities,
  });
  // Tells whether a record exists, not whether the doctor is free. With `isAvailable: false` this
  // is still true: the card is not dimmed and the main button still takes taps, only in another
  // colour.
  const hasAvailability = Boolean(data.availability);
  const price = data.program?.price;
  const coins = price?.creditCoins;
  const showCashback = hasAvailability && cashbackApplies(features, coins);
  const experience = _getExp(lead?.expdate, 'years exp');

  useEffect(() => {
    if (ctIndex !== 0) return;
    // A price of 0 counts as available, since just undefined and null are excluded. The record is
    // spread last, so a field in it with the same name would replace either flag.
    AppAnalytics.reportEvent(
      new ItemShowed(PAGE, 'CareTeamCard', {
        isPriceAvailable: price?.value !== undefined && price?.value !== null,
        isExpAvailable: Boolean(lead?.expdate),
        ...data,
      }),
    );
    AppAnalytics.reportEvent(new ItemShowed(PAGE, flags.priceADesign ? 'Small_Price_Font' : 'Large_Price_Font'));
    if (cashbackApplies(features, coins)) reportCashbackEvents(features, coins);
    // The list-level events describe the card as it first showed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Unlike the effect above, this one runs again when the experience text, the flag, the date or
  // the index changes, so a first card that receives new data reports again.
  useEffect(() => {
    if (ctIndex !== 0) return;
    const parsed = lead?.expdate ? dayjs(lead.expdate) : null;
    // The date is sent as day, month and year: 2015-03-09 becomes "09/03/2015". A missing or
    // unparsable date is sent as an empty string, because formatting an invalid one would put the
    // text "Invalid Date" into the report.
    AppAnalytics.reportEvent(
      new ItemShowed('CTCard', 'ExpPill', {
        showExpPillFlag: flags.showExpPill,
        expDataFromBE: parsed?.isValid() ? parsed.format('DD/MM/YYYY') : '',
        finalCalculatedExp: experience,
      }),
    );
  }, [ctIndex, experience, flags.showExpPill, lead?.expdate]);

  // Builds the ids for both the analytics event and the request, so the two describe the same
  // transfer. Missing values become null rather than undefined.
  const transferIds = () => ({
    careTeamId: data.id ?? null,
    specialtyId: context?.SpecialityID ?? null,
    specialtyName: context?.SpecialityName ?? null,
  });

  // Reports the tap before the request goes out, so the event counts attempts, not completed
  // transfers. Failures are caught inside, which is why the caller can drop the promise with
  // `void`.
  const onCaseTransfer = async () => {
    AppAnalytics.reportEvent(
      new ButtonClicked('Selected Care Team', {
        ...transferIds(),
        name: 'Case Transfer',
        teamLeadProfile: leadNameOf(data),
      }),
    );
    // Disables the main button while the request runs, so a second tap cannot start another
    // transfer of the same case.
    setTransferring(true);
    try {
      const reply = await caseAPI.transferCase(user?.id ?? null, context?.caseId ?? null, transferIds());
      // A refusal arrives as a normal reply, not as an exception, so it has to be checked here. A
      // missing reply counts as a refusal too, and a success shows no message from this card.
      if (reply?.data !== 'success') Toast.show((texts.caseTransfer.toastMsg as string) || REFUSED, SHORT);
    } catch (failure) {
      plainNoticeUnlessHandled(failure);
    } finally {
      // In `finally` so that success, refusal and failure all release the button and the host's
      // loader; without it a failed request could leave the screen covered.
      setTransferring(false);
      props.showLoader?.(false);
    }
  };

  // The loader is switched on here and off at the end of `onCaseTransfer`, so the two must be
  // changed together.
  const onConsultCTTap = () => {
    if (isFromCaseTransfer) {
      props.showLoader?.(true);
      void onCaseTransfer();
      return;
    }
    props.onConsultTap?.(data.program?.id, data.id, data, PAGE, ctIndex);
  };

  // Serves both the press on the card body and the "Know more" button, so either one reports the
  // same two events before the host is asked to show the details.
  const onCardPress = () => {
    if (isFromCaseTransfer) return;
    // `availability` has three outcomes: the text 'unavailable' without a record, false for a
    // record whose `isAvailable` is missing, and otherwise the record's own value.
    AppAnalytics.reportEvent(
      new PageViewed('CareTeam Details', PAGE, {
        careteamName: data.name,
        price: price?.value ?? '',
        availability: data.availability ? (data.availability.isAvailable ?? false) : 'unavailable',
        availabilityMessage: data.availability?.message ?? '',
        specialities,
      }),
    );
    AppAnalytics.reportEvent(new ButtonClicked('Know more', { careteamName: data.name, specialities }));
    props.showCareteamDetails?.(data, ctIndex);
  };

  const recommend = () => {
    if (typeof props.recommendDoctor === 'function') props.recommendDoctor(data);
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'Share',
        { details: 'pressed on the recommend button in Dashboard top menu', shareType: 'shareApp' },
        PAGE,
        'CTCard',
      ),
    );
  };

  const share = shareControl(features, 'CtCardV2');
  // Applied to the picture, the corner mark and the subscribed image; the texts keep their full
  // opacity.
  const opacity = hasAvailability ? null : styles.dimmed;
  // Worked out on each render because the search text can change while the card stays mounted.
  const ordered = orderLanguages(languages.list, props.appliedSearchText);
  const subscribedImage = price?.isSubscribed ? assetUri(flags.subscribedImage) : undefined;
  const markImage = assetUri(data.markImg);
  // Needs both the config switch and a message; an empty string here leaves the line out. With no
  // `preText` configured, the message "Today, 5 PM" is shown as "Next slot Today, 5 PM".
  const slotLine = flags.ctSlotVisibility.enabled && data.availability?.message ? data.availability.message : '';

  // The button row sits beside the Pressable, not inside it, so the pressed look and the
  // safety-net `disabled` affect the body alone. The heading prefers the team's name and the
  // picture the lead's; each falls back to the other.
  return (
    <View accessibilityLabel="doctor card" style={[styles.card, props.style]}>
      {/* Not one accessible element: the languages control inside it must stay reachable; "Know more" does the same. */}
      <Pressable
        accessible={false}
        disabled={isFromSafetynetDoctors}
        onPress={onCardPress}
        style={({ pressed }) => (pressed ? styles.pressed : null)}
      >
        <View style={styles.top}>
          <View style={opacity}>
            <DoctorPicture name={lead?.name ?? data.name ?? ''} image={lead?.image} />
          </View>
          <View style={styles.who}>
            <CustomText accessibilityRole="header" numberOfLines={1} style={styles.name}>
              {data.name ?? lead?.name ?? ''}
            </CustomText>
            {lead?.qualification ? (
              <CustomText numberOfLines={1} style={styles.detail}>
                {lead.qualification}
              </CustomText>
            ) : null}
            <CustomText numberOfLines={2} style={styles.detail}>
              {_getSpecialization(specialities ? [specialities] : [], props.dynamicSpecilityConfig)}
            </CustomText>
            <View style={styles.facts}>
              <View style={[styles.fact, flags.showExpPill ? styles.expPill : null]}>
                <KurvoIcon name="experience" size={Metrics.CARD_TEXT_SMALLER} color={Theme.GREY_7} />
                <CustomText style={styles.factText}>{experience}</CustomText>
              </View>
              {flags.showLocationPill && data.clinic?.name ? (
                <View style={styles.fact}>
                  <KurvoIcon name="location" size={Metrics.CARD_TEXT_SMALLER} color={Theme.GREY_7} />
                  <CustomText numberOfLines={1} style={styles.factText}>
                    {data.clinic.name}
                  </CustomText>
                </View>
              ) : null}
            </View>
            <CTCardLanguages
              languages={ordered}
              searchText={props.appliedSearchText}
              available={hasAvailability}
              tooltipEnabled={flags.languageConfig.enableNewToolTip === true}
              tooltipShown={tooltip.shown}
              onMore={tooltip.openCloseToolTip}
              onClose={() => tooltip.closeToolTip('crossBtn')}
            />
          </View>
          {markImage ? <Image source={{ uri: markImage }} style={[styles.mark, opacity]} /> : null}
        </View>
        <View style={styles.priceRow}>
          <CTCardPrice
            CTData={data}
            priceHidden={Boolean(isFromSafetynetDoctors || isFromCaseTransfer)}
            showPricePill={flags.showPricePill}
            showPriceForExistingUser={flags.showPriceForExistingUser}
            showDiscountedPricePill={flags.showDiscountedPricePill}
            smallPrice={flags.priceADesign}
          />
          {subscribedImage ? (
            <Image
              accessibilityLabel="Subscribed"
              source={{ uri: subscribedImage }}
              style={[styles.subscribed, opacity]}
            />
          ) : null}
        </View>
        {showCashback ? (
          <CashBackDetails titleText={cashbackTitle(features, coins)} marginTop={Metrics.CARD_GAP} />
        ) : null}
        {slotLine ? (
          <View style={styles.slotLine}>
            <KurvoIcon name="clock" size={Metrics.CARD_TEXT_SMALLER} color={Theme.GREY_7} />
            <CustomText
              style={styles.factText}
            >{`${flags.ctSlotVisibility.preText ?? 'Next slot'} ${slotLine}`}</CustomText>
          </View>
        ) : null}
      </Pressable>
      {props.disableActions ? (
        <View style={styles.emptyRow} />
      ) : (
        <CTCardActions
          share={
            share.enabled && !isFromSafetynetDoctors && !PADflow
              ? {
                  iconName: share.iconName,
                  label: share.label,
                  onPress: recommend,
                  blocked: Boolean(props.isRecommendModalOpen),
                  disabled: props.recommendDoctor !== undefined && typeof props.recommendDoctor !== 'function',
                }
              : null
          }
          knowMore={
            !isFromSafetynetDoctors && !isFromCaseTransfer && !PADflow && hasAvailability
              ? { label: (texts.careteam.readKnowMoreLabel as string) || 'Know more', onPress: onCardPress }
              : null
          }
          consult={{
            label: consultButtonText(props, data, texts),
            onPress: onConsultCTTap,
            tone: toneOf(data, Boolean(isFromSafetynetDoctors)),
            disabled: !hasAvailability || transferring,
          }}
        />
      )}
    </View>
  );
}

/**
 * The negative offsets of `mark` equal the card's padding and cancel it, which puts the image in
 * the card's top right corner; change them together. `emptyRow` has the same top margin as the
 * real button row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.WHITE,
    borderRadius: Metrics.CT_CARD_BORDER_RADIUS,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    marginBottom: Metrics.MARGINS_FOR_NEW_UI,
    borderWidth: 1,
    borderColor: Theme.COLOR_GREY_LIGHTER,
  },
  pressed: { opacity: 0.7 },
  dimmed: { opacity: DIMMED },
  top: { flexDirection: 'row' },
  who: { flex: 1, marginLeft: Metrics.MARGINS_FOR_NEW_UI },
  name: { fontSize: Metrics.CARD_TEXT_REGULAR, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  detail: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.GREY_7 },
  facts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 2, gap: Metrics.CARD_GAP },
  fact: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  expPill: {
    paddingHorizontal: 6,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    backgroundColor: Theme.COLOR_BLUE_LIGHT,
  },
  factText: { marginLeft: 4, fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.GREY_7 },
  mark: {
    position: 'absolute',
    top: -Metrics.MARGINS_FOR_NEW_UI,
    right: -Metrics.MARGINS_FOR_NEW_UI,
    width: 40,
    height: 40,
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Metrics.MARGINS_FOR_NEW_UI,
  },
  subscribed: { width: 60, height: 24, resizeMode: 'contain' },
  slotLine: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.CARD_GAP },
  emptyRow: { marginTop: Metrics.MARGINS_FOR_NEW_UI },
});
