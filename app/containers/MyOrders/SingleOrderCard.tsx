/*
 * Draws one order as a card and turns its data into buttons. Orders that bring actions get one
 * button per action, which hands the whole action to navigateTo; the others get a single default
 * button that opens the order's page. Pressing the card itself also opens that page. The card
 * keeps no state, and both ways of leaving it come from the order logic through props.
 */
import { StyleSheet, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { GenericCard } from 'app/commonlib/components/GenericCard';
import { Fonts, Theme } from 'app/commonlib/styles';
import { GenericButton } from 'app/commonlib/widgets';
import type { OrderLogicApi } from './logic/OrderLogic';
import { orderText, type MyOrdersTexts, type OrderSummaryRecord } from './logic/orderPages';

export interface SingleOrderCardProps {
  order: OrderSummaryRecord;
  /**
   * Null until the texts are read, or when none are configured; orderText then supplies the
   * built-in wording.
   */
  configData: MyOrdersTexts | null;
  navigateTo: OrderLogicApi['navigateTo'];
  onTrackOrder: OrderLogicApi['onTrackOrder'];
}

const BUTTON = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];

/** One order: its icon, title, status and description, with its buttons or one to its details. */
export function SingleOrderCard({ order, configData, navigateTo, onTrackOrder }: SingleOrderCardProps) {
  // A missing list and an empty one both end up empty here, so either leads to the default button.
  const actions = Array.isArray(order.actions) ? order.actions : [];
  // Shared by the card and its default button, so both open the same order.
  const open = () => onTrackOrder(order.orderId);
  // A button's key joins the action's name and its position, so two actions with the same name
  // stay distinct: "Track Order-0" and "Track Order-1". The spoken label adds the order's title,
  // because many cards can carry buttons with the same text.
  return (
    <GenericCard
      item={order}
      flow="order"
      cardTitle={order.orderTitle}
      cardImage={`${API_SAUCE.ASSET_URL}${order.tileIcon ?? ''}`}
      cardSubtitle={order.statusText}
      cardDescription={order.description}
      onComponentClick={open}
    >
      <View style={styles.buttons}>
        {actions.length > 0 ? (
          actions.map((action, at) => (
            <GenericButton
              key={`${action.ActionName ?? ''}-${at}`}
              ButtonText={action.ActionName ?? ''}
              accessibilityLabel={action.ActionName ? `${action.ActionName}, ${order.orderTitle ?? ''}` : undefined}
              OnButtonPress={() => navigateTo(action)}
              Colors={BUTTON}
              ButtonStyles={styles.button}
              ButtonTextStyles={styles.buttonText}
            />
          ))
        ) : (
          <GenericButton
            ButtonText={orderText(configData, 'defaultButtonText')}
            accessibilityLabel={`${orderText(configData, 'defaultButtonText')}, ${order.orderTitle ?? ''}`}
            OnButtonPress={open}
            Colors={BUTTON}
            ButtonStyles={styles.button}
            ButtonTextStyles={styles.buttonText}
          />
        )}
      </View>
    </GenericCard>
  );
}

const styles = StyleSheet.create({
  buttons: { flex: 1, gap: 8 },
  button: { height: 44, borderRadius: 8, width: '100%' },
  buttonText: { fontSize: Fonts.SIZE.BODY, color: Theme.WHITE, fontFamily: Fonts.FONT_FAMILY_BOLD },
});
