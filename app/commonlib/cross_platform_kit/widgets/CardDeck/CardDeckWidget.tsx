/*
 * Connects the widget base class to CardDeckComponent. The record, dimensions and thumbnail
 * setting go down as props, and taps and snaps come back through the inherited click and
 * visibility handlers.
 */
import type { ReactNode } from 'react';
import { WidgetComponent } from '../../components/WidgetComponent';
import type { WidgetItem } from '../../components/WidgetComponent/types';
import { CardDeckComponent, type DeckCard } from './CardDeckComponent';

/** The widget record's cards as a swipeable deck. */
export class CardDeckWidget extends WidgetComponent {
  /**
   * An arrow field keeps `this` bound and the callback identical across renders; the snapped card
   * is reported as a list of one.
   */
  onSnapToItem = (index: number, card: DeckCard) => this.onItemsVisible([{ index, item: card }]);

  override renderWidget(): ReactNode {
    return (
      <CardDeckComponent
        widget={this.props.widget as { data?: DeckCard[] }}
        dimensions={this.props.dimensions}
        enableThumbnail={this.shouldEnableThumbnail()}
        onComponentClick={(action, index, card) => this.onComponentClick(action, index, card as WidgetItem)}
        onSnapToItem={this.onSnapToItem}
      />
    );
  }
}
