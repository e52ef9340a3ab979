import type { CaseRatingDetail } from './ratingRecord';

/** A five-star record with reasons for the poor and middle scores. */
export const RATING_RECORD: CaseRatingDetail = {
  id: 'rs-1',
  type: 'CONSULT',
  showRating: true,
  entityId: 'case-1',
  entityType: 'CASE',
  context: { caseId: 'case-1' },
  scale: { id: 'sc-1', range: 5, icons: [{ url: { starFilled: '/star-on.png', starEmpty: '/star-off.png' } }] },
  responses: [
    {
      scores: [1, 2, 3, 4],
      question: { id: 'q1', type: 'pill', question: 'What could be better?' },
      options: [
        { id: 'o1', option: 'Waiting time' },
        { id: 'o2', option: 'Doctor was rushed' },
      ],
    },
    { scores: [1, 2, 3, 4, 5], question: { id: 'q2', type: 'text', question: 'Anything else to tell us?' } },
  ],
};
