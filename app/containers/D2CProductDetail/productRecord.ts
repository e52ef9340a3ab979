import { isRecord, textOf, type AnyRecord } from 'app/store/reducerKit';
import type { Address, AssetImage, D2CProductRecord, RatingSummary, ValueAddedService } from './productTypes';

type Provider = NonNullable<D2CProductRecord['selectedProvider']>;
type Usage = NonNullable<D2CProductRecord['usageInstructions']>;

/** A text to show: only a string (an id or address may also be a number, see `textOf`). */
const stringOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A finite number, or nothing. */
const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const flagOf = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

/** The texts of a list, members that are no text left out; a value that is no list is left out itself. */
const textsOf = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : undefined;

/** The records of a list, each read, members that are no record left out; a value that is no list is left out. */
const recordsOf = <T>(value: unknown, read: (record: AnyRecord) => T): T[] | undefined =>
  Array.isArray(value) ? value.filter(isRecord).map(read) : undefined;

const recordOr = <T>(value: unknown, read: (record: AnyRecord) => T): T | undefined =>
  isRecord(value) ? read(value) : undefined;

/**
 * The record without its absent members, so that the checks of what was given (`in`, `Object.keys`) see
 * only what the server sent in a readable shape.
 */
export function presentOnly<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** A picture: a record with the text of its address; anything else is no picture. */
const readAsset = (value: unknown): AssetImage | undefined => {
  const url = isRecord(value) ? stringOf(value.url) : undefined;
  return url ? { url } : undefined;
};

/** The pictures of a list that have an address; a value that is no list is left out. */
const readAssets = (value: unknown): AssetImage[] | undefined =>
  Array.isArray(value) ? value.map(readAsset).filter((asset): asset is AssetImage => asset !== undefined) : undefined;

const readProvider = (value: unknown): Provider | undefined =>
  recordOr(value, (provider) =>
    presentOnly({
      price: numberOf(provider.price),
      mrp: numberOf(provider.mrp),
      sla: stringOf(provider.sla),
      assetId: textOf(provider.assetId),
      providerId: textOf(provider.providerId),
      integrationPlugin: stringOf(provider.integrationPlugin),
    }),
  );

/** The rating summary; a star count that is no number is left out of the distribution. */
const readRatings = (value: unknown): RatingSummary | undefined =>
  recordOr(value, (ratings) =>
    presentOnly({
      average: numberOf(ratings.average),
      reviews: numberOf(ratings.reviews),
      totalReviewsCount: numberOf(ratings.totalReviewsCount),
      distribution: recordOr(ratings.distribution, (counts) =>
        Object.fromEntries(
          Object.entries(counts).flatMap(([star, count]) => {
            const read = numberOf(count);
            return read === undefined ? [] : [[star, read]];
          }),
        ),
      ),
    }),
  );

const readAddress = (value: unknown): Address | undefined =>
  recordOr(value, (address) =>
    presentOnly({
      line1: stringOf(address.line1),
      line2: stringOf(address.line2),
      city: stringOf(address.city),
      state: stringOf(address.state),
      country: stringOf(address.country),
      pincode: textOf(address.pincode),
    }),
  );

const readService = (service: AnyRecord): ValueAddedService =>
  presentOnly({
    icon: stringOf(service.icon),
    name: stringOf(service.name),
    mrp: numberOf(service.mrp),
    discountedPrice: numberOf(service.discountedPrice),
    offer: stringOf(service.offer),
  });

const readUsage = (value: unknown): Usage =>
  recordOr(value, (usage) =>
    presentOnly({
      individual: recordOr(usage.individual, (block) =>
        presentOnly({
          title: stringOf(block.title),
          text: stringOf(block.text),
          icon: stringOf(block.icon),
          routine_text: stringOf(block.routine_text),
        }),
      ),
      kit: recordOr(usage.kit, (block) =>
        presentOnly({
          title: stringOf(block.title),
          routines: recordsOf(block.routines, (routine) =>
            presentOnly({
              title: stringOf(routine.title),
              data: recordsOf(routine.data, (step) =>
                presentOnly({ title: stringOf(step.title), text: stringOf(step.text) }),
              ),
            }),
          ),
        }),
      ),
    }),
  ) ?? {};

/** The members a product's listing card and its page share. */
export const readProductSummary = (product: AnyRecord) =>
  presentOnly({
    id: textOf(product.id),
    slug: textOf(product.slug),
    name: stringOf(product.name),
    skinTypes: textsOf(product.skinTypes),
    concerns: textsOf(product.concerns),
    selectedProvider: readProvider(product.selectedProvider),
    ratings: readRatings(product.ratings),
    thumbnailImage: readAsset(product.thumbnailImage),
    images: readAssets(product.images),
  });

/** The product page's record as the catalogue answers it, each member read in its own shape; null for no record. */
export function readProductRecord(value: unknown): D2CProductRecord | null {
  if (!isRecord(value)) return null;
  return presentOnly({
    ...readProductSummary(value),
    recommendedForGender: textsOf(value.recommendedForGender),
    isBundle: flagOf(value.isBundle),
    bundleProducts: recordsOf(value.bundleProducts, (part) =>
      presentOnly({
        id: textOf(part.id),
        name: stringOf(part.name),
        slug: textOf(part.slug),
        weight: numberOf(part.weight),
        unit: stringOf(part.unit),
        thumbnailImage: readAsset(part.thumbnailImage),
      }),
    ),
    productForm: stringOf(value.productForm),
    weight: numberOf(value.weight),
    unit: stringOf(value.unit),
    isFDAApproved: flagOf(value.isFDAApproved),
    valueAddedServices: recordOr(value.valueAddedServices, (services) =>
      presentOnly({
        title: stringOf(services.title),
        services: recordsOf(services.services, readService),
        summary: recordOr(services.summary, (summary) =>
          presentOnly({ ...readService(summary), title: stringOf(summary.title) }),
        ),
      }),
    ),
    productHighlights: recordsOf(value.productHighlights, (highlight) =>
      presentOnly({ icon: stringOf(highlight.icon), text: stringOf(highlight.text), title: stringOf(highlight.title) }),
    ),
    description: stringOf(value.description),
    shelfLife: stringOf(value.shelfLife),
    ingredients: recordsOf(value.ingredients, (ingredient) =>
      presentOnly({
        name: stringOf(ingredient.name),
        text: stringOf(ingredient.text),
        title: stringOf(ingredient.title),
      }),
    ),
    usageInstructions: readUsage(value.usageInstructions),
    sideEffects: recordsOf(value.sideEffects, (effect) =>
      presentOnly({
        icon: stringOf(effect.icon),
        title: stringOf(effect.title),
        description: stringOf(effect.description),
      }),
    ),
    safetyInstructions: textsOf(value.safetyInstructions),
    manufacturer: recordOr(value.manufacturer, (maker) => presentOnly({ address: readAddress(maker.address) })),
    seller: recordOr(value.seller, (seller) =>
      presentOnly({ name: stringOf(seller.name), address: readAddress(seller.address) }),
    ),
    countryOfOrigin: stringOf(value.countryOfOrigin),
    disclaimer: stringOf(value.disclaimer),
  });
}
