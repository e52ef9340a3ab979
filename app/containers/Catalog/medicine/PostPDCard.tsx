/*
 * Loads the user's prescriptions once and shows them as a horizontal row of cards, each with its
 * medicines, quantity counters and a button that opens checkout. A placeholder stands in while
 * loading, and nothing is drawn if the load fails or yields no cards. The heading is measured
 * first, and the cards wait for that width before they draw. Counters write quantities straight
 * into the loaded treatment objects, and checkout later reads them from there.
 */
import get from 'lodash/get';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked, PillClicked } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { profileAPI } from 'app/commonlib/clients/profileAPI';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { MEDICINE_CHECKOUT_ROUTE, openFlow } from 'app/components/CartFooter';
import { Counter } from 'app/components/Counter';
import type { CurrentUserRecord } from 'app/store';
import type { AnyRecord } from '../catalogTypes';
import { MEDICINE_PAGE } from './medicineSearch';
import {
  boundTreatment,
  drugMappingOf,
  fetchDetailsToRender,
  type PrescriptionCardItem as CardItem,
} from './postPdCards';

export interface PostPDCardProps {
  CurrentUser: CurrentUserRecord | null;
  /**
   * The response may be an empty string or null as well as an object, so it has to be tested
   * before the pincode is read.
   */
  Locality: { response?: { pincode?: string } | '' | null } | null;
  configData: AnyRecord;
  externalProviderName?: string;
}

interface Texts {
  cardTitle: string;
  cardSubTitle: string;
  viewPrescriptionCtaText: string;
  addToCartCta: string;
  viewMoreCtaText: string;
  viewLessCtaText: string;
}

/**
 * The count is put in place of the first "{count}" in the text, so a configured text without that
 * marker is shown unchanged. With a count of 3 the default reads "View 3 more". The "less" text
 * takes no count.
 */
export function ViewAllCta(props: {
  count: number;
  visibilityType: 'more' | 'less';
  onPress: () => void;
  showCta: boolean;
  viewMoreCtaText?: string;
  viewLessCtaText?: string;
}) {
  if (!props.showCta) return null;
  const text =
    props.visibilityType === 'more'
      ? (props.viewMoreCtaText ?? 'View {count} more').replace('{count}', String(props.count))
      : (props.viewLessCtaText ?? 'View less');
  return (
    <Pressable accessibilityRole="button" onPress={props.onPress} style={styles.link}>
      <CustomText style={styles.linkText}>{text}</CustomText>
    </Pressable>
  );
}

/**
 * One prescription with its medicines. Each card keeps its own expanded state, so opening one
 * leaves the others folded.
 */
