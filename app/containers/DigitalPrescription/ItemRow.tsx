/*
 * Draws one line of an order card from an item and the section's kind. The wording and the choice
 * between a link and plain text come from orderCardRules, so the row holds no state: the quantity
 * comes in as a prop and a change goes out through updateQuantity. The parent has to pass the new
 * quantity back for the row to show it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { kurvoIcons as KurvoIcons } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { Counter } from 'app/components/Counter';
import { isClickable, itemDetail, itemName, type QuantityLimits } from './orderCardRules';
import { DRUG, type PrescriptionItem, type SectionKind } from './prescriptionTypes';

export interface ItemRowProps {
  item: PrescriptionItem;
  type: SectionKind;
  /** Medicines only: the quantity now and its limits. */
  quantity?: number;
  /**
   * Without limits no stepper is drawn, even for a medicine; an upper limit of 0 is passed to the
   * stepper as "no maximum".
   */
  limits?: QuantityLimits;
  updateQuantity?: (quantity: number) => void;
  onPostPdItemClicked?: (entryId: string) => void;
}

/** One prescribed item: its name (a catalogue product opens its page), its dosage and, for medicines, a stepper. */
export function ItemRow({ item, type, quantity, limits, updateQuantity, onPostPdItemClicked }: ItemRowProps) {
  const name = itemName(item, type);
  // An item without a name still takes up a row, with its padding and bottom line, but gets no
  // dosage and no stepper.
  if (!name) return <View style={styles.row} />;
  const detail = itemDetail(item, type);
  // Decided by the start of the entry id: "KVPRD-12" and "DRUG-9" become links, "MED-1" or a
  // missing id stays plain text.
  const clickable = isClickable(item);
  // Without an onPostPdItemClicked handler the name still looks like a link, and a press does
  // nothing.
  const title = clickable ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => item.agentEntryId && onPostPdItemClicked?.(item.agentEntryId)}
      style={styles.link}
    >
      <CustomText style={styles.name}>{name}</CustomText>
      <KurvoIcons name="card-read-more" size={14} color={Theme.KURVO_BRAND_COLOR_PRIMARY} style={styles.open} />
    </Pressable>
  ) : (
    <CustomText style={styles.name}>{name}</CustomText>
  );
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        {title}
        {detail ? <CustomText style={styles.detail}>{detail}</CustomText> : null}
      </View>
      {type === DRUG && limits ? (
        <Counter
          selectedQty={quantity}
          initalValue={limits.lower}
          maxAllowedQuantity={limits.upper}
          noMaxLimitCrietaria={limits.upper === 0}
          quantityPerPack={item.quantityPerPack ?? ''}
          updateQuantity={updateQuantity}
          itemName={name}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.GREY_3,
  },
  texts: { flex: 1, paddingRight: Metrics.MARGINS_FOR_NEW_UI },
  link: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  name: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.TEXT_COLOR },
  open: { marginLeft: 4 },
  detail: { marginTop: 2, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
});
