import { ConfigReader } from '../../config';
import type { ConfigEntries } from '../../config';

/** The asset path of the subscribed-program picture ("careteam" text `subscribedImage`), or empty text. */
export function getSubscribedImage(configData: unknown): string {
  const path = ConfigReader.getStaticText(configData as ConfigEntries, 'careteam', 'subscribedImage');
  return typeof path === 'string' ? path : '';
}
