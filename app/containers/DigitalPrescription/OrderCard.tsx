/*
 * Renders one prescription section and keeps the quantities the user picks for its medicines. The
 * server's data is copied into working state, the drug mapping supplies selling limits, and both
 * meet in withStartQuantities before the rows are drawn. A stepper writes into the working copy,
 * which then reaches the button by prop and by ref; a press opens either the medicine checkout or
 * the section's own action. Diagnosis and advice take a short path to InfoCard. The hooks all
 * stand above the early returns, because React needs them in the same order on each render.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked, ItemShowed } from 'app/commonlib/analytics';
import { kurvoIcons as KurvoIcons } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { cardViewStyle } from 'app/commonlib/widgets';
import { openFlow } from 'app/components/CartFooter';
import { getAction } from 'app/navigation';
import { Button, type ButtonHandle } from './Button';
import { InfoCard } from './InfoCard';
import { ItemRow } from './ItemRow';
import { OrderCardFooter } from './OrderCardFooter';
import {
  entryIdsOf,
  isQualified,
  itemsOf,
  limitsOf,
  pressContext,
  showsCard,
  subtitleOf,
  titleOf,
  withStartQuantities,
} from './orderCardRules';
import {
  DIAGNOSIS,
  DRUG,
  GENERAL_ADVICE,
  LAB_TEST,
  MEDICAL_PROCEDURE,
  type CaseDetail,
  type OrderCardConfig,
  type OrderSection,
  type PrescriptionItem,
  type SectionData,
  type SectionKind,
} from './prescriptionTypes';
import { useDrugMapping } from './useDrugMapping';

/**
 * Passed to openFlow exactly as written, so the capital L inside "FLow" is part of the value.
 */
export const MEDICINE_CHECKOUT = 'oneStepMedicineFLow';

// The sections are the server's JSON: a JSON copy is a deep one.
const cloneDeep = <T,>(value: T): T => JSON.parse(JSON.stringify(value ?? {})) as T;

export interface OrderCardProps {
  data?: SectionData;
  type: SectionKind;
  caseDetail?: CaseDetail;
  config?: OrderCardConfig;
  referrer?: string;
  CurrentUser?: { id?: string } | null;
  is1duFlowEnabled?: boolean;
  externalProviderName?: string;
  onPostPdItemClicked?: (entryId: string) => void;
  Locality?: { response?: { pincode?: unknown } | null } | null;
}

/**
 * Only the kinds drawn with an icon header have an entry; the header falls back to 'lab' for
 * another kind.
 */
const ICONS: Partial<Record<SectionKind, string>> = { [LAB_TEST]: 'lab', [DRUG]: 'capsule', [MEDICAL_PROCEDURE]: 'nurse' };
/**
 * A section may arrive as a bare list, which has no flags or button settings; it then reads as an
 * empty section.
 */
const sectionOf = (data: SectionData): OrderSection => (Array.isArray(data) ? {} : data);

