import type { CartRecord } from 'app/store';

/** A stretch of the question; names are set in the semibold face. */
export interface TextPart {
  text: string;
  strong?: boolean;
}

export type ReplaceAction = 'add' | 'remove';

const THIS_TEST = 'This test';

/** The cart's tests, one per catalogue item, in cart order. */
export function distinctCartTests(cart: CartRecord | null | undefined): string[] {
  const seen = new Set<unknown>();
  const names: string[] = [];
  for (const item of cart?.items ?? []) {
    if (seen.has(item.catalogItemId)) continue;
    seen.add(item.catalogItemId);
    names.push(item.name || THIS_TEST);
  }
  return names;
}

/** "A", "A and B", "A, B and C": each name strong, the joins plain. */
function namedTests(names: string[]): TextPart[] {
  if (names.length === 0) return [{ text: THIS_TEST, strong: true }];
  return names.flatMap((name, at) => {
    const join = at === 0 ? [] : [{ text: at === names.length - 1 ? ' and ' : ', ' }];
    return [...join, { text: name, strong: true }];
  });
}

/** The replace-cart question for a card's add or remove. */
export function replaceCartQuestion(
  cart: CartRecord | null | undefined,
  itemName: string | undefined,
  action: ReplaceAction,
): TextPart[] {
  const names = distinctCartTests(cart);
  const start = [{ text: 'Your cart contains ' }, ...namedTests(names)];
  if (action === 'add')
    return [
      ...start,
      { text: '. Do you want to discard the selection and add ' },
      { text: itemName || 'this test', strong: true },
      { text: ' ?' },
    ];
  return [...start, { text: `. Do you want to remove ${names.length === 1 ? 'it' : 'them'}?` }];
}

export const plainText = (parts: TextPart[]) => parts.map((part) => part.text).join('');
