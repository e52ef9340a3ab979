export { List } from './List';
export { RoundCardGrid } from './RoundCardGrid';
export { CardArray } from './CardArray';
export { CardGroup } from './CardGroup';
export { ForYouCard } from './ForYouCard';
export { roundTileSize, tileColumns, heroSize, heroOpacity } from './collectionLayout';
export type { CollectionItem } from './types';
