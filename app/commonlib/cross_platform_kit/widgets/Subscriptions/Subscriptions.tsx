/*
 * Shows care programs in one of two layouts, chosen by the server's reply. handleNetworkData turns
 * the reply into cards and stores them together with the isSubscribed flag; renderWidget then
 * reads both to pick a scrolling row of held programs or the sale deck. Until a usable reply
 * arrives the state holds neither, and the deck is drawn from the widget's own props. Presses in
 * both layouts go through the inherited onComponentClick.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { GenericCard } from '../../../components/GenericCard';
import { WIDGET_MARGIN } from '../../components/constants';
import { WidgetComponent, type WidgetState } from '../../components/WidgetComponent';
import type { HttpAnswer, WidgetItem, WidgetProps } from '../../components/WidgetComponent/types';
import { CardDeckComponent, type DeckCard } from '../CardDeck';
import { firstBody, listOf, recordOf } from '../widgetKit';
import { saleCards, subscribedCards } from './subscriptionCards';

interface SubscriptionsState extends WidgetState {
  isSubscribed?: boolean;
  widget?: { data: DeckCard[] };
}

/** The user's care programs with their expiry, or the programs on sale as a deck when there are none. */
export class Subscriptions extends WidgetComponent<WidgetProps, SubscriptionsState> {
  /**
   * State changes only when the list that matches the flag is an array. A subscribed reply without
   * one returns early and does not fall through to the sale programs, so whatever was drawn before
   * stays.
   */
  override handleNetworkData(responses: HttpAnswer[]): void {
    const reply = recordOf(firstBody(responses));
    const assets = this.props.API_SAUCE as { ASSET_URL?: unknown } | undefined;
    if (reply.isSubscribed) {
      if (!Array.isArray(reply.subscribedPrograms)) return;
      this.setState({ isSubscribed: true, widget: { data: subscribedCards(reply.subscribedPrograms, assets) } });
    } else if (Array.isArray(reply.remainingPrograms)) {
      this.setState({ isSubscribed: false, widget: { data: saleCards(listOf(reply.remainingPrograms), assets) } });
    }
  }

  /**
   * Titles may be missing or repeat, so each key also carries the card's index. An empty list
   * draws an empty row, not the deck, because renderWidget tests the flag and the widget object,
   * not the number of cards.
   */
  private renderSubscribed(cards: DeckCard[]): ReactNode {
    const { width, device } = this.props.dimensions;
    // One card gives up two margins and several give up four. With the 36 and 72 the tests expect,
    // a page 390 wide gives one card 354 and each of several 318.
    const cardWidth = width - (cards.length === 1 ? 2 : 4) * WIDGET_MARGIN;
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {cards.map((card, index) => (
          <GenericCard
            key={`${card.title?.text ?? ''}${index}`}
            item={card}
            cardImage={card.image?.url}
            cardTitle={card.title?.text}
            cardSubtitle={card.subtitle?.text}
            actionName={card.button?.text}
            shouldEnableThumbnail={this.shouldEnableThumbnail}
            titleContainerStyle={device === 'SMALL_MOBILE' ? styles.titleColumn : styles.titleRow}
            style={[{ width: cardWidth }, index === 0 ? styles.first : null]}
            onComponentClick={() => this.onComponentClick(card.button?.action, 'track_now_clicked', card as WidgetItem)}
          />
        ))}
      </ScrollView>
    );
  }

  /**
   * The deck serves both the sale programs and the time before a reply, hence the fallback to the
   * props' widget. Each snap reports the card it lands on as visible.
   */
  override renderWidget(): ReactNode {
    const { isSubscribed, widget } = this.state;
    if (isSubscribed && widget) return this.renderSubscribed(widget.data);
    return (
      <CardDeckComponent
        widget={(widget ?? this.props.widget) as { data?: DeckCard[] }}
        dimensions={this.props.dimensions}
        enableThumbnail={this.shouldEnableThumbnail()}
        onComponentClick={(action, index, card) => this.onComponentClick(action, index, card as WidgetItem)}
        onSnapToItem={(index, card) => this.onItemsVisible([{ index, item: card }])}
      />
    );
  }
}

const styles = StyleSheet.create({
  first: { marginLeft: WIDGET_MARGIN },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  titleColumn: { flexDirection: 'column', alignItems: 'flex-start' },
});
