/*
 * Takes in product reviews for signed-in accounts, keeps them in the sandbox state and hands them
 * back. A POST or PUT body goes through checked, which yields either a normalised review or an
 * error reply, and isReply tells the two apart before anything is stored. The store is one list on
 * the state, made on first use and shared by the routes and the two exported readers. Reads and
 * edits by id look in that list first and then fall back to the fixture review of one of the
 * account's orders, so an edited copy hides its fixture.
 */
import { GATEWAY_PATHS } from '../../app/commonlib/clients/gateWay/gatewayPaths';
import { iso } from '../clock';
import { errorReply, routeOf, type Router, type SandboxReply, type SandboxRequest } from '../router';
import { accountGuard, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';
import { orderReviews } from './orderItems';
import { ordersOf } from './orderTracking';

type AnyRecord = Record<string, unknown>;

interface CheckedReview {
  entityId: string;
  entityType: string;
  source: string;
  score: number;
  title: string;
  content: string;
  attachments: unknown[];
  /**
   * Built by checked with four known keys: orderId, orderDate, productName and productThumbnail.
   * Blank or non-string values are held as undefined.
   */
  context: AnyRecord;
}

interface StoredReview extends CheckedReview {
  id: string;
  userId: string;
  status: string;
  /**
   * Set when a review is added. A fixture review kept after an edit has none, so readers must cope
   * with undefined.
   */
  createdAt?: string;
}

interface ReviewsState {
  reviews: StoredReview[];
  /**
   * Number for the next added review's id. It starts at 1 and only goes up; keeping an edited
   * fixture review does not use it, since that record retains its fixture id.
   */
  nextId: number;
}

/**
 * Counted in string length for the title and the content separately, so exactly 2000 characters in
 * each still pass.
 */
const MAX_TEXT = 2000;
const MAX_PHOTOS = 10;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Turns anything that is not a string into '', so callers can test for blank and measure length
 * without a type check of their own.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function reviewsOf(state: SandboxState): ReviewsState {
  // The object is created once per state and returned by reference afterwards, so pushes and
  // nextId++ made through it stay visible to later requests.
  state.reviews ??= { reviews: [], nextId: 1 } satisfies ReviewsState;
  return state.reviews as ReviewsState;
}

/** The reviews the account wrote in this run for one order's products. */
export function addedReviewsOf(state: SandboxState, userId: string, orderId: unknown): StoredReview[] {
  // Compares strictly, without converting orderId. An undefined orderId would match reviews sent
  // without an order, because their context holds undefined there too.
  return reviewsOf(state).reviews.filter((review) => review.userId === userId && review.context.orderId === orderId);
}

/**
 * The account's own reviews of a product written in this run, as the product page lists them: marked as
 * the reader's own and under its name, with the status they were left in (pending until looked at).
 */
export function ownProductReviews(state: SandboxState, account: SandboxAccount, entityId: string) {
  const name = text(account.user.name);
  // The filter and map build new arrays, so the reverse at the end puts the latest added first
  // without reordering the store itself.
  return reviewsOf(state)
    .reviews.filter((review) => review.userId === account.userId && review.entityId === entityId)
    .map((review) => ({
      id: review.id,
      score: review.score,
      title: review.title,
      content: review.content,
      createdAt: review.createdAt,
      attachments: review.attachments,
      status: review.status,
      isSelfReview: true,
      context: { userName: name },
    }))
    .reverse();
}

/** A review as sent, checked: a product, a score of 1 to 5, short texts, photo paths, an order of the account's. */
function checked(state: SandboxState, account: SandboxAccount, given: unknown): CheckedReview | SandboxReply {
  // The checks run in order and the first failure is the one reported. Errors are returned, not
  // thrown, so callers must test the result with isReply.
  if (!isRecord(given)) return errorReply(400, 'A review must be a record');
  // Number lets a numeric string through: "4" becomes 4 and passes. A missing score becomes NaN
  // and 4.5 is no integer, so both are refused below.
  const score = Number(given.score);
  if (!text(given.entityId)) return errorReply(400, 'entityId is required');
  if (!Number.isInteger(score) || score < 1 || score > 5) return errorReply(400, 'score must be 1 to 5');
  if (text(given.title).length > MAX_TEXT || text(given.content).length > MAX_TEXT)
    return errorReply(400, 'The review is too long');
  // A missing or non-list value counts as no photos instead of an error. A list is refused as a
  // whole when it has 11 entries or one that is not a string.
  const photos = Array.isArray(given.attachments) ? given.attachments : [];
  if (photos.length > MAX_PHOTOS || photos.some((path) => typeof path !== 'string'))
    return errorReply(400, 'attachments must be a short list of paths');
  const context = isRecord(given.context) ? given.context : {};
  const orderId = text(context.orderId);
  // The order is optional: without an orderId the ownership test is skipped. A given one must be
  // among the account's orders, or a review could be tied to an order of someone else.
  if (orderId && !ordersOf(state, account)[orderId]) return errorReply(403, 'Not your order', 'Forbidden');
  // Built field by field, so extra fields in the request, such as an id, userId or status, never
  // reach the store.
  return {
    entityId: text(given.entityId),
    entityType: text(given.entityType) || 'CATALOG-ITEM',
    source: text(given.source) || 'APP',
    score,
    title: text(given.title),
    content: text(given.content),
    attachments: photos,
    context: {
      orderId: orderId || undefined,
      orderDate: text(context.orderDate) || undefined,
      productName: text(context.productName) || undefined,
      productThumbnail: text(context.productThumbnail) || undefined,
    },
  };
}

/**
 * Works because checked always sets entityId on a review. Dropping that field from the result
 * would make good reviews look like replies.
 */
const isReply = (value: CheckedReview | SandboxReply): value is SandboxReply => !('entityId' in value);

/** An own review by id: one written in this run, or one the fixtures hold for an order of the account. */
function ownReview(state: SandboxState, account: SandboxAccount, id: string): object | undefined {
  // The list is searched before the fixtures so that an edited fixture review, stored under its
  // old id, is returned in its edited form.
  const added = reviewsOf(state).reviews.find((review) => review.id === id && review.userId === account.userId);
  if (added) return added;
  // A fixture review's id is 'rv-' plus its order id, so 'rv-A7' leads to order 'A7'. An id
  // without the prefix gives '' and finds nothing.
  const orderId = id.startsWith('rv-') ? id.slice('rv-'.length) : '';
  return orderId && ordersOf(state, account)[orderId] ? orderReviews(orderId, state.startedAt)[0] : undefined;
}

function addReviews(state: SandboxState, req: SandboxRequest, account: SandboxAccount): SandboxReply {
  const given = isRecord(req.body) && Array.isArray(req.body.reviews) ? req.body.reviews : null;
  if (!given || given.length === 0) return errorReply(400, 'reviews must be a list of reviews');
  // Every entry is checked before the first is stored. With three reviews of which the second is
  // bad, its error is returned, nothing is kept and no id is used up.
  const reviews = given.map((review) => checked(state, account, review));
  const refused = reviews.find(isReply);
  if (refused) return refused;
  const store = reviewsOf(state);
  // The cast holds because the refusal check above has already returned if an entry was a reply.
  const stored = (reviews as CheckedReview[]).map((review) => {
    const record: StoredReview = {
      ...review,
      id: `rv-new-${store.nextId++}`,
      userId: account.userId,
      // Reviews are published after the service has looked at them.
      status: 'PENDING',
      createdAt: iso(state.clock.now()),
    };
    store.reviews.push(record);
    return record;
  });
  return { body: { reviews: stored } };
}

function updateReview(state: SandboxState, req: SandboxRequest, account: SandboxAccount): SandboxReply {
  const id = req.params.ID ?? '';
  // Looked up apart from ownReview because the two cases are saved differently: a stored review is
  // changed in place, a fixture is copied into the store.
  const held = reviewsOf(state).reviews.find((review) => review.id === id && review.userId === account.userId);
  const fixture = held ? undefined : ownReview(state, account, id);
  if (!held && !fixture) return errorReply(404, 'Review not found', 'NotFound');
  // Runs after the lookup, so an id that is not the account's gets 404 even when the body is
  // invalid too.
  const review = checked(state, account, req.body);
  if (isReply(review)) return review;
  if (held) {
    // Replaces the whole content, so a title left out becomes ''. The id, userId and createdAt
    // survive because checked returns none of them, and an edit puts the status back to pending.
    Object.assign(held, review, { status: 'PENDING' });
    return { body: { review: held } };
  }
  // An edited fixture review is kept as the account's own from now on.
  const record: StoredReview = { ...review, id, userId: account.userId, status: 'PENDING' };
  // From here on the lookup by id finds this record, so a second edit changes it in place and adds
  // no duplicate.
  reviewsOf(state).reviews.push(record);
  return { body: { review: record } };
}

/** Writing, editing and reading back the account's own product reviews. */
export function reviewsRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  router.add(
    'POST',
    GATEWAY_PATHS.REVIEWS,
    signedIn((req, account) => addReviews(state, req, account)),
  );
  router.add(
    'PUT',
    routeOf(GATEWAY_PATHS.REVIEW),
    signedIn((req, account) => updateReview(state, req, account)),
  );
  router.add(
    'GET',
    routeOf(GATEWAY_PATHS.REVIEW),
    signedIn((req, account) => {
      // A missing ID becomes '', which matches no review and no 'rv-' prefix, and so ends in the
      // 404.
      const review = ownReview(state, account, req.params.ID ?? '');
      return review ? { body: { review } } : errorReply(404, 'Review not found', 'NotFound');
    }),
  );
}