export function PrescriptionCardItem(
  props: CardItem & {
    width: number;
    texts: Texts;
    minimumPrescriptionToShow: number;
    externalProviderName?: string;
    handleViewPrescriptionCtaPressed: (item: CardItem) => void;
  },
) {
  const [expanded, setExpanded] = useState(false);
  // The width is 0 until the heading has been laid out, and drawing earlier would give a collapsed
  // card. The check has to stay below useState, since hooks must run on every render.
  if (props.width === 0) return null;
  const { treatments, texts, minimumPrescriptionToShow } = props;
  // Folding affects the display only. With five treatments and a minimum of 2, two are shown and
  // the link offers 3 more.
  const shown = expanded ? treatments : treatments.slice(0, minimumPrescriptionToShow);
  // Orders the full list of treatments, including those still folded away, with the quantities the
  // counters have written into them.
  const addToCart = () => {
    // Reported before navigation, so the press is recorded whatever the checkout flow does
    // afterwards.
    AppAnalytics.reportEvent(new ButtonClicked('PrescribedMedAddToCartBtn', { caseId: props.caseId }, MEDICINE_PAGE));
    // The treatments travel both as the drug list and as a mapping derived from them at the moment
    // of the press, so both start from the same quantities. The random key makes the parameters of
    // each press differ from those of the last.
    openFlow(MEDICINE_CHECKOUT_ROUTE, {
      source: MEDICINE_PAGE,
      caseId: props.caseId,
      isQuickCheckoutEnabled: true,
      orderType: 'Drug',
      medicineData: { drugs: treatments },
      caseDetail: { profileId: props.profileId },
      flow: 'PostPDFlow',
      isProfileSelectionEnabled: false,
      postPdFlowActive: true,
      drugMapping: drugMappingOf(treatments),
      externalProviderName: props.externalProviderName,
      key: Math.random(),
    });
  };
  return (
    <View style={[styles.item, { width: props.width }]}>
      <View style={styles.itemHeader}>
        <View style={styles.flex}>
          <CustomText style={styles.illness}>{props.illness}</CustomText>
          <CustomText style={styles.doctor}>{props.doctorName}</CustomText>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => props.handleViewPrescriptionCtaPressed(props)}
          style={styles.link}
        >
          <CustomText style={styles.linkText}>{texts.viewPrescriptionCtaText}</CustomText>
        </Pressable>
      </View>
      {shown.map((treatment) => {
        // The bounds are worked out on each render and passed to the counter as its starting value
        // and upper limit. The counter's updateQuantity assigns to treatment.quantity in place and
        // sets no state, so a new quantity does not by itself render this card again. Copying the
        // treatments on the way here would cut the link between counter and checkout.
        const { min, max } = boundTreatment(treatment);
        return (
          <View key={String(treatment.id)} style={styles.treatment}>
            <View style={styles.flex}>
              <CustomText numberOfLines={1} style={styles.name}>
                {treatment.name}
              </CustomText>
              <CustomText numberOfLines={1} style={styles.doctor}>
                {treatment.agentOccText}
              </CustomText>
            </View>
            <Counter
              itemName={String(treatment.name ?? 'medicine')}
              selectedQty={treatment.quantity}
              initalValue={min}
              maxAllowedQuantity={max}
              quantityPerPack={treatment.quantityPerPack ?? ''}
              updateQuantity={(quantity) => void (treatment.quantity = quantity)}
              emitClickedEvent={(quantity, kind) =>
                AppAnalytics.reportEvent(new PillClicked(MEDICINE_PAGE, props.caseId, { quantity }, kind))
              }
            />
          </View>
        );
      })}
      <ViewAllCta
        count={treatments.length - minimumPrescriptionToShow}
        visibilityType={expanded ? 'less' : 'more'}
        onPress={() => setExpanded(!expanded)}
        showCta={treatments.length > minimumPrescriptionToShow}
        viewMoreCtaText={texts.viewMoreCtaText}
        viewLessCtaText={texts.viewLessCtaText}
      />
      <Pressable accessibilityRole="button" onPress={addToCart} style={styles.add}>
        <CustomText style={styles.addText}>{texts.addToCartCta}</CustomText>
      </Pressable>
    </View>
  );
}

