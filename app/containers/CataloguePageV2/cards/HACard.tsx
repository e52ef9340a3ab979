/*
 * Draws one health-check package with its report time, wallet tag, compare tick and booking row.
 * The list of compared packages belongs to the parent and arrives as props, so the card holds no
 * selection of its own: it works out from that list whether it is ticked or locked. A tick sends a
 * whole new list up through the setters, and the card changes once the parent passes that list
 * back down.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { WalletTag } from 'app/commonlib/components/WalletTags';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { getAction } from 'app/navigation';
import { TickBox } from 'app/components/TickBox';
import type { CatalogueItemRecord } from '../catalogueRecords';
import { BookNow } from './BookNow';

export interface TooltipDimensions {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What a card knows of its place and of the package comparison the page holds. */
export interface CardPlace {
  tabIndex: number;
  index: number;
  compareHaAssetData: CatalogueItemRecord[];
  /**
   * Takes the complete new list, not the one package added or removed.
   */
  setCompareHaAssetData: (packages: CatalogueItemRecord[]) => void;
  setMaxCompareLimitReached: (reached: boolean) => void;
  setTooltipDimensions: (dimensions: TooltipDimensions) => void;
  maxCompareCount: number;
}

export interface HACardProps extends CardPlace {
  data: CatalogueItemRecord;
}

/**
 * Identity for the comparison: the asset id, or the item id when there is none. Adding, removing
 * and the ticked state must all go through this key, or a package could be ticked and yet not be
 * removable.
 */
const keyOf = (item: CatalogueItemRecord) => item.assetId ?? item.id;

/** A health-check package: its tests and reports, Book now with its price, and a tick to compare it. */
export function HACard(props: HACardProps) {
  const { data, compareHaAssetData, maxCompareCount } = props;
  const picked = compareHaAssetData.some((held) => keyOf(held) === keyOf(data));
  // Locks only the cards not yet picked. With a limit of 3 and three packages held, a fourth card
  // is disabled, while the three held ones stay active so that one can be taken out.
  const full = !picked && compareHaAssetData.length >= maxCompareCount;
  // The empty dependency list reports the view once per mount; redraws caused by ticking do not
  // report it again.
  useEffect(() => {
    AppAnalytics.reportEvent(new PageViewed('HA Tab'));
  }, []);

  const toggleCompare = () => {
    if (full) return;
    // Both branches build a new array and leave the parent's own untouched, so the parent's state
    // sees a changed reference. An added package goes last, which keeps the order of picking.
    const next = picked
      ? compareHaAssetData.filter((held) => keyOf(held) !== keyOf(data))
      : [...compareHaAssetData, data];
    AppAnalytics.reportEvent(
      new ButtonClicked(picked ? 'RemoveFromCompareHA' : 'AddToCompareHA', { id: data.id, name: data.name }),
    );
    props.setCompareHaAssetData(next);
    // Counted from the new list, because the prop still holds the old one during this press. With
    // a limit of 3, adding to two held packages gives 3 and reports true; removing one of three
    // gives 2 and reports false.
    props.setMaxCompareLimitReached(next.length >= maxCompareCount);
  };
  const measured = (event: LayoutChangeEvent) => {
    // Only the first card reports where its compare control lies, so later cards cannot overwrite
    // the measurement. The layout's x and y are relative to the control's parent, not to the
    // screen.
    if (props.index === 0) props.setTooltipDimensions(event.nativeEvent.layout);
  };
  const open = () => {
    // A package without a slug has no details page to ask for, so the press does nothing.
    if (!data.slug) return;
    void getAction('PACKAGEDETAILS', null, 0, { programCode: { slugId: data.slug, fromTab: 'HA', tabIndex: 0 } }, null);
  };
  // The report line needs a numeric max. A min of 12 and max of 24 in hours reads "Reports in
  // 12-24 hours"; without a min, the max stands at both ends.
  const tat = data.reportsTAT;

  return (
    <View role="group" aria-label={data.name ?? ''} style={styles.card}>
      <View style={styles.top}>
        <Pressable accessibilityRole="button" onPress={open} style={styles.about}>
          <CustomText style={styles.name}>{data.name ?? ''}</CustomText>
          {tat && typeof tat.max === 'number' ? (
            <CustomText
              style={styles.detail}
            >{`Reports in ${tat.min ?? tat.max}-${tat.max} ${tat.unit ?? ''}`}</CustomText>
          ) : null}
        </Pressable>
        {data.corporateWalletApplicability?.isCorporateWalletApplicable === true ? (
          <WalletTag fontSize={12} applicableAmount={data.corporateWalletApplicability.applicableAmount} />
        ) : null}
      </View>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={`Compare ${data.name ?? ''}`}
        accessibilityState={{ checked: picked, disabled: full }}
        aria-checked={picked}
        disabled={full}
        onPress={toggleCompare}
        onLayout={measured}
        style={styles.compare}
      >
        <TickBox ticked={picked} off={full} />
        <CustomText style={[styles.compareText, full && styles.off]}>Compare</CustomText>
      </Pressable>
      <BookNow data={data} event="HA" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.WHITE,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Theme.GREY_3,
    padding: 14,
    gap: 8,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  about: { flex: 1 },
  name: { fontSize: Fonts.SIZE.LEAD, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.GREY_9 },
  detail: { marginTop: 4, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  compare: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: MIN_TAP_TARGET, alignSelf: 'flex-start' },
  compareText: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9 },
  off: { color: Theme.GREY_6 },
});
