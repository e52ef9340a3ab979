import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from 'app/store';
import { AppAnalytics, ButtonClicked, PageViewed } from '../../analytics';
import { caseAPI } from '../../clients/caseAPI';
import { ConfigReader } from '../../config';
import { KurvoIcon } from '../../icons';
import { plainNoticeUnlessHandled } from '../../failures';
import { SHORT, Toast } from '../../services';
import { Fonts, Metrics, Theme } from '../../styles';
import { CustomText } from '../../text';
import { GenericButton } from '../../widgets';
import { useKitUser } from '../shared/storeSlices';
import { _getExp, _getSpecialization, consultButtonText } from './ctCardTexts';
import { DoctorPicture } from './DoctorPicture';
import { Pills } from './Pills';
import type { CTData, DynamicSpecialityConfig, LanguageConfig } from './types';

export interface CTCardProps {
  CTData: CTData;
  /** For a case transfer: the case and the speciality it is moved under. */
  context?: { caseId?: string | null; SpecialityID?: string | null; SpecialityName?: string | null } | null;
  ctIndex?: number;
  isFromCaseTransfer?: boolean;
  isFromSafetynetDoctors?: boolean;
  PADflow?: boolean;
  onConsultTap?: (
    programId: string | null | undefined,
    careTeamId: string | null | undefined,
    data: CTData,
    page: string,
    index?: number,
  ) => void;
  showCareteamDetails?: (data: CTData, index?: number) => void;
  recommendDoctor?: (data: CTData) => void;
  showLoader?: (on: boolean) => void;
  dynamicSpecilityConfig?: DynamicSpecialityConfig | null;
  languageConfig?: LanguageConfig | null;
  showPricePill?: boolean;
  showPriceForExistingUser?: boolean;
  showDiscountedPricePill?: boolean;
  showLocationPill?: boolean;
  isRecommendModalOpen?: boolean;
  disableActions?: boolean;
  /** Kept for embedders that pass it; the card's own actions do not call it. */
  buttonConsult?: () => void;
  style?: StyleProp<ViewStyle>;
}

type Texts = Record<string, unknown>;

const PAGE = 'CareTeam Selection';
const REFUSED = 'Something went wrong! Please try again.';

const leadNameOf = (data: CTData) => data.teamLeadProfile?.name ?? '';

