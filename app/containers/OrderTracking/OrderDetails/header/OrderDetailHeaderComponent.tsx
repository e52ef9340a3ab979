/*
 * Builds the order page's header from a local copy of the order: title bar, a row with names and
 * slot, a collapsible item list, then price lines or a single amount. The copy starts from the
 * props, is replaced when a new order arrives, and is patched when a reschedule succeeds, so the
 * new slot shows without waiting for fresh data. The title bar's back button and Android's
 * hardware back share one handler. That handler reads the latest props through a ref, which lets
 * the subscriptions stay in place across renders.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { useLatest } from 'app/commonlib/components/shared/useLatest';
import { goBack, navigate, resetTo } from 'app/commonlib/seams';
import { EventBus } from 'app/commonlib/services';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { OrderDetailFooterWithNavProps } from '../actions/OrderDetailFooterWithNavProps';
import {
  at,
  deepCopy,
  fulfillmentTypeOf,
  helpEntryShown,
  isRecord,
  listOf,
  recordOf,
  textOf,
  type AnyRecord,
} from '../state/orderRules';
import { HeaderSingleRow } from './HeaderSingleRow';
import { calcDate, getAmount, getUserNameList, moneyText, showTAT } from './headerRules';
import { PriceLines } from './PriceLines';
import { serverPictureUri } from 'app/commonlib/utils/assetAddress';

export interface OrderDetailHeaderComponentProps {
  /**
   * Read through the local copy in state, not directly, once the component has mounted.
   */
  orderDetails?: AnyRecord | null;
  type?: string;
  config?: AnyRecord | null;
  /**
   * Shown in the title bar, and only when the help entry is not.
   */
  topCtasData?: AnyRecord[];
  labTestReportsTATConfig?: AnyRecord | null;
  source?: string;
  /**
   * Compared strictly with true, so a string such as 'true' leads to a plain back step.
   */
  shouldOpenUpsellPopup?: boolean;
  helpPageIngressConfig?: AnyRecord | null;
  handleHelpPressed?: () => void;
  toggleRescheduleModal?: () => void;
  cancelOrderClicked?: (cta: AnyRecord) => void;
}

/** Where the hardware back leads from this header's page. */
export function headerBackTarget(
  source: unknown,
  shouldOpenUpsellPopup: unknown,
): 'digitalPrescription' | 'dashboard' | 'back' {
  // Checked first, so a page opened from the digital prescription returns there even if the upsell
  // flag is set. The source matches in any letter case.
  if (textOf(source).toLowerCase() === 'digitalprescription') return 'digitalPrescription';
  return shouldOpenUpsellPopup === true ? 'dashboard' : 'back';
}

