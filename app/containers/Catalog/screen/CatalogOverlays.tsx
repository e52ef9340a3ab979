/*
 * Draws three sheets over the catalogue: the filter sheet, the replace-cart question and the
 * details of one card. Each render function is called by the screen while the matching state is
 * set, and holds no state of its own. Labels come mostly from the configuration through textOf,
 * and each choice goes back through a callback in the props. The caller must therefore clear its
 * own state to make a sheet disappear.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { HalfCard, SheetHeader } from 'app/components/HalfCard';
import type { CatalogConfig, FilterCategory, FilterValue, ReplaceCartRecord } from '../catalogTypes';
import { CardControl } from '../listing/CardControl';
import { renderPrice } from '../listing/CardPrice';
import type { CardMoreInfo } from '../listing/cardTypes';
import { FilterPills } from '../filters/FilterPills';
import { Filters } from '../filters/Filters';
import { textOf } from './catalogTexts';
import { replaceText } from './replaceCart';

/**
 * The two colour pairs set the buttons of the replace-cart dialog apart: orange for yes, white
 * with an outline for no.
 */
const ORANGE = [Theme.COLOR_BUTTON, Theme.ORANGE_7];
const WHITE = [Theme.WHITE, Theme.WHITE];

/**
 * Keeps the working selection apart from the loaded filters, so that the sheet can be edited on
 * its own data. Config supplies the sheet's own texts, while configData is the same configuration
 * in the wrapped form that Filters takes.
 */
export interface FilterSheetProps {
  config: CatalogConfig;
  configData: { config?: CatalogConfig };
  referrer?: string;
  flow: string;
  orderType: string;
  /**
   * Used here just for the page-view event, where null is sent as an empty list. The sheet's body
   * draws popupFilterData instead.
   */
  filterData: FilterCategory[] | null;
  popupFilterData: FilterCategory[] | null;
  /**
   * Drives both the pills and the "Clear All" button, which appears once the list holds at least
   * one value.
   */
  selectedFiltersOnPopup: FilterValue[];
  onClose: () => void;
  clearFilters: () => void;
  /**
   * Receives the categories together with the value just tapped, whereas updatedFilterData
   * receives the categories alone. Both are handed unchanged to Filters.
   */
  updateFilterPopup: (categories: FilterCategory[], tapped: FilterValue) => void;
  updatedFilterData: (categories: FilterCategory[]) => void;
}

/** The filter sheet: its header with "Clear All", the working selection and the sheet's body. */
export function renderFilterModal(props: FilterSheetProps) {
  // Returns an element rather than calling FilterSheet as a function. The screen calls this behind
  // a condition, and FilterSheet uses an effect; as an element it is a component with its own
  // hooks, so opening the sheet does not change the hook order of the screen.
  return <FilterSheet {...props} />;
}

function FilterSheet(props: FilterSheetProps) {
  useEffect(() => {
    AppAnalytics.reportEvent(
      new PageViewed('Commerce:Filter', props.referrer, {
        flow: props.flow,
        entityTypes: props.flow,
        orderType: props.orderType,
        filterTypes: props.filterData ?? [],
      }),
    );
  });
  // The pills get no toggle or delete handler here, unlike those on the main screen, so changes to
  // the selection go through Filters or "Clear All". One flow value serves as both list category
  // and entity type.
  return (
    <HalfCard onClosePressed={props.onClose} accessibilityLabel={textOf(props.config, 'headerFilters')}>
      <SheetHeader
        title={textOf(props.config, 'headerFilters')}
        onClose={props.onClose}
        closeLabel="Close filters"
        extra={
          props.selectedFiltersOnPopup.length > 0 ? (
            <Pressable accessibilityRole="button" onPress={props.clearFilters} style={styles.clear}>
              <CustomText style={styles.clearText}>{textOf(props.config, 'labelClearAll')}</CustomText>
            </Pressable>
          ) : null
        }
      />
      <View style={styles.pills}>
        <FilterPills selectedFilters={props.selectedFiltersOnPopup} />
      </View>
      <Filters
        filterData={props.popupFilterData}
        updateFilterPopup={props.updateFilterPopup}
        updatedFilterData={props.updatedFilterData}
        configData={props.configData}
        listCategory={props.flow}
        orderTypeContext={props.orderType}
        entityType={props.flow}
      />
    </HalfCard>
  );
}

