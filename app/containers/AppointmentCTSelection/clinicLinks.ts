import { Platform } from 'react-native';

// Stricter than encodeURIComponent: parentheses and the like would end a geo label early.
const encodeValue = (value: unknown): string =>
  encodeURIComponent(String(value ?? '')).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/** The maps address of a clinic, every value in it encoded. */
export function mapsLink(name: unknown, lat: unknown, long: unknown, os: string = Platform.OS): string {
  const [place, latitude, longitude] = [encodeValue(name), encodeValue(lat), encodeValue(long)];
  return os === 'ios'
    ? `maps://0,0?q=${place}@${latitude},${longitude}`
    : `geo:0,0?q=${latitude},${longitude}(${place})`;
}

/** The dialer address of a clinic's appointment number. */
export const callLink = (number: unknown, os: string = Platform.OS): string =>
  `${os === 'ios' ? 'telprompt:' : 'tel:'}${String(number ?? '')}`;
