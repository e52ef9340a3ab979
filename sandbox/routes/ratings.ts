/*
 * Decides whether a case still waits for a rating, takes the ratings and serves the star pictures
 * they are shown with. Submitted ratings go into a list in the sandbox state, and the detail route
 * searches that list, so a submission changes its next answer. The pictures are painted once, when
 * the module loads.
 */
import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import { paintedPng } from '../fixtures/media';
import { RATED_CASE_ID, ratingRecord, STAR_EMPTY, STAR_FILLED } from '../fixtures/ratings';
import { errorReply, routeOf, type Router } from '../router';
import { accountGuard } from '../sessions';
import type { SandboxState } from '../state';

type AnyRecord = Record<string, unknown>;

export interface RatingsState {
  /** Every rating given, in order. */
  given: AnyRecord[];
}

/**
 * The list is created on first use and the same object is returned afterwards, so every caller
 * with this state sees the same ratings.
 */
export const ratingsState = (state: SandboxState): RatingsState => (state.ratings ??= { given: [] }) as RatingsState;

const SIZE = 64;
// The ten corners of a five-pointed star around the picture's centre.
const CORNERS = Array.from({ length: 10 }, (_, i) => {
  // Even corners are the tips, 0.48 × 64 = 30.72 from the centre; odd ones are the notches, at
  // 12.8.
  const radius = (i % 2 ? 0.2 : 0.48) * SIZE;
  // Starts straight up, as y grows downwards, and moves 36 degrees per corner; corner 0 is at (32,
  // 1.28).
  const angle = -Math.PI / 2 + (i * Math.PI) / 5;
  return [SIZE / 2 + radius * Math.cos(angle), SIZE / 2 + radius * Math.sin(angle)] as const;
});

/**
 * Counts the edges crossed by a ray going right from the point: an odd number means inside.
 */
function insideStar(x: number, y: number): boolean {
  let inside = false;
  for (let i = 0, j = CORNERS.length - 1; i < CORNERS.length; j = i++) {
    const [xi, yi] = CORNERS[i]!;
    const [xj, yj] = CORNERS[j]!;
    // The first test passes only if the edge's ends lie on different sides of y, so yj - yi is not
    // zero in the division.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

const WHITE = [255, 255, 255];
/**
 * The added half samples each pixel at its centre.
 */
const starPicture = (colour: number[]) =>
  paintedPng(SIZE, SIZE, (x, y) => (insideStar(x + 0.5, y + 0.5) ? colour : WHITE));
const PICTURES: Record<string, Buffer> = {
  [STAR_FILLED]: starPicture([255, 196, 0]),
  [STAR_EMPTY]: starPicture([214, 214, 214]),
};

/** The case's rating record, the submitted ratings and the two star pictures. */
export function ratingsRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  const ratings = ratingsState(state);

  // Without a case (the dashboard's check) or once rated, nothing waits for a rating.
  router.add(
    'POST',
    routeOf(ENDPOINTS.GET_CASERATING_DETAIL),
    signedIn((req) => {
      const caseId = (req.body as AnyRecord | null)?.caseId;
      const rated = ratings.given.some((given) => (given.context as AnyRecord | null)?.caseId === caseId);
      return { body: caseId === RATED_CASE_ID && !rated ? ratingRecord(RATED_CASE_ID) : {} };
    }),
  );

  router.add(
    'POST',
    routeOf(ENDPOINTS.SUBMIT_CASE_RATING),
    signedIn((req, account) => {
      const body = (req.body ?? {}) as AnyRecord;
      const score = Number(body.score);
      // A missing score becomes NaN and fails here, as does 4.5; the text "4" passes as 4.
      if (!Number.isInteger(score) || score < 1 || score > 5) return errorReply(422, 'A score of 1 to 5 is needed');
      ratings.given.push({ ...body, userId: account.userId });
      return { body: { id: `rating-${ratings.given.length}`, score } };
    }),
  );

  for (const [path, picture] of Object.entries(PICTURES)) {
    router.add('GET', `/assets${path}`, () => ({
      headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
      body: picture,
    }));
  }
}