/** The user's active prescriptions with their medicines, ready to be ordered. */
export function PostPDCard({ CurrentUser, Locality, configData, externalProviderName }: PostPDCardProps) {
  const [items, setItems] = useState<CardItem[]>([]);
  // Starts as true so that the first render shows the placeholder instead of treating the empty
  // list as a final answer.
  const [loading, setLoading] = useState(true);
  const [width, setWidth] = useState(0);
  // Every level of the configuration may be missing; an empty object then lets the default texts
  // and minimum apply.
  const card = (get(configData, ['medicineDiscoverability', 'postPDCard']) ?? {}) as AnyRecord;
  // The merge goes key by key: a config that sets only cardTitle keeps the other five defaults.
  // DEFAULT_TEXTS is declared further down, which works because it is read at render time, after
  // the module has loaded.
  const texts = { ...DEFAULT_TEXTS, ...((card.staticText as Partial<Texts> | undefined) ?? {}) };
  // A numeric string is accepted, so "3" becomes 3; a missing value gives 2.
  const minimum = Number(card.minimumPrescriptionToShow ?? 2);
  // The truthiness test rules out null, whose typeof is also "object", and the empty string. The
  // request then goes out with an undefined pincode.
  const pincode = Locality?.response && typeof Locality.response === 'object' ? Locality.response.pincode : undefined;
  useEffect(() => {
    // An answer that is not an array is treated as an empty list. A failure only ends the loading
    // state, so the whole card disappears without a message.
    profileAPI.getAllPrescriptionsByUser({ userPincode: pincode }, CurrentUser?.id ?? null).then(
      ({ data }) => {
        // Items are set before loading ends. If the two updates were rendered separately in the
        // opposite order, the card would vanish for a moment between placeholder and list.
        setItems(fetchDetailsToRender(Array.isArray(data) ? data : []));
        setLoading(false);
      },
      () => setLoading(false),
    );
    // Loaded once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Must come after all hooks of this component. From here on there is at least one item.
  if (items.length === 0) return loading ? <View style={styles.skeleton} /> : null;
  // Shared by all cards; the item passed in supplies the case, profile and document path, while
  // the user comes from this component.
  const viewPrescription = (item: CardItem) => {
    AppAnalytics.reportEvent(
      new ButtonClicked('PrescribedMedViewPrescriptionBtn', { caseId: item.caseId }, MEDICINE_PAGE),
    );
    // The path is joined to the base address without a separator, so one of the two has to bring
    // the slash.
    openFlow('downloadDocument', {
      isPrescription: true,
      fileURL: `${API_SAUCE.BASE_IP}${item.pdfGenerated}`,
      profileId: item.profileId,
      fileName: 'prescription',
      userId: CurrentUser?.userId,
      fileBaseCode: true,
      caseId: item.caseId,
      isRoomClosed: false,
    });
  };
  return (
    <View style={styles.card}>
      <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <CustomText accessibilityRole="header" style={styles.title}>
          {texts.cardTitle}
        </CustomText>
        <CustomText style={styles.doctor}>{texts.cardSubTitle}</CustomText>
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={items}
        keyExtractor={(item) => String(item.caseId)}
        renderItem={({ item }) => (
          <PrescriptionCardItem
            {...item}
            width={items.length === 1 ? width : width * 0.85}
            texts={texts}
            minimumPrescriptionToShow={minimum}
            externalProviderName={externalProviderName}
            handleViewPrescriptionCtaPressed={viewPrescription}
          />
        )}
        ListFooterComponent={
          loading ? <ActivityIndicator accessibilityLabel="Loading" color={Theme.KURVO_BLUE_8} /> : null
        }
      />
    </View>
  );
}

/**
 * The type requires all six texts, so a key added to Texts must get a default here as well.
 */
const DEFAULT_TEXTS: Texts = {
  cardTitle: 'Prescribed Medicines',
  cardSubTitle: 'Showing only active prescription here',
  viewPrescriptionCtaText: 'View Prescription',
  addToCartCta: 'Add to cart',
  viewMoreCtaText: 'View {count} more',
  viewLessCtaText: 'View less',
};

const styles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 12,
    borderRadius: 10,
    backgroundColor: Theme.WHITE,
    borderWidth: 1,
    borderColor: Theme.GREY_3,
  },
  skeleton: { margin: 16, height: 120, borderRadius: 10, backgroundColor: Theme.GREY_2 },
  title: { fontSize: Fonts.SIZE.LEAD, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.GREY_9 },
  item: { paddingVertical: 8, paddingRight: 12 },
  itemHeader: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  illness: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.GREY_9 },
  doctor: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  treatment: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  name: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9 },
  link: { minHeight: 44, justifyContent: 'center' },
  linkText: { color: Theme.KURVO_BLUE_8, fontSize: Fonts.SIZE.SMALL, textDecorationLine: 'underline' },
  add: {
    minHeight: 44,
    borderRadius: 8,
    backgroundColor: Theme.ORANGE_8,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  addText: { color: Theme.WHITE, fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_BOLD },
});
