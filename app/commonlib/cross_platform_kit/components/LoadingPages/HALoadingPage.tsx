import { PlaceholderCards } from './PlaceholderCards';

const BLOCKS = [220, 60, 60, 160, 60] as const;

/** Every other page's place while it loads: a full-width banner and rows, shimmering. */
export function HALoadingPage() {
  return <PlaceholderCards testID="page-loading" heights={BLOCKS} />;
}
