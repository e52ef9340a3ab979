/*
 * Shows a card saying that an address cannot be served, and reports its opening and closing to
 * analytics. The order type picks one of two messages, whose wording comes from the `AddressPage`
 * texts with `DEFAULTS` behind them. Order details are captured from the store on the first render
 * and travel with both events. The card keeps no visibility state of its own: OK reports the
 * closing and then leaves hiding to the host.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppAnalytics, PopupOpened } from 'app/commonlib/analytics';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import type { RootState } from 'app/store';
import { useSectionTexts } from '../CurrentLocation/sectionTexts';

export interface NSModalProps {
  orderType?: string | null;
  /** Page name for analytics: "AddressList" or "AddressMap". */
  fromPage?: string;
  /** Called after "OK"; the host hides the card. */
  onPress?: () => void;
}

const DEFAULTS = {
  LabOutofAddressLabel:
    'This address is out of service area for the chosen lab partner. Please try with a different address.',
  MedOutofAddressLabel: 'This address is out of delivery area. Please try with a different address.',
};

const POPUP = 'LocationNotServiceable';
/**
 * Replaces only null and undefined with an empty string, so values such as 0 and false pass
 * through unchanged.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : value);

/** Whether the lab message applies: only a lab-test order, whatever its case. */
export const isLabOrder = (orderType: unknown) =>
  typeof orderType === 'string' && orderType.toUpperCase() === 'LAB-TEST';

/** The card saying an address cannot be served, with "OK". */
export function NSModal({ orderType, fromPage, onPress }: NSModalProps) {
  const texts = useSectionTexts('AddressPage', DEFAULTS);
  const orderInfo = useSelector((state: RootState) => state.SaveOrderInfo) as Record<string, unknown> | null;
  // Built once, as the card first shows.
  const [ctx] = useState(() => ({
    caseId: textOf(orderInfo?.caseId),
    source: textOf(orderInfo?.source),
    orderType: textOf(orderType),
    address: textOf(orderInfo?.address),
  }));

  // `ctx` keeps the same identity for the life of the card, so re-renders do not report the
  // opening again; a changed `fromPage` does.
  useEffect(() => {
    AppAnalytics.reportEvent(new PopupOpened(POPUP, fromPage, ctx));
  }, [ctx, fromPage]);

  // The closing event reuses the opening's class and page name, so its `text` is what tells the
  // two apart. The opening details are nested under `ctx` here instead of being the context
  // itself.
  const close = () => {
    AppAnalytics.reportEvent(new PopupOpened(POPUP, fromPage, { text: 'Popup closed', ctx }));
    onPress?.();
  };

  // The message follows the current `orderType` prop, while the analytics context keeps the value
  // from the first render.
  const message = isLabOrder(orderType) ? texts.LabOutofAddressLabel : texts.MedOutofAddressLabel;
  return (
    <View style={styles.card} accessibilityRole="alert">
      <CustomText style={styles.message}>{message}</CustomText>
      <GenericButton
        ButtonText="OK"
        accessibilityLabel="OK"
        OnButtonPress={close}
        ButtonHeight={44}
        ButtonWidth={120}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 24,
    padding: 20,
    gap: 16,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: Theme.WHITE,
  },
  message: {
    textAlign: 'center',
    fontSize: Metrics.CARD_TEXT_SMALL,
    color: Theme.TEXT_COLOR,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
});