/** One care team in a list of doctors: who they are, what they cost, and consult, know more and share. */
export function CTCard(props: CTCardProps) {
  const { CTData: data, ctIndex, isFromCaseTransfer, context } = props;
  const configData = useSelector((state: RootState) => state.GetConfigData);
  const user = useKitUser();
  // Read once: a card already shown keeps its texts and flags.
  const [texts] = useState(() => ({
    careteam: ConfigReader.getStaticText(configData, 'careteam') as Texts,
    caseTransfer: ConfigReader.getStaticText(configData, 'caseTransfer') as Texts,
  }));
  const [flags] = useState(() => ({
    showPricePill: props.showPricePill,
    showPriceForExistingUser: props.showPriceForExistingUser,
    showDiscountedPricePill: props.showDiscountedPricePill,
    showLocationPill: props.showLocationPill,
    languageConfig: props.languageConfig ?? {},
  }));
  const [languages, setLanguages] = useState<{ of: CTData; list: string[] }>(() => ({
    of: data,
    list: data.teamLeadProfile?.supportedLanguages ?? [],
  }));
  // A new record with its own languages replaces the list; one without keeps the old list.
  if (languages.of !== data) {
    const given = data.teamLeadProfile?.supportedLanguages;
    setLanguages({ of: data, list: given ?? languages.list });
  }
  const [showLanguageToolTip, setShowLanguageToolTip] = useState(false);
  const [transferring, setTransferring] = useState(false);
  const available = data.availability?.isAvailable === true;

  const transferIds = () => ({
    careTeamId: data.id ?? null,
    specialtyId: context?.SpecialityID ?? null,
    specialtyName: context?.SpecialityName ?? null,
  });

  const onCaseTransfer = async () => {
    AppAnalytics.reportEvent(
      new ButtonClicked('Selected Care Team', {
        ...transferIds(),
        name: 'Case Transfer',
        teamLeadProfile: leadNameOf(data),
      }),
    );
    setTransferring(true);
    try {
      const reply = await caseAPI.transferCase(user?.id ?? null, context?.caseId ?? null, transferIds());
      if (reply?.data !== 'success') Toast.show((texts.caseTransfer.toastMsg as string) || REFUSED, SHORT);
    } catch (failure) {
      plainNoticeUnlessHandled(failure);
    } finally {
      setTransferring(false);
      props.showLoader?.(false);
    }
  };

  const onConsultCTTap = () => {
    if (isFromCaseTransfer) {
      props.showLoader?.(true);
      void onCaseTransfer();
      return;
    }
    props.onConsultTap?.(data.program?.id, data.id, data, PAGE, ctIndex);
  };

  const onCardPress = () => {
    if (isFromCaseTransfer) return;
    const specialities = data.teamLeadProfile?.primarySpecialization?.label ?? '';
    AppAnalytics.reportEvent(
      new PageViewed('CareTeam Details', PAGE, {
        careteamName: data.name,
        price: data.program?.price?.value ?? '',
        availability: data.availability?.isAvailable ?? false,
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

  const label = consultButtonText(props, data, {
    ...texts,
    safetynetDoctor: ConfigReader.getStaticText(configData, 'safetynetDoctor') as Texts,
  });
  const lead = data.teamLeadProfile;
  const specialization = _getSpecialization(
    lead?.primarySpecialization?.label ? [lead.primarySpecialization.label] : [],
    props.dynamicSpecilityConfig,
  );
  const price = data.program?.price;
  const languageLine = languageText(languages.list, flags.languageConfig);

  return (
    <View style={[styles.card, props.style]}>
      <View style={styles.top}>
        <DoctorPicture name={lead?.name ?? data.name ?? ''} image={lead?.image} />
        <View style={styles.who}>
          <CustomText accessibilityRole="header" numberOfLines={1} style={styles.name}>
            {data.name ?? lead?.name ?? ''}
          </CustomText>
          {specialization ? (
            <CustomText numberOfLines={2} style={styles.specialization}>
              {specialization}
            </CustomText>
          ) : null}
          {languageLine ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Languages: ${languages.list.join(', ')}`}
              onPress={() => setShowLanguageToolTip((shown) => !shown)}
              style={styles.languages}
            >
              <KurvoIcon name="chat-room" size={Metrics.CARD_TEXT_SMALLER} color={Theme.COLOR_GREY_DARK} />
              <CustomText numberOfLines={1} style={styles.languageText}>
                {languageLine}
              </CustomText>
            </Pressable>
          ) : null}
          {showLanguageToolTip ? <CustomText style={styles.languageTip}>{languages.list.join(', ')}</CustomText> : null}
        </View>
      </View>
      <View style={styles.pills}>
        <Pills title={_getExp(lead?.expdate, 'Yrs')} iconName="experience" />
        {flags.showPricePill && price?.value !== undefined && price?.value !== null ? (
          <Pills
            title={String(price.value)}
            iconName="rupee"
            isSubscribed={Boolean(flags.showPriceForExistingUser && price.isSubscribed)}
            lineThrough={Boolean(flags.showDiscountedPricePill)}
            priceReductionFactor={flags.showDiscountedPricePill ? (price.discount ?? 0) : 0}
          />
        ) : null}
        {flags.showLocationPill && data.clinic?.name ? (
          <Pills title={data.clinic.name} iconName="location" hidePipeBorder />
        ) : null}
      </View>
      {props.disableActions ? null : (
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Know more"
            onPress={onCardPress}
            style={styles.link}
          >
            <CustomText style={styles.linkText}>Know more</CustomText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Recommend"
            accessibilityState={{ disabled: Boolean(props.isRecommendModalOpen) }}
            disabled={props.isRecommendModalOpen}
            onPress={recommend}
            style={styles.share}
          >
            <KurvoIcon name="share" size={Metrics.CARD_TEXT_REGULAR} color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
          </Pressable>
          <View style={styles.consult}>
            <GenericButton
              ButtonText={label}
              OnButtonPress={onConsultCTTap}
              DisableButton={transferring}
              Colors={
                available ? [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK] : [Theme.COLOR_GREY, Theme.COLOR_GREY_DARK]
              }
              ButtonStyles={styles.consultButton}
              ButtonTextStyles={styles.consultText}
            />
          </View>
        </View>
      )}
    </View>
  );
}

/** "Speaks English, Hindi +1" from the doctor's languages, or empty text when the line is off. */
function languageText(list: readonly string[], config: LanguageConfig): string {
  if (config.isEnabled === false || list.length === 0) return '';
  const count = config.visibleCount && config.visibleCount > 0 ? config.visibleCount : 2;
  const more = list.length > count ? ` +${list.length - count}` : '';
  return `${config.preText ?? 'Speaks '}${list.slice(0, count).join(', ')}${more}`;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.WHITE,
    borderRadius: Metrics.CT_CARD_BORDER_RADIUS / 2,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    marginBottom: Metrics.MARGINS_FOR_NEW_UI,
    borderWidth: 1,
    borderColor: Theme.COLOR_GREY_LIGHTER,
  },
  top: { flexDirection: 'row' },
  who: { flex: 1, marginLeft: Metrics.MARGINS_FOR_NEW_UI },
  name: { fontSize: Metrics.CARD_TEXT_REGULAR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  specialization: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.COLOR_GREY_DARK },
  languages: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  languageText: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.COLOR_GREY_DARK, marginLeft: 4 },
  languageTip: {
    fontSize: Metrics.CARD_TEXT_SMALLEST,
    color: Theme.WHITE,
    backgroundColor: Theme.COLOR_GREY_DARK,
    padding: Metrics.CARD_GAP,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    marginTop: 4,
    alignSelf: 'flex-start',
  },
  pills: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Metrics.MARGINS_FOR_NEW_UI,
    marginLeft: -Metrics.MARGINS_FOR_NEW_UI,
  },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.MARGINS_FOR_NEW_UI },
  link: { paddingVertical: Metrics.CARD_GAP, paddingRight: Metrics.MARGINS_FOR_NEW_UI },
  linkText: {
    color: Theme.KURVO_BRAND_COLOR_PRIMARY,
    fontSize: Metrics.CARD_TEXT_SMALL,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
  share: { padding: Metrics.CARD_GAP },
  consult: { flex: 1, alignItems: 'flex-end' },
  consultButton: { height: 40, minWidth: 140, paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI, borderRadius: 20 },
  consultText: { color: Theme.WHITE, fontSize: Metrics.CARD_TEXT_SMALL },
});
