/*
 * Turns the replies of the orders request into cards and routes every press on them. Replies pass
 * through handleNetworkData, which picks out the rows, records profiles with a smart report and
 * stores the finished cards; renderCard then splits each card's actions into buttons. A button
 * press is joined with its card's order data and ends in navigateTo, which chooses between host
 * support, in-app payment and the general router. Order commands and the turn of the day both
 * request the list again.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import debounce from 'lodash/debounce';
import { AppAnalytics, ButtonClicked } from '../../../analytics';
import { GenericCard } from '../../../components/GenericCard';
import { ActionRouter } from '../../../seams';
import { EventRegister, Logger } from '../../../services';
import { WIDGET_MARGIN } from '../../components/constants';
import { WIDGET_STATUS, WidgetComponent, initialWidgetState, type WidgetState } from '../../components/WidgetComponent';
import type { HttpAnswer, WidgetProps } from '../../components/WidgetComponent/types';
import { isRecord, textOf, type AnyRecord } from '../widgetKit';
import { OrderButtons } from './OrderButtons';
import { buildOrderCards, buttonsOf, cardBodyAction, type OrderAction, type OrderCardItem } from './orderCards';
import {
  addVisibleSmartReportForLabProfileIds,
  collectSmartReportProfileIdsFromWidgetData,
  getOrdersRowsFromWidgetDataArray,
  getProfileIdForSmartReportHomeOrder,
} from './smartReport';
import { processOrderText } from './orderText';

interface OrdersState extends WidgetState {
  widget: { data: OrderCardItem[] };
}

/**
 * Other commands on the shared channel are ignored.
 */
const RELOAD_COMMANDS = new Set(['ORDER_CONTENT_CHANGED', 'LO_STATUS_UPDATED']);
/**
 * Quiet time in milliseconds after the last command: each new command starts the wait again.
 */
export const ORDERS_RELOAD_MS = 1000;

/** The user's current orders as cards with their action buttons; reloads when an order changes. */
export class Orders extends WidgetComponent<WidgetProps, OrdersState> {
  override state: OrdersState = { ...initialWidgetState(), widget: { data: [] } };
  private commandListener: string | null = null;

  // The last of a burst of order commands reloads, once.
  private reload = debounce(() => this.makeApiRequests(false), ORDERS_RELOAD_MS);

  /**
   * Listening starts before the base class does its mount work, so a command sent during that work
   * is not missed.
   */
  override componentDidMount(): void {
    this.commandListener = EventRegister.addEventListener<{ commandType?: string }>('COMMAND', (command) => {
      if (RELOAD_COMMANDS.has(String(command?.commandType))) this.reload();
    });
    super.componentDidMount();
  }

  override componentWillUnmount(): void {
    if (this.commandListener) EventRegister.removeEventListener(this.commandListener);
    // Without this a reload still waiting would start a request for a widget that is gone.
    this.reload.cancel();
  }

  processOrderText = processOrderText;

  // The cards say today, tomorrow and yesterday: read again as India's day turns.
  override onServiceDayTurned = (): void => this.makeApiRequests(false);

  override handleNetworkData(responses: HttpAnswer[]): void {
    const rows = getOrdersRowsFromWidgetDataArray(responses);
    // On a first load without orders the card list stays empty, and shouldShowWidget hides the
    // block, header included.
    if (rows.length === 0) return;
    // Profiles are gathered from the raw replies, not from the cards, and the store is touched
    // only when at least one was found.
    const profileIds = collectSmartReportProfileIdsFromWidgetData(responses);
    if (profileIds.length > 0) addVisibleSmartReportForLabProfileIds(profileIds);
    // Texts and pictures are worked out here, once per load, and not on each draw; that is why
    // relative days need a new request at the turn of the day.
    this.setState({ widget: { data: buildOrderCards(rows, this.props.FeatureConfig, this.props.API_SAUCE) } });
  }

  override handleNetworkDataForSecondaryClientReq(responses: HttpAnswer[]): void {
    Logger.log('Orders => secondary replies: ', responses.length);
  }

  override shouldShowWidget(): boolean {
    const { status, widget } = this.state;
    return status === WIDGET_STATUS.LOADING || (status === WIDGET_STATUS.SUCCESS && widget.data.length > 0);
  }

  private user() {
    return this.props.initialProps?.params?.CurrentUser ?? null;
  }

