// AES (FIPS 197) in CBC mode with PKCS#7 padding, for the persisted store on a phone, whose engine has no
// AES of its own: a cipher library brings every other mode with it into the phone's one bundle.

interface Tables {
  sbox: Uint8Array;
  inverse: Uint8Array;
  // Round tables: byte substitution and column mixing in one look-up, one table per byte position.
  encrypt: Uint32Array[];
  decrypt: Uint32Array[];
}

let tables: Tables | undefined;

const rotate = (word: number, bits: number) => ((word >>> bits) | (word << (32 - bits))) >>> 0;

// Built on first use from the field's exponentials (generator 3), so the module does no work as it loads.
function aesTables(): Tables {
  if (tables) return tables;
  const exp = new Uint8Array(256);
  const log = new Uint8Array(256);
  for (let i = 0, x = 1; i < 255; i++) {
    exp[i] = x;
    log[x] = i;
    x ^= (x << 1) ^ (x & 0x80 ? 0x11b : 0);
  }
  const times = (a: number, b: number) =>
    a === 0 || b === 0 ? 0 : (exp[((log[a] as number) + (log[b] as number)) % 255] as number);
  const sbox = new Uint8Array(256);
  const inverse = new Uint8Array(256);
  for (let a = 0; a < 256; a++) {
    const b = a === 0 ? 0 : (exp[(255 - (log[a] as number)) % 255] as number);
    let s = b;
    for (let shift = 1; shift < 5; shift++) s ^= ((b << shift) | (b >>> (8 - shift))) & 0xff;
    s ^= 0x63;
    sbox[a] = s;
    inverse[s] = a;
  }
  const encrypt = [0, 1, 2, 3].map(() => new Uint32Array(256));
  const decrypt = [0, 1, 2, 3].map(() => new Uint32Array(256));
  for (let a = 0; a < 256; a++) {
    const s = sbox[a] as number;
    const i = inverse[a] as number;
    const e = ((times(s, 2) << 24) | (s << 16) | (s << 8) | times(s, 3)) >>> 0;
    const d = ((times(i, 14) << 24) | (times(i, 9) << 16) | (times(i, 13) << 8) | times(i, 11)) >>> 0;
    for (let t = 0; t < 4; t++) {
      (encrypt[t] as Uint32Array)[a] = rotate(e, 8 * t);
      (decrypt[t] as Uint32Array)[a] = rotate(d, 8 * t);
    }
  }
  tables = { sbox, inverse, encrypt, decrypt };
  return tables;
}

const subWord = (sbox: Uint8Array, w: number) =>
  (((sbox[w >>> 24] as number) << 24) |
    ((sbox[(w >>> 16) & 0xff] as number) << 16) |
    ((sbox[(w >>> 8) & 0xff] as number) << 8) |
    (sbox[w & 0xff] as number)) >>>
  0;

/** The round keys of a 16, 24 or 32-byte key, and those of the inverse cipher. */
function roundKeys(key: Uint8Array, t: Tables): { forward: Uint32Array; backward: Uint32Array } {
  if (key.length !== 16 && key.length !== 24 && key.length !== 32) throw new Error('AES key of a wrong length');
  const nk = key.length / 4;
  const rounds = nk + 6;
  const forward = new Uint32Array(4 * (rounds + 1));
  for (let i = 0; i < nk; i++) {
    forward[i] =
      (((key[4 * i] as number) << 24) |
        ((key[4 * i + 1] as number) << 16) |
        ((key[4 * i + 2] as number) << 8) |
        (key[4 * i + 3] as number)) >>>
      0;
  }
  for (let i = nk, rcon = 1; i < forward.length; i++) {
    let temp = forward[i - 1] as number;
    if (i % nk === 0) {
      temp = (subWord(t.sbox, rotate(temp, 24)) ^ (rcon << 24)) >>> 0;
      rcon = (rcon << 1) ^ (rcon & 0x80 ? 0x11b : 0);
    } else if (nk > 6 && i % nk === 4) {
      temp = subWord(t.sbox, temp);
    }
    forward[i] = ((forward[i - nk] as number) ^ temp) >>> 0;
  }
  // The equivalent inverse cipher: the keys in reverse round order, the inner ones through InvMixColumns.
  const backward = new Uint32Array(forward.length);
  const [d0, d1, d2, d3] = t.decrypt as [Uint32Array, Uint32Array, Uint32Array, Uint32Array];
  for (let round = 0; round <= rounds; round++) {
    for (let c = 0; c < 4; c++) {
      const w = forward[4 * (rounds - round) + c] as number;
      backward[4 * round + c] =
        round === 0 || round === rounds
          ? w
          : ((d0[t.sbox[w >>> 24] as number] as number) ^
              (d1[t.sbox[(w >>> 16) & 0xff] as number] as number) ^
              (d2[t.sbox[(w >>> 8) & 0xff] as number] as number) ^
              (d3[t.sbox[w & 0xff] as number] as number)) >>>
            0;
    }
  }
  return { forward, backward };
}