/** One section of a digital prescription with its items and, for tests and medicines, an order button. */
export function OrderCard({
  data = {},
  type,
  caseDetail = {},
  config = {},
  referrer,
  CurrentUser,
  is1duFlowEnabled = false,
  externalProviderName,
  onPostPdItemClicked,
  Locality,
}: OrderCardProps) {
  // The initialiser is a function, so the copy is made once on mount and not on each render. Edits
  // go to this copy and leave the data prop untouched.
  const [working, setWorking] = useState<SectionData>(() => cloneDeep(data));
  // The ids come from the section's drugs, leaving out those without one, so a section of tests
  // passes an empty list.
  const { mapping, isButtonDisabled } = useDrugMapping(
    type,
    entryIdsOf(working),
    CurrentUser?.id,
    is1duFlowEnabled,
    Locality?.response?.pincode,
  );
  // The working copy is made again for new data; its quantities are brought within the limits known.
  const [seen, setSeen] = useState<{ data: SectionData; mapping: typeof mapping } | null>(null);
  // State is set during render on purpose: React renders again at once, before the rows are drawn
  // with quantities outside the limits. Both values are compared by identity, and setSeen must
  // record them here or the condition would stay true and the render would loop.
  if (!seen || seen.data !== data || seen.mapping !== mapping) {
    // False on the first render, where the working copy is already new, and when only the mapping
    // changed. The quantities held are then kept and just limited again: 8 chosen under the
    // default maximum of 10 becomes 6 once the mapping brings a maximum of 6.
    const fresh = seen !== null && seen.data !== data;
    setSeen({ data, mapping });
    setWorking((held) => withStartQuantities(fresh ? cloneDeep(data) : held, mapping, config));
  }
  const button = useRef<ButtonHandle>(null);
  useEffect(() => {
    // The ref is empty while no button is rendered, as in a section that isn't qualified, hence
    // the optional call.
    button.current?.updateMedicineData(working);
  }, [working]);

  const qualified = isQualified(data);
  const ctaConfig = sectionOf(data).ctaConfig ?? {};
  // Runs even when the card renders nothing, so tests and medicines without an order button are
  // reported as well. Other kinds that aren't qualified send no event.
  useEffect(() => {
    if (qualified) {
      AppAnalytics.reportEvent(new ItemShowed(ctaConfig.key ?? '', 'DigitalPrescription', ctaConfig));
    } else if (type === DRUG || type === LAB_TEST) {
      AppAnalytics.reportEvent(new ItemShowed(`${ctaConfig.key}NotShown`, 'DigitalPrescription', sectionOf(data)));
    }
    // Reported when the card is shown and again once its button is ready.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isButtonDisabled, data]);

  if (type === DIAGNOSIS || type === GENERAL_ADVICE) {
    return showsCard(data, type) ? (
      <View style={styles.card}>
        <InfoCard data={itemsOf(data, type)} type={type} />
      </View>
    ) : null;
  }
  // Has to stay below the hooks; moved above them, a card that appears later would change their
  // number between renders.
  if (!showsCard(data, type)) return null;

  // The position is an index into the working copy's drugs, the same list and order the rows are
  // drawn from. An index tells apart two medicines that share an entry id.
  const updateQuantity = (position: number) => (quantity: number) =>
    setWorking((held) => {
      // The copy gives React a new object to notice and keeps the previous state unchanged; a
      // position without a drug changes no quantity.
      const next = cloneDeep(held) as OrderSection;
      const drug = next.drugs?.[position];
      if (drug) drug.quantity = quantity;
      return next;
    });

  const onCtaPress = (held: SectionData) => {
    // Quick checkout is on unless the config turns it off explicitly.
    const quick = config.oneStepMedicineEnabled ?? true;
    const context = pressContext(held, caseDetail, quick);
    if (type === DRUG && quick) {
      // The flow gets the sections's data as the button handed it over, including the chosen
      // quantities, along with the mapping their limits came from. The key is drawn anew for each
      // press.
      openFlow(MEDICINE_CHECKOUT, {
        ...context,
        orderType: 'Drug',
        medicineData: held,
        caseDetail,
        flow: 'PostPDFlow',
        isProfileSelectionEnabled: false,
        postPdFlowActive: true,
        externalProviderName,
        drugMapping: mapping,
        key: Math.random(),
      });
    } else {
      // Tests come here, and medicines when quick checkout is off. The result is dropped, so the
      // event below is sent without waiting for it.
      void getAction(ctaConfig.actionUrl, null, 0, context);
    }
    AppAnalytics.reportEvent(new ButtonClicked(ctaConfig.key, context, 'Digital prescription', referrer));
  };

  const subtitle = subtitleOf(type, config, caseDetail);
  // Read from the working copy and not from data, so that each stepper shows the quantity last
  // chosen.
  const rows: PrescriptionItem[] = itemsOf(working, type);
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <KurvoIcons name={ICONS[type] ?? 'lab'} size={24} color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
        <View style={styles.headerTexts}>
          <CustomText accessibilityRole="header" style={styles.title}>
            {titleOf(type, config, caseDetail)}
          </CustomText>
          {subtitle ? <CustomText style={styles.subtitle}>{subtitle}</CustomText> : null}
        </View>
      </View>
      {rows.map((item, position) => (
        <ItemRow
          key={`${item.agentEntryId ?? ''}${position}`}
          item={item}
          type={type}
          quantity={item.quantity}
          limits={type === DRUG ? limitsOf(item, mapping, config) : undefined}
          updateQuantity={updateQuantity(position)}
          onPostPdItemClicked={onPostPdItemClicked}
        />
      ))}
      {type !== MEDICAL_PROCEDURE && qualified ? (
        <OrderCardFooter type={type} config={config} slideKey={isButtonDisabled}>
          <Button
            ref={button}
            onCtaPress={onCtaPress}
            type={type}
            icon={ctaConfig.icon}
            title={ctaConfig.key}
            subText={ctaConfig.subText}
            medicineData={working}
            isButtonDisabled={isButtonDisabled}
          />
        </OrderCardFooter>
      ) : null}
    </View>
  );
}

/**
 * The spread comes last in card, so a key returned by cardViewStyle wins over the same key above
 * it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    marginBottom: Metrics.MARGINS_FOR_NEW_UI,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    borderRadius: 10,
    backgroundColor: Theme.WHITE,
    overflow: 'hidden',
    ...cardViewStyle({ os: Platform.OS, isAndroid70: false }),
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 },
  headerTexts: { flex: 1, marginLeft: 10 },
  title: { fontSize: Fonts.SIZE.LEAD, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.TEXT_COLOR },
  subtitle: { marginTop: 2, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
});
