export { ProductListing } from './ProductListing';
export { StarRating, starFills, reviewText } from './StarRating';
export type { StarRatingProps, StarFill } from './StarRating';
export { listingUrl, listingItems, queryValue } from './listingRequest';
export type * from './types';