/**
 * One block through the cipher, in place. `order` names the column each byte position reads from: the
 * forward cipher's rows shift left, the inverse's right.
 */
function block(state: Uint32Array, keys: Uint32Array, round: Uint32Array[], last: Uint8Array, order: number[]) {
  const rounds = keys.length / 4 - 1;
  const [t0, t1, t2, t3] = round as [Uint32Array, Uint32Array, Uint32Array, Uint32Array];
  const [o1, o2, o3] = order as [number, number, number];
  let s = [0, 1, 2, 3].map((c) => ((state[c] as number) ^ (keys[c] as number)) >>> 0);
  for (let r = 1; r < rounds; r++) {
    s = [0, 1, 2, 3].map(
      (c) =>
        ((t0[(s[c] as number) >>> 24] as number) ^
          (t1[((s[(c + o1) & 3] as number) >>> 16) & 0xff] as number) ^
          (t2[((s[(c + o2) & 3] as number) >>> 8) & 0xff] as number) ^
          (t3[(s[(c + o3) & 3] as number) & 0xff] as number) ^
          (keys[4 * r + c] as number)) >>>
        0,
    );
  }
  for (let c = 0; c < 4; c++) {
    state[c] =
      ((((last[(s[c] as number) >>> 24] as number) << 24) |
        ((last[((s[(c + o1) & 3] as number) >>> 16) & 0xff] as number) << 16) |
        ((last[((s[(c + o2) & 3] as number) >>> 8) & 0xff] as number) << 8) |
        (last[(s[(c + o3) & 3] as number) & 0xff] as number)) ^
        (keys[4 * rounds + c] as number)) >>>
      0;
  }
}

const FORWARD = [1, 2, 3];
const BACKWARD = [3, 2, 1];

const readWords = (bytes: Uint8Array, at: number, into: Uint32Array) => {
  for (let c = 0; c < 4; c++) {
    const i = at + 4 * c;
    into[c] =
      (((bytes[i] as number) << 24) |
        ((bytes[i + 1] as number) << 16) |
        ((bytes[i + 2] as number) << 8) |
        (bytes[i + 3] as number)) >>>
      0;
  }
};

const writeWords = (words: Uint32Array, bytes: Uint8Array, at: number) => {
  for (let c = 0; c < 4; c++) {
    const w = words[c] as number;
    bytes[at + 4 * c] = w >>> 24;
    bytes[at + 4 * c + 1] = (w >>> 16) & 0xff;
    bytes[at + 4 * c + 2] = (w >>> 8) & 0xff;
    bytes[at + 4 * c + 3] = w & 0xff;
  }
};

/** The data sealed under the key and IV, padded to whole blocks. */
export function aesCbcEncrypt(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Uint8Array {
  if (iv.length !== 16) throw new Error('AES IV of a wrong length');
  const t = aesTables();
  const { forward } = roundKeys(key, t);
  const pad = 16 - (data.length % 16);
  const out = new Uint8Array(data.length + pad);
  out.set(data);
  out.fill(pad, data.length);
  const chain = new Uint32Array(4);
  const state = new Uint32Array(4);
  readWords(iv, 0, chain);
  for (let at = 0; at < out.length; at += 16) {
    readWords(out, at, state);
    for (let c = 0; c < 4; c++) state[c] = ((state[c] as number) ^ (chain[c] as number)) >>> 0;
    block(state, forward, t.encrypt, t.sbox, FORWARD);
    writeWords(state, out, at);
    chain.set(state);
  }
  return out;
}

/** The data opened under the key and IV, its padding checked and taken off; throws on any other. */
export function aesCbcDecrypt(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Uint8Array {
  if (iv.length !== 16) throw new Error('AES IV of a wrong length');
  if (data.length === 0 || data.length % 16 !== 0) throw new Error('AES data of no whole blocks');
  const t = aesTables();
  const { backward } = roundKeys(key, t);
  const out = new Uint8Array(data.length);
  const chain = new Uint32Array(4);
  const cipher = new Uint32Array(4);
  const state = new Uint32Array(4);
  readWords(iv, 0, chain);
  for (let at = 0; at < data.length; at += 16) {
    readWords(data, at, cipher);
    state.set(cipher);
    block(state, backward, t.decrypt, t.inverse, BACKWARD);
    for (let c = 0; c < 4; c++) state[c] = ((state[c] as number) ^ (chain[c] as number)) >>> 0;
    writeWords(state, out, at);
    chain.set(cipher);
  }
  const pad = out[out.length - 1] as number;
  if (pad < 1 || pad > 16 || out.subarray(out.length - pad).some((byte) => byte !== pad)) {
    throw new Error('AES padding is wrong');
  }
  return out.subarray(0, out.length - pad);
}
