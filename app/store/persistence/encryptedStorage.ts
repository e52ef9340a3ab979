import type { Storage } from 'redux-persist';
import { PassphraseCipher } from 'app/platform';

export interface EncryptedPersistenceConfig {
  /** Where the text is kept. */
  storage: Storage;
  /** The persisted-store key of the build; every build that reads earlier state must share it. */
  secretKey: string;
  onError: (failure: Error) => void;
  /**
   * Asked as each write is asked; what it gives is asked as the write is about to land, and a write it
   * refuses lands nowhere. None: every write lands.
   */
  writeGuard?: () => () => boolean;
}

type Slices = Record<string, unknown>;

/** Spread into the persist config; `deserialize` is read by redux-persist though its types omit it. */
export interface EncryptedPersistence {
  storage: Storage;
  serialize: false;
  deserialize: false;
}

interface Sealed {
  value: unknown;
  text: string;
  cipherText: string;
}

// Each slice is the JSON text of its cipher text, itself a JSON string in the record. The cipher
// text is base64, which needs no escapes, so the quotes go around it directly instead of copying
// it through JSON twice.
const quotedTwice = (cipherText: string): string =>
  cipherText.includes('"') || cipherText.includes('\\')
    ? JSON.stringify(JSON.stringify(cipherText))
    : `"\\"${cipherText}\\""`;

function unquoted(stored: string): unknown {
  const plain = stored.length >= 2 && stored.startsWith('"') && stored.endsWith('"') && !stored.includes('\\');
  return plain ? stored.slice(1, -1) : JSON.parse(stored);
}

// Failures carry fixed texts: a parser's own message can quote the deciphered state.
const failure = (what: string, key: string) => new Error(`${what} the persisted slice "${key}"`);

/**
 * The storage side of the persisted store. It is handed the slices themselves (serialize: false)
 * and keeps them as a JSON record of each slice's JSON text enciphered, the form earlier builds
 * wrote through a per-slice transform. Enciphering here rather than in a transform lets the
 * platform's own AES run, which answers asynchronously.
 *
 * A slice is enciphered again only when its text changed. Writes are enciphered side by side but
 * land in the order they were asked for: one whose cipher texts come after a newer write landed
 * is dropped. A slice that cannot be enciphered is
 * left out of the write; one that cannot be restored comes back undefined, so the copy is dropped
 * whole (see readStoredState). Both are reported to `onError` and never thrown.
 */
export function encryptedPersistence({
  storage,
  secretKey,
  onError,
  writeGuard,
}: EncryptedPersistenceConfig): EncryptedPersistence {
  if (!secretKey) throw new Error('The build configuration has no persisted-store key.');
  const sealed = new Map<string, Sealed>();
  let queue: Promise<unknown> = Promise.resolve();
  let newest = 0;
  let landed = 0;

  // Runs after every write asked for before it, whatever became of them.
  const inTurn = <T>(task: () => Promise<T>): Promise<T> => {
    const turn = queue.then(task, task);
    queue = turn.catch(() => undefined);
    return turn;
  };

  async function seal(key: string, value: unknown): Promise<string | undefined> {
    const known = sealed.get(key);
    if (known && known.value === value) return known.cipherText;
    let text: string;
    try {
      text = JSON.stringify(value);
    } catch {
      onError(failure('Could not encipher', key));
      return undefined;
    }
    if (known && known.text === text) {
      known.value = value;
      return known.cipherText;
    }
    try {
      const cipherText = await PassphraseCipher.encrypt(text, secretKey);
      sealed.set(key, { value, text, cipherText });
      return cipherText;
    } catch {
      onError(failure('Could not encipher', key));
      return undefined;
    }
  }

  async function open(key: string, stored: unknown): Promise<unknown> {
    try {
      const cipherText: unknown = typeof stored === 'string' ? unquoted(stored) : undefined;
      if (typeof cipherText !== 'string') throw new Error('not enciphered');
      const text = await PassphraseCipher.decrypt(cipherText, secretKey);
      const value: unknown = JSON.parse(text);
      sealed.set(key, { value, text, cipherText });
      return value;
    } catch {
      onError(failure('Could not decipher', key));
      return undefined;
    }
  }

  async function write(key: string, slices: [string, unknown][], turn: number): Promise<void> {
    const mayLand = writeGuard?.();
    const cipherTexts = await Promise.all(slices.map(([name, value]) => seal(name, value)));
    const members = slices.flatMap(([name], at) => {
      const cipherText = cipherTexts[at];
      return cipherText === undefined ? [] : [`${JSON.stringify(name)}:${quotedTwice(cipherText)}`];
    });
    await inTurn(async () => {
      if (turn < landed) return;
      landed = turn;
      // Checked in the same turn as the write, so nothing can change the answer in between.
      if (mayLand && !mayLand()) return;
      await storage.setItem(key, `{${members.join(',')}}`);
    });
  }

  const encrypted: Storage = {
    getItem: async (key: string): Promise<Slices | null> => {
      const raw: unknown = await storage.getItem(key);
      if (typeof raw !== 'string' || !raw) return null;
      const record = JSON.parse(raw) as Record<string, unknown>;
      const names = Object.keys(record);
      const values = await Promise.all(names.map((name) => open(name, record[name])));
      return Object.fromEntries(names.map((name, at) => [name, values[at]]));
    },
    // The record is read at once: the persisted store goes on changing the object it handed over.
    setItem: (key: string, slices: Slices): Promise<void> => write(key, Object.entries(slices), ++newest),
    removeItem: (key: string): Promise<void> => {
      const mayLand = writeGuard?.();
      return inTurn(async () => {
        if (!mayLand || mayLand()) await storage.removeItem(key);
      });
    },
  };
  return { storage: encrypted, serialize: false, deserialize: false };
}
