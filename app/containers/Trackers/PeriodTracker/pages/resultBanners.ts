type AnyRecord = Record<string, unknown>;

export interface ResultBanner {
  kind: 'consultDoctor' | 'tracker';
  bannerName?: string;
  bannerImg: string;
  dimensions: number;
  linkURL: AnyRecord;
}

/**
 * The picture banners of the result page, from the period configuration's `resultBanners` list
 * (`type` "consultDoctor" or "tracker", `bannerName`, `image`, `aspectRatio`, `action`); an entry
 * without a picture is left out.
 */
export function resultBanners(config: AnyRecord | null | undefined): ResultBanner[] {
  const list = Array.isArray(config?.resultBanners) ? (config.resultBanners as unknown[]) : [];
  return list.flatMap((entry) => {
    if (!entry || typeof entry !== 'object') return [];
    const one = entry as AnyRecord;
    if (typeof one.image !== 'string' || !one.image) return [];
    const ratio = typeof one.aspectRatio === 'number' && one.aspectRatio > 0 ? one.aspectRatio : 1;
    return [
      {
        kind: one.type === 'consultDoctor' ? 'consultDoctor' : 'tracker',
        bannerName: typeof one.bannerName === 'string' ? one.bannerName : undefined,
        bannerImg: one.image,
        dimensions: ratio,
        linkURL: one.action && typeof one.action === 'object' ? (one.action as AnyRecord) : {},
      },
    ];
  });
}