/**
 * Asks whether the cart should be replaced. Closing the sheet and pressing no are separate
 * callbacks, so they can end differently. This is a plain function called behind a condition in
 * the screen, so a hook must not be added to it directly.
 */
export function renderAPIErrorModal(props: {
  config: CatalogConfig;
  item: ReplaceCartRecord | null;
  onYes: () => void;
  onNo: () => void;
  onClose: () => void;
}) {
  // The configured message is passed with the item to replaceText, which builds the sentence
  // shown. The item may be null, as the prop type allows.
  return (
    <HalfCard
      onClosePressed={props.onClose}
      customInnerContainerStyles={styles.dialog}
      accessibilityLabel={textOf(props.config, 'replaceCartHeader')}
    >
      <SheetHeader title={textOf(props.config, 'replaceCartHeader')} onClose={props.onClose} closeLabel="Close" />
      <CustomText style={styles.body}>
        {replaceText(props.item, textOf(props.config, 'replaceCartErrorMsg'))}
      </CustomText>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <GenericButton
            ButtonText={textOf(props.config, 'replaceCartNo')}
            OnButtonPress={props.onNo}
            Colors={WHITE}
            ButtonStyles={[styles.button, styles.outline]}
            ButtonTextStyles={styles.noText}
          />
        </View>
        <View style={styles.half}>
          <GenericButton
            ButtonText={textOf(props.config, 'replaceCartYes')}
            OnButtonPress={props.onYes}
            Colors={ORANGE}
            ButtonStyles={styles.button}
          />
        </View>
      </View>
    </HalfCard>
  );
}

/**
 * Like the replace-cart dialog, this runs inside the caller's render behind a condition and must
 * stay free of hooks. Missing or empty synonyms and observables drop their whole line, label
 * included.
 */
export function renderMoreInfo(props: { config: CatalogConfig; info: CardMoreInfo; onClose: () => void }) {
  const { info, config } = props;
  // Without a card the sheet is text alone. With one, its props are spread into CardControl, so
  // the sheet acts on the same data and callbacks as the card it was opened from. The price is
  // hidden only when showPriceComponent is exactly false; undefined still shows it.
  const card = info.card;
  return (
    <HalfCard
      onClosePressed={props.onClose}
      customInnerContainerStyles={styles.dialog}
      accessibilityLabel={info.testName}
    >
      <SheetHeader title={String(info.testName ?? '')} onClose={props.onClose} closeLabel="Close details" />
      {info.synonyms ? (
        <CustomText style={styles.body}>{`${textOf(config, 'labelKnownAs')}${info.synonyms}`}</CustomText>
      ) : null}
      {info.observables ? (
        <CustomText style={styles.body}>{`${textOf(config, 'labelIncludes')}${info.observables}`}</CustomText>
      ) : null}
      {card ? (
        <View style={styles.buy}>
          <View style={styles.price}>{card.showPriceComponent === false ? null : renderPrice(card.data.price)}</View>
          <CardControl {...card} />
        </View>
      ) : null}
    </HalfCard>
  );
}

/**
 * Each half has flex 1, so the two dialog buttons get equal widths and the button's 100% fills its
 * half. The price box also has flex 1 and is kept when the price is hidden, which holds the card
 * control at the right edge.
 */
const styles = StyleSheet.create({
  clear: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  clearText: { color: Theme.KURVO_BLUE_8, fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_BOLD },
  pills: { paddingHorizontal: 16 },
  dialog: { height: undefined, paddingBottom: 32 },
  body: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9, paddingHorizontal: 16, marginTop: 8 },
  buy: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 16 },
  price: { flex: 1, paddingRight: 8 },
  buttons: { flexDirection: 'row', paddingHorizontal: 16, marginTop: 16 },
  half: { flex: 1, paddingHorizontal: 4 },
  button: { height: 48, borderRadius: 8, width: '100%' },
  outline: { borderWidth: 1, borderColor: Theme.ORANGE_8 },
  noText: { color: Theme.ORANGE_8 },
});