/** The header of the second order details layout: its own title bar, rows and price lines. */
export function OrderDetailHeaderComponent(props: OrderDetailHeaderComponentProps) {
  const { helpPageIngressConfig, handleHelpPressed, labTestReportsTATConfig } = props;
  // Kept in state because a reschedule changes the slot locally, which props could not hold.
  const [orderDetails, setOrderDetails] = useState<AnyRecord | null>(props.orderDetails ?? null);
  const [showFullDetails, setShowFullDetails] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // A null order from the screen is ignored, so the last known one stays visible.
  useEffect(() => {
    // A new order from the screen replaces the patched copy.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (props.orderDetails) setOrderDetails(props.orderDetails);
  }, [props.orderDetails]);

  const latest = useLatest(props);
  const onBackPressed = () => {
    const target = headerBackTarget(latest.current.source, latest.current.shouldOpenUpsellPopup);
    if (target === 'digitalPrescription') navigate('digitalPrescription');
    else if (target === 'dashboard') resetTo('dashboard');
    else goBack();
    // True tells Android the press was handled; otherwise the system would go on to its own back
    // action after this navigation.
    return true;
  };
  // The listener below calls through this ref, so it reaches the newest handler although it was
  // registered once.
  const backRef = useLatest(onBackPressed);

  useEffect(() => {
    const id = EventBus.addEventListener('rescheduleOrderSuccess', (payload) => {
      // The updater form works on the current order, even though this listener was created in an
      // earlier render.
      setOrderDetails((current) => {
        // Without a slot record on lo there is nothing to patch; returning the same object leaves
        // the state unchanged.
        if (!isRecord(at(current, 'lo.context.slot'))) return current;
        // Object.assign writes in place, so it must work on a copy: the state may be the very
        // object the screen passed in, and React needs a new reference to notice the change.
        const copy = deepCopy(current) as AnyRecord;
        // Only time and date are overwritten; the slot's other fields stay. For example, a payload
        // with time '10 AM' and a new date changes the second line of the first row on the next
        // render.
        Object.assign(recordOf(at(copy, 'lo.context.slot')), { time: at(payload, 'time'), date: at(payload, 'date') });
        return copy;
      });
    });
    // The hardware back button is an Android matter, so other platforms register nothing and the
    // cleanup below skips the null.
    const back =
      Platform.OS === 'android' ? BackHandler.addEventListener('hardwareBackPress', () => backRef.current()) : null;
    // Both subscriptions outlive the component unless removed; a leftover back handler would keep
    // catching presses on other pages.
    return () => {
      EventBus.removeEventListener(id);
      back?.remove();
    };
  }, [backRef]);

  const renderRightHeaderButtons = () => {
    // The help entry takes the place of the top buttons rather than joining them. It depends on
    // the fulfillment type of the local order copy, as well as on the configuration.
    if (helpEntryShown(helpPageIngressConfig, fulfillmentTypeOf(orderDetails))) {
      const image = textOf(at(helpPageIngressConfig, 'enableHelpIngressInTrackOrder.image'));
      const label = textOf(at(helpPageIngressConfig, 'staticText.helpIngressText')) || 'Help';
      return [
        <Pressable
          key="help"
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={handleHelpPressed}
          style={styles.help}
        >
          {image ? (
            <Image
              source={{ uri: serverPictureUri(image) }}
              style={styles.helpImage}
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <CustomText style={styles.helpText}>{label}</CustomText>
        </Pressable>,
      ];
    }
    return [
      <OrderDetailFooterWithNavProps
        key="top"
        buttons={props.topCtasData}
        topLayout
        orderDetails={orderDetails}
        config={props.config}
        toggleRescheduleModal={props.toggleRescheduleModal}
        cancelOrderClicked={props.cancelOrderClicked}
      />,
    ];
  };

  // The slot on lo comes first, and it is the one a reschedule patches, so the new time wins over
  // the one in the first fulfillment. The fallback applies only when lo has no slot at all.
  const slot = recordOf(at(orderDetails, 'lo.context.slot') ?? at(orderDetails, 'fus.0.context.slot'));
  // Items come from the first fulfillment alone, while the names in the first row are gathered
  // from the whole fus list.
  const items = listOf(at(orderDetails, 'fus.0.orderFulfillmentItems'));
  // Shown only when the order has no payment lines; with lines present, their toggle takes this
  // place.
  const amount = getAmount(orderDetails);
  // Spread into both rows, so their buttons act on the same patched order and the same callbacks.
  const host = {
    orderDetails,
    config: props.config,
    toggleRescheduleModal: props.toggleRescheduleModal,
    cancelOrderClicked: props.cancelOrderClicked,
  };
  // The date and time are joined after empty parts are dropped, so a slot with only a time shows
  // no stray comma. The item heading counts the list: one entry reads "1 item", three read "3
  // items".
  return (
    <View style={styles.page}>
      <PageHeader
        pageTitle={textOf(at(orderDetails, 'name')) || 'Order Details'}
        onBackPress={onBackPressed}
        genericRightButton={<View style={styles.right}>{renderRightHeaderButtons()}</View>}
      />
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        <HeaderSingleRow
          {...host}
          iconName="tick"
          headerText={getUserNameList(listOf(at(orderDetails, 'fus')))}
          isHeaderPrimary
          bottomText={[calcDate(slot.date), textOf(slot.time)].filter(Boolean).join(', ')}
          secondaryBtns={listOf(at(orderDetails, 'contextData.ctas'))}
        />
        {items.length > 0 ? (
          <HeaderSingleRow
            {...host}
            headerText={`${items.length} item${items.length === 1 ? '' : 's'}`}
            isHeaderPrimary
            scrollSectionToEnd={() => scroll.current?.scrollToEnd({ animated: true })}
          >
            {items.map((item, index) => {
              // The item's name is passed under the key text, and its position goes along. An
              // empty result leaves out the line below the name.
              const tat = showTAT({ text: at(item, 'itemname') }, index, orderDetails, labTestReportsTATConfig);
              return (
                <View key={index} style={styles.item}>
                  <CustomText style={styles.itemName}>{textOf(at(item, 'itemname'))}</CustomText>
                  {tat ? <CustomText style={styles.small}>{tat}</CustomText> : null}
                </View>
              );
            })}
          </HeaderSingleRow>
        ) : null}
        <PriceLines lines={at(orderDetails, 'payment')} collapse showAll={showFullDetails} />
        {listOf(at(orderDetails, 'payment')).length > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={showFullDetails ? 'Hide price details' : 'Show price details'}
            onPress={() => setShowFullDetails((value) => !value)}
            style={styles.more}
          >
            <CustomText style={styles.moreText}>
              {showFullDetails ? 'Hide price details' : 'Show price details'}
            </CustomText>
          </Pressable>
        ) : amount ? (
          <CustomText style={styles.itemName}>{`Amount: ${moneyText(amount)}`}</CustomText>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Help and the price toggle keep the minimum tap height although their texts are small.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Theme.WHITE },
  content: { paddingHorizontal: 12, paddingBottom: 12 },
  right: { flexDirection: 'row', justifyContent: 'flex-end' },
  help: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TAP_TARGET, minWidth: MIN_TAP_TARGET },
  helpImage: { width: 18, height: 18, marginRight: 4 },
  helpText: {
    fontSize: Fonts.SIZE.COMPACT,
    fontFamily: Fonts.FONT_FAMILY_SEMIBOLD,
    color: Theme.KURVO_BRAND_COLOR_PRIMARY_DARK,
  },
  item: { paddingVertical: 4, marginLeft: 32 },
  itemName: { fontSize: Fonts.SIZE.COMPACT, color: Theme.BLACK },
  small: { fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_GREY_DARK },
  more: { minHeight: MIN_TAP_TARGET, justifyContent: 'center' },
  moreText: {
    fontSize: Fonts.SIZE.COMPACT,
    fontFamily: Fonts.FONT_FAMILY_SEMIBOLD,
    color: Theme.KURVO_BRAND_COLOR_PRIMARY_DARK,
  },
});
