/*
 * Draws the bottom sheets of the checkout from two inputs: the timeline state decides which sheet
 * is visible and what it shows, and the config may replace some of the wording. Nothing is stored
 * here. A press goes out through a callback, and a sheet stays on screen until the owner of the
 * state changes the field that opened it. The conditions are independent of each other, so two
 * sheets are rendered together if the state asks for both; keeping them exclusive is up to the
 * owner.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Fonts, Theme, tapArea, tapLine } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { CloseCircle } from 'app/components/CloseCircle';
import { SheetModal } from 'app/components/SheetModal';
import { PRICE_CONFIRMATION_TEXT, PriceConfirmation } from '../../BuyFlowV2/parts/PriceConfirmation';
import { includedTestNames } from '../data/prescribedTest';
import type { SortOption, TimelineState } from './timelineState';

/**
 * Values are unknown because nothing checks the config before it gets here; each read has to
 * narrow its value first, as textOf does.
 */
type Config = Record<string, unknown>;
/**
 * Takes the config value when it is a string, even an empty one, and the fallback for anything
 * else. With { btnChangeLabNo: 'Keep' } the button reads "Keep"; with the key missing, null or 5
 * it reads "No". The typeof test matters because a non-string object passed on as text would break
 * rendering.
 */
const textOf = (config: Config, key: string, fallback: string) =>
  typeof config[key] === 'string' ? (config[key] as string) : fallback;

/**
 * Shared top row of the sheets. The title stretches over the free width, so a long one wraps
 * instead of pushing the close button out. closeLabel is required because the button holds just an
 * icon, which gives a screen reader nothing to read.
 */
function SheetHead({ title, onClose, closeLabel }: { title: string; onClose: () => void; closeLabel: string }) {
  return (
    <View style={styles.head}>
      <CustomText style={styles.title} accessibilityRole="header">
        {title}
      </CustomText>
      <Pressable accessibilityRole="button" accessibilityLabel={closeLabel} onPress={onClose} style={tapArea(24)}>
        <CloseCircle color={Theme.COLOR_GREY_DARK} />
      </Pressable>
    </View>
  );
}

export interface TimelinePopupsProps {
  /**
   * Price details need both showPriceData and dataToRender, while the prescribed-test sheet has no
   * flag of its own: its data being present is what opens it.
   */
  state: TimelineState;
  config: Config;
  /**
   * Pass the full list. The sheet itself drops options whose supportedFulfillmentTypes lack the
   * selected type, so the rows follow a tab change without the caller filtering again.
   */
  sortOptions: SortOption[];
  /**
   * Runs for the cross in the head as well as for the modal's own close request, and is kept apart
   * from onNo so the owner can tell a dismissal from an answer.
   */
  onCloseChangeProvider: () => void;
  onNo: () => void;
  onYes: () => void;
  /**
   * Setting showPriceData to false is enough to hide the sheet; dataToRender may stay behind.
   */
  onClosePriceDetails: () => void;
  onClosePriceConfirmation: () => void;
  onCloseSort: () => void;
  /**
   * Receives the whole option, not its key. The row of the current choice is disabled, so a press
   * cannot ask for the sort that is already active.
   */
  onSort: (option: SortOption) => void;
  /**
   * Offered whenever a sort is selected, even if the filter above has removed that option from the
   * visible rows; otherwise the user could not get rid of it.
   */
  onClearSort: () => void;
  /**
   * Has to empty prescribedTestData, since no separate flag would hide the sheet.
   */
  onClosePrescribedTest: () => void;
}

