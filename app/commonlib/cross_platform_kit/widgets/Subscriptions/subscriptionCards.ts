/*
 * Maps raw program records from the server to the card shape that the deck and the held-program
 * row both draw. Both builders keep the input order and pass each program's position to
 * programAction, so a press carries the code and index of its card. A held card puts that action
 * on its button, while a sale card puts it on the card itself.
 */
import type { ActionObject } from '../../components/WidgetComponent/types';
import type { DeckCard } from '../CardDeck';
import { assetAddress, listOf, ordinalDate, recordOf, textOf, type AnyRecord } from '../widgetKit';

type AssetTable = { ASSET_URL?: unknown } | null | undefined;

/** Where a program's card leads: the program's subscription page. */
export const programAction = (packageCode: unknown, index: number): ActionObject => ({
  targeturl: '/PACKAGESUBSCRIPTION',
  targeturltype: 0,
  context: { programCode: { id: packageCode }, key: packageCode, index },
});

/**
 * Reads the first subscription only. An expiry of 2025-06-01T06:00:00Z becomes 'Expires on 1st
 * June 2025'; without a date the subtitle text stays undefined.
 */
const expiryText = (program: AnyRecord): string | undefined => {
  const date = ordinalDate(recordOf(listOf(program.subscriptions)[0]).expiresAt);
  return date ? `Expires on ${date}` : undefined;
};

/** Cards of the programs the user holds, each with its expiry and a consult button. */
export function subscribedCards(programs: unknown[], assets: AssetTable): DeckCard[] {
  return programs.map((entry, index) => {
    const program = recordOf(entry);
    return {
      title: { text: textOf(program.name) },
      subtitle: { text: expiryText(program) },
      image: { url: assetAddress(assets, recordOf(program.image).subscriptionThumbnail) },
      button: { text: 'Consult Now', action: programAction(program.packageCode, index) },
    };
  });
}

/** Deck cards of the programs on sale, with their prices and a buy label. */
export function saleCards(programs: unknown[], assets: AssetTable): DeckCard[] {
  return programs.map((entry, index) => {
    const program = recordOf(entry);
    // Compares with undefined and null rather than testing truthiness, so a price of 0 still
    // counts as present.
    const hasList = program.displayPrice !== undefined && program.displayPrice !== null;
    // An offer needs a list price beside it: 900 with 600 gives both prices, but 600 alone gives
    // an empty price object.
    const hasOffer = hasList && program.price !== undefined && program.price !== null;
    return {
      title: { text: textOf(program.shortName) },
      subtitle: { text: textOf(program.description) },
      description: { text: textOf(program.subtext) },
      image: { url: assetAddress(assets, recordOf(program.image).imageBanner) },
      button: { text: 'Buy Now' },
      action: programAction(program.packageCode, index),
      price: {
        ...(hasList ? { itemPrice: { value: program.displayPrice } } : {}),
        ...(hasOffer ? { offerPrice: { value: program.price } } : {}),
      },
    };
  });
}
