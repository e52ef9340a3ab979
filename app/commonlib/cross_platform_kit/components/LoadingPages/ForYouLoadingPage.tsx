import { PlaceholderCards } from './PlaceholderCards';

const CARDS = [120, 180, 180, 120, 180] as const;

/** The For You pages' place while they load: a column of placeholder cards. */
export function ForYouLoadingPage() {
  return <PlaceholderCards testID="for-you-loading" heights={CARDS} />;
}
