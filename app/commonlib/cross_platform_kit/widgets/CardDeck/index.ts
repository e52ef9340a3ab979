export { CardDeckWidget } from './CardDeckWidget';
export { CardDeckComponent, deckGeometry } from './CardDeckComponent';
export type { CardDeckComponentProps, DeckCard } from './CardDeckComponent';
