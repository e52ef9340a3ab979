import { addressLabelOf, type AddressRecord } from 'app/store';

/** What a card for the address shows: its tag's label as the title, then the address in one text. */
export function addressLines(address: AddressRecord): { title: string; body: string } {
  const title = addressLabelOf(address);
  const body = [address.line1, address.landmark, address.line2]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(', ');
  return { title, body };
}

/** The host's record for an address it cannot serve; empty when there is none. */
export interface NonServiceableMessage {
  text?: string;
  address?: AddressRecord | null;
}

/** The not-served text that belongs with this address's card, or null. */
export function messageFor(message: NonServiceableMessage | null | undefined, address: AddressRecord): string | null {
  if (!message?.text || !message.address) return null;
  return message.address.id === address.id ? message.text : null;
}
