/*
 * Pins down how offer answers are filtered, merged into the held offer and described for
 * analytics, using one sample answer that the cases vary.
 */
import { NO_OFFER, offerShownContext, ownAnswer, takeOfferAnswer } from './prescriptionOffer';

const MARKUP = '<div><a href="x">Order</a></div>';
/**
 * Covers three situations at once: medicine qualifies, the lab test exists without qualifying, and
 * `homeCare` qualifies under a name the offer state has no place for.
 */
const answer = {
  source: 'CASE-DETAIL',
  status: true,
  services: {
    medicine: { exists: true, qualified: true, buttonLego: MARKUP },
    labTest: { exists: true, qualified: false },
    homeCare: { exists: true, qualified: true, buttonLego: MARKUP },
  },
};

it('turns on only the services that exist and qualify, and ignores other service names', () => {
  expect(takeOfferAnswer(NO_OFFER, answer)).toEqual({
    status: true,
    isMedicine: true,
    medLegoBanner: MARKUP,
    isLabTest: false,
    labLegoBanner: null,
  });
});

// Only `status` may change; the medicine flag and its banner must survive.
it('keeps an offer on when a later answer says the offer is off', () => {
  const on = takeOfferAnswer(NO_OFFER, answer);
  expect(takeOfferAnswer(on, { source: 'CASE-DETAIL', status: false })).toEqual({ ...on, status: false });
});

// `undefined` stands for an answer with no tag, which is refused too.
it.each(['STICKY-CARD', 'PDF-VIEW', undefined])('leaves answers tagged %s to their own screens', (source) => {
  expect(ownAnswer({ ...answer, source })).toBeNull();
});

it('tells the event which services exist, qualify and have markup, and where the patient is', () => {
  expect(offerShownContext(answer, 'case-1', { latitude: 12.9, longitude: 77.6 })).toEqual({
    caseId: 'case-1',
    medicine: true,
    labTest: true,
    isMedicineQualified: true,
    isLabTestQualified: false,
    labButtonLego: false,
    medButtonLego: true,
    location: { long: 77.6, lat: 12.9 },
    'viewed from': 'CASE-DETAIL',
  });
  // Without services the flags are null rather than false, and a position that is not an object
  // gives blank coordinates.
  expect(offerShownContext({ status: true }, 'case-1', '')).toMatchObject({
    medicine: null,
    labTest: null,
    location: { long: '', lat: '' },
  });
});
