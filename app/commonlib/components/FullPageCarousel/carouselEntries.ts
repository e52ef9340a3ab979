import { API_SAUCE } from 'app/commonlib/api';

/** A document of the list: a path on the back end, or a record with the path in `url`. */
export type CarouselEntry = string | { url?: string | null; [field: string]: unknown };

export const entryPath = (entry: CarouselEntry | undefined): string =>
  (typeof entry === 'string' ? entry : (entry?.url ?? '')) || '';

/** A PDF by the ending of the text before its first "#" or "?", in any case. */
export function isUrlTypePdf(entry: unknown): boolean {
  if (typeof entry !== 'string' || entry === '') return false;
  const address = entry.split(/[#?]/)[0] ?? '';
  return (
    address
      .slice(address.lastIndexOf('.') + 1)
      .trim()
      .toLowerCase() === 'pdf'
  );
}

const decoded = (path: string) => {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
};

/** A PDF is fetched from the back end at its decoded path. */
export const pdfAddress = (entry: CarouselEntry | undefined) => API_SAUCE.BASE_IP + decoded(entryPath(entry));

/** Secure images come from the back end as they are named; the others from the asset address. */
export const imageAddress = (entry: CarouselEntry | undefined, isSecureImage?: boolean) =>
  (isSecureImage ? API_SAUCE.BASE_IP : API_SAUCE.ASSET_URL) + entryPath(entry);

export const firstIndex = (initialIndex: unknown, count: number) =>
  typeof initialIndex === 'number' && Number.isInteger(initialIndex) && initialIndex >= 0 && initialIndex < count
    ? initialIndex
    : 0;