/** The change-provider, price-details, price-confirmation and sort sheets of the timeline checkout. */
export function TimelinePopups(props: TimelinePopupsProps) {
  const { state, config } = props;
  // In the price sheet an asset counts as available when isServiceable is exactly true, so { name:
  // 'CBC' } without the flag reads "CBC (not available)". The included tests carry their index in
  // the key because the same name may occur twice, and React needs distinct keys among siblings.
  return (
    <>
      {state.showChangeProviderPopup ? (
        <SheetModal onClose={props.onCloseChangeProvider} accessibilityLabel="Change lab">
          <View style={styles.sheet}>
            <SheetHead
              title={state.tempUnavailableTestMsg ?? 'Change lab'}
              onClose={props.onCloseChangeProvider}
              closeLabel="Close"
            />
            <CustomText style={styles.body}>{state.tempNewProvider}</CustomText>
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={textOf(config, 'btnChangeLabNo', 'No')}
                onPress={props.onNo}
                style={[styles.button, styles.no]}
              >
                <CustomText style={styles.noText}>{textOf(config, 'btnChangeLabNo', 'No')}</CustomText>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={textOf(config, 'btnChangeLabYes', 'Yes')}
                onPress={props.onYes}
                style={[styles.button, styles.yes]}
              >
                <CustomText style={styles.yesText}>{textOf(config, 'btnChangeLabYes', 'Yes')}</CustomText>
              </Pressable>
            </View>
          </View>
        </SheetModal>
      ) : null}
      {state.showPriceData && state.dataToRender ? (
        <SheetModal onClose={props.onClosePriceDetails} accessibilityLabel="Price details">
          <View style={styles.sheet}>
            <SheetHead
              title={state.dataToRender.name ?? 'Price details'}
              onClose={props.onClosePriceDetails}
              closeLabel="Close price details"
            />
            {state.dataToRender.description ? (
              <CustomText style={styles.body}>{state.dataToRender.description}</CustomText>
            ) : null}
            {(state.dataToRender.assets ?? []).map((asset) => (
              <CustomText key={asset.assetId ?? asset.name} style={styles.body}>
                {`${asset.name ?? ''}${asset.isServiceable === true ? '' : ' (not available)'}`}
              </CustomText>
            ))}
          </View>
        </SheetModal>
      ) : null}
      {state.showPriceConfirmationModal ? (
        <SheetModal onClose={props.onClosePriceConfirmation} accessibilityLabel="Price confirmation">
          <View style={styles.sheet}>
            <SheetHead
              title={textOf(config, 'priceConfirmationMsg', 'Price confirmation over call')}
              onClose={props.onClosePriceConfirmation}
              closeLabel="Close"
            />
            <PriceConfirmation displayText={textOf(config, 'emptyPriceInfoMsg', PRICE_CONFIRMATION_TEXT)} />
          </View>
        </SheetModal>
      ) : null}
      {state.prescribedTestData ? (
        <SheetModal onClose={props.onClosePrescribedTest} accessibilityLabel={state.prescribedTestData.testName}>
          <View style={styles.sheet}>
            <SheetHead
              title={state.prescribedTestData.testName}
              onClose={props.onClosePrescribedTest}
              closeLabel="Close included tests"
            />
            <CustomText style={styles.heading} accessibilityRole="header">
              {textOf(config, 'postPDlabelIncludes', 'Included Prescribed Test')}
            </CustomText>
            {includedTestNames(state.prescribedTestData.observables).map((name, index) => (
              <CustomText key={`${index}-${name}`} style={styles.body}>
                {name}
              </CustomText>
            ))}
          </View>
        </SheetModal>
      ) : null}
      {state.showSortingOptions ? (
        <SheetModal onClose={props.onCloseSort} accessibilityLabel="Sort Lab by">
          <View style={styles.sheet}>
            <SheetHead title="Sort Lab by" onClose={props.onCloseSort} closeLabel="Close" />
            {props.sortOptions
              .filter((option) => option.supportedFulfillmentTypes.includes(state.selectedFulFillmentType))
              .map((option) => {
                // Options are matched by label, not by key, so two options sharing a label would
                // both appear ticked. With no sort selected the right side is undefined and no
                // labelled row matches.
                const chosen = option.label === state.selectedSortOption?.label;
                // The row is announced as a checkbox but behaves like a single choice: the ticked
                // row is disabled and cannot be unticked, which leaves Clear as the way back to no
                // sort.
                return (
                  <Pressable
                    key={option.key}
                    accessibilityRole="checkbox"
                    accessibilityLabel={option.label}
                    accessibilityState={{ checked: chosen, disabled: chosen }}
                    aria-checked={chosen}
                    disabled={chosen}
                    onPress={() => props.onSort(option)}
                    style={[styles.option, tapLine(44)]}
                  >
                    <View style={[styles.box, chosen ? styles.boxOn : null]} />
                    <CustomText style={styles.body}>{option.label}</CustomText>
                  </Pressable>
                );
              })}
            {state.selectedSortOption ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Clear"
                onPress={props.onClearSort}
                style={tapLine(20)}
              >
                <CustomText style={styles.link}>Clear</CustomText>
              </Pressable>
            ) : null}
          </View>
        </SheetModal>
      ) : null}
    </>
  );
}

/**
 * Later entries win when styles are combined in an array, so boxOn must follow box to replace its
 * colours. button carries the shared size of both answers, and no and yes add just the border or
 * fill.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Theme.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: Fonts.SIZE.LEAD, color: Theme.BLACK, fontFamily: Fonts.FONT_FAMILY_MEDIUM },
  body: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
  heading: { fontSize: Fonts.SIZE.BODY, color: Theme.BLACK, fontFamily: Fonts.FONT_FAMILY_MEDIUM },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1, minHeight: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  no: { borderWidth: 1, borderColor: Theme.ORANGE_8 },
  yes: { backgroundColor: Theme.ORANGE_8 },
  noText: { fontSize: Fonts.SIZE.BODY, color: Theme.ORANGE_8, fontFamily: Fonts.FONT_FAMILY_MEDIUM },
  yesText: { fontSize: Fonts.SIZE.BODY, color: Theme.WHITE, fontFamily: Fonts.FONT_FAMILY_MEDIUM },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: Theme.GREY_8,
    backgroundColor: Theme.WHITE,
  },
  boxOn: { backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY, borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  link: { fontSize: Fonts.SIZE.BODY, color: Theme.KURVO_BLUE_8, fontFamily: Fonts.FONT_FAMILY_MEDIUM },
});
