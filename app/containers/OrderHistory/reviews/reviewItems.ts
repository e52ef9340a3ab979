import type { ReviewRecord } from 'app/commonlib/clients/gateWay';

/** One product to rate on the editor, as the callers build it too. */
export interface ReviewItem {
  productName?: string;
  productImage?: string;
  entityId?: string;
  source: 'APP';
  orderId?: string;
  orderDate?: string;
  rating?: number;
  title?: string;
  content?: string;
  attachments?: string[];
}

type AnyRecord = Record<string, unknown>;
const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const filled = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The review to edit as the editor's one item; its title, text and photos only when it has them. */
export function itemFromReview(review: unknown): ReviewItem | null {
  if (!isRecord(review)) return null;
  const context = isRecord(review.context) ? review.context : {};
  const title = filled(review.title);
  const content = filled(review.content);
  return {
    productName: text(context.productName),
    source: 'APP',
    entityId: text(review.entityId),
    productImage: text(context.productThumbnail),
    rating: typeof review.score === 'number' ? review.score : undefined,
    ...(text(context.orderId) ? { orderId: text(context.orderId) } : {}),
    ...(text(context.orderDate) ? { orderDate: text(context.orderDate) } : {}),
    ...(title ? { title } : {}),
    ...(content ? { content } : {}),
    ...(Array.isArray(review.attachments)
      ? { attachments: review.attachments.filter((path): path is string => typeof path === 'string') }
      : {}),
  };
}

/** The skincare products of an order preview, in their order, as items to rate. */
export function itemsFromPreview(preview: unknown): ReviewItem[] {
  if (!isRecord(preview)) return [];
  const items = Array.isArray(preview.orderItems) ? preview.orderItems.filter(isRecord) : [];
  return items
    .filter((item) => item.businessCategory === 'D2C')
    .map((item) => ({
      productName: text(item.itemname),
      orderDate: text(preview.orderdate),
      source: 'APP',
      entityId: text(item.catalogItemId),
      orderId: text(preview.order_id),
      productImage: text(item.image),
    }));
}

/** Whether an item can be sent: it names a product and carries a whole rating of 1 to 5. */
export const isRatedReview = (item: ReviewItem): boolean =>
  Boolean(item.entityId) &&
  typeof item.rating === 'number' &&
  Number.isInteger(item.rating) &&
  item.rating >= 1 &&
  item.rating <= 5;

/** The review record of an item, every field named. */
export const reviewRecordOf = (item: ReviewItem): ReviewRecord => ({
  entityId: item.entityId,
  entityType: 'CATALOG-ITEM',
  source: 'APP',
  score: item.rating,
  title: item.title ?? '',
  content: item.content ?? '',
  attachments: item.attachments ?? [],
  context: {
    orderId: item.orderId,
    orderDate: item.orderDate,
    productName: item.productName,
    productThumbnail: item.productImage,
  },
});

/** The texts of the cards and the modal, each with its default. */
export const REVIEW_TEXTS = Object.freeze({
  reviewTitlePlaceholder: 'Add your review title',
  reviewContentPlaceholder:
    'How was your experience? What did you like or dislike about the product? Add as much details as possible to help others.',
  uploadImageHeading: 'Upload Images',
  maxImageUploadText: 'You can upload up to {maxImageUploadCountInReview} images.',
  productDetailModalHeading: 'Product Detail',
  pageTitle: 'Rate and review',
  submitCta: 'Submit',
});

export type ReviewTextKey = keyof typeof REVIEW_TEXTS;

export const reviewText = (texts: Record<string, string | undefined> | undefined, key: ReviewTextKey): string => {
  const given = texts?.[key];
  return typeof given === 'string' && given !== '' ? given : REVIEW_TEXTS[key];
};