  navigateTo(action: OrderAction, name: string, card: OrderCardItem): void {
    // Actions arrive with either spelling of the field; the capitalised one wins. Without a target
    // nothing is reported or opened.
    const target = action.ActionUrl ?? action.actionUrl;
    if (!target) return;
    // Anything but a plain record counts as no context, so the spreads and lookups below always
    // have an object.
    const context = isRecord(action.context) ? action.context : {};
    AppAnalytics.reportEvent(
      new ButtonClicked(name ? name.replace(' ', '') : target, { ...context }, 'Order', 'Dashboard'),
    );
    const user = this.user();
    // The two named targets are commands and not routes, so they must be handled before the
    // general router call at the end.
    if (target === 'initiateCallSupportFlow') {
      this.props.navigate?.navigateTo?.(action);
      return;
    }
    // The context is spread last in the summary, so its own flow or userId replaces the values set
    // above it. A missing or empty action type is sent as 0.
    if (target === 'initiatePayment') {
      // The payment screen reads the access token from the store; it does not travel in the summary.
      const paymentSummary = {
        flow: textOf(action.orderType) || 'Lab-Test',
        showPaymentOptionInApp: true,
        userId: user?.userId,
        ...context,
      };
      // The context comes from the order data and may bring the token along, so it is removed
      // after the spread.
      delete (paymentSummary as AnyRecord).accessToken;
      void ActionRouter.getAction(
        '/IAP',
        null,
        action.type === '' || action.type === undefined ? 0 : action.type,
        {
          invoiceId: context.invoiceId,
          paymentSummary,
        },
        null,
        user,
      );
      return;
    }
    let profileId = context.profileId ?? action.profileId;
    // Compared without a leading slash and in capitals, so "/LabParameters" matches too. The
    // holder found on the card goes before the ids from the context and the action, which remain
    // as fallback.
    if (target.replace(/^\//, '').toUpperCase() === 'LABPARAMETERS') {
      profileId = getProfileIdForSmartReportHomeOrder(card) ?? profileId;
    }
    // profileId stands after the spread so that the chosen one replaces the one in the context.
    void ActionRouter.getAction(target, null, action.type, { ...context, profileId }, null, user);
  }

  /**
   * Called once per card while drawing, it returns the handler that knows its card. The card's
   * order and fulfillment types overwrite those of the action, because navigateTo reads the
   * payment flow from orderType.
   */
  private onButton = (card: OrderCardItem) => (action: OrderAction) =>
    this.navigateTo(
      { ...action, orderType: card.orderType ?? '', fulfillmentType: card.fulfillmentType ?? '' },
      action.ActionName ?? '',
      card,
    );

  private onCard(card: OrderCardItem): void {
    // The body action is picked from the card's actions, so a card without any does not react to a
    // tap.
    if (card.actions.length === 0) return;
    this.onComponentClick(cardBodyAction(card.actions), 'track_now_clicked', card);
  }

  /**
   * An arrow property keeps its link to the instance when the list calls it. Empty texts are
   * passed on as undefined.
   */
  private renderCard = ({ item }: { item: OrderCardItem }) => {
    const { main, smartReport } = buttonsOf(item.actions);
    return (
      <GenericCard
        item={item}
        flow="order"
        cardImage={item.image.url}
        cardTitle={textOf(item.title.text) || undefined}
        cardSubtitle={textOf(item.subtitle.text) || undefined}
        cardDescription={textOf(item.description.text) || undefined}
        cardUpsellData={item.recommendation}
        shouldEnableThumbnail={this.shouldEnableThumbnail}
        titleContainerStyle={this.props.dimensions?.device === 'SMALL_MOBILE' ? styles.titleRow : undefined}
        onComponentClick={() => this.onCard(item)}
        style={styles.card}
        FeatureConfig={this.props.FeatureConfig}
      >
        <OrderButtons
          main={main}
          smartReport={smartReport}
          onPress={this.onButton(item)}
          API_SAUCE={this.props.API_SAUCE}
        />
      </GenericCard>
    );
  };

  override renderWidget(): ReactNode {
    // The list does not scroll by itself, and its keys are positions, so after a reload a row is
    // reused for whichever order now stands there. FlatList does not accept viewability pairs that
    // change after the first draw, so they come from the instance and not from a literal here.
    return (
      <FlatList
        data={this.state.widget.data}
        renderItem={this.renderCard}
        keyExtractor={(_item, index) => String(index)}
        scrollEnabled={false}
        viewabilityConfigCallbackPairs={this.viewabilityConfigCallbackPairs}
        contentContainerStyle={styles.list}
      />
    );
  }
}

/**
 * titleRow applies on small phones only, where it lets the title parts wrap onto another line.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: WIDGET_MARGIN, gap: 12 },
  card: {},
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
});
