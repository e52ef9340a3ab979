/*
 * Sends the requests about symptoms: predicting them from text, adding, editing, removing and
 * marking them on a case, and looking up common or related ones and the specializations that fit.
 * The methods share one pattern: a template from SYMPTOM_PATHS is filled with ids or given a
 * query, absent values mostly become null, and sendRequest gets the user's id as access token.
 * Callers receive the promise of sendRequest, except that getCommonSymptomList unwraps the data.
 * Nothing is kept between calls.
 */
import { BASE_PATHS, NW_METHOD_TYPE, ownPaths } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { enc, fill, jsonParam, withQuery } from '../shared';

const { GET, POST, DELETE } = NW_METHOD_TYPE;

/**
 * The id is the access token, sent in the x-access-token header, and not the user's identifier;
 * userId is not read by the methods here.
 */
export interface SymptomUser {
  id: string;
  userId?: string | null;
}

/**
 * The names in braces are placeholders filled at call time. The one passed to fill has to be spelt
 * as in the template, {caseId} or {ID}, case included.
 */
export const SYMPTOM_PATHS = ownPaths({
  SEEK_HELP: `${BASE_PATHS.MEDCORE}/Symptoms/predict`,
  CASE_SYMPTOMS: `${BASE_PATHS.LIFELINE}/Cases/{caseId}/symptoms`,
  SYMPTOM_OCCURRENCE: `${BASE_PATHS.LIFELINE}/SymptomOccurances/{ID}`,
  SYMPTOM_OCCURRENCE_EDIT: `${BASE_PATHS.LIFELINE}/SymptomOccurances/{ID}/edit`,
  SYMPTOM_OCCURRENCE_MARK: `${BASE_PATHS.LIFELINE}/SymptomOccurances/{ID}/{MARK}`,
  CASE_DETAILS: `${BASE_PATHS.LIFELINE}/Cases/{caseId}/details`,
  COMMON_SYMPTOMS: `${BASE_PATHS.MEDCORE}/Symptoms/common`,
  RELATED_SYMPTOMS: `${BASE_PATHS.MEDCORE}/Symptoms/related`,
  SPECIALIZATIONS_BY_SYMPTOMS: `${BASE_PATHS.MEDCORE}/Specializations/bySymptoms`,
});

/**
 * The two placeholders are filled one after the other: id 'o1' with the mark 'observed' ends in
 * /SymptomOccurances/o1/observed. There is no body, so the path alone says what happened. A null
 * occurrence does not throw at this point; fill then receives undefined.
 */
const markOccurrence = (occurrence: { id?: unknown } | null, mark: string, user: SymptomUser) =>
  sendRequest(
    POST,
    fill(fill(SYMPTOM_PATHS.SYMPTOM_OCCURRENCE_MARK, '{ID}', occurrence?.id), '{MARK}', mark),
    null,
    user.id,
    null,
  );

/** A specialization as the symptom screens hold it. */
export interface SymptomSpecialization {
  id?: unknown;
  label?: unknown;
}

/** Who the symptoms are for: an age and gender, a persona's band, or a profile. */
export interface RelatedLookup {
  fallback: boolean;
  gender?: unknown;
  age?: unknown;
  /**
   * Both bounds are sent only when they are not undefined. Testing for truth instead would lose a
   * lower bound of 0, as in the band from 0 to 12.
   */
  minAge?: unknown;
  maxAge?: unknown;
}

/** A profile or a persona: the specializations are looked up for either. */
export interface SymptomPerson {
  id?: unknown;
  /**
   * Decides between persona and profile: as soon as it is anything but undefined, even null, the
   * specialization lookup sends profileId as null and ignores the id.
   */
  relation?: unknown;
  gender?: unknown;
  age?: unknown;
  dob?: unknown;
  /**
   * Takes the place of dob when that is not a non-empty string, so an empty dob with '1990-01-01'
   * here sends '1990-01-01'.
   */
  approximateDob?: unknown;
}

/**
 * An empty string counts as absent, which lets ?? move on to the next candidate. Values that are
 * not strings, a Date among them, give null as well.
 */
const textOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/**
 * Keeps the length and order of the list: an entry that is null or lacks a symptomId becomes null
 * and is not dropped, so [{ symptomId: 's1' }, null] gives ['s1', null]. Anything but an array
 * gives an empty list.
 */
const idsOf = (list: unknown): unknown[] =>
  Array.isArray(list) ? list.map((entry) => (entry as { symptomId?: unknown } | null)?.symptomId ?? null) : [];

/** Symptoms of a case: prediction from typed text, adding, removing and editing them. */
export const addSymptom = {
  // The text is encoded so that typed characters cannot split the query: 'head ache&x=1' travels
  // as head%20ache%26x%3D1. The context parameter is present even without a case, then made from
  // null.
  handleSeekHelpInput: (text: string, user: SymptomUser, caseContext?: unknown) =>
    sendRequest(
      GET,
      withQuery(SYMPTOM_PATHS.SEEK_HELP, `?text=${enc(text)}&context=${jsonParam(caseContext ?? null)}`),
      null,
      user.id,
      null,
    ),

  // The three lists are matched by position: the first becomes selectedSymptoms, the second
  // relatedSymptoms and the third otherSymptoms. All are typed unknown, so the type checker will
  // not notice two of them swapped.
  addNewSymptomToCurrentCasePA: (
    profile: { id?: unknown } | null | undefined,
    firstList: unknown,
    symptom: unknown,
    secondList: unknown,
    user: SymptomUser,
    caseId: string,
    thirdList: unknown,
    searched: boolean,
  ) =>
    sendRequest(
      POST,
      fill(SYMPTOM_PATHS.CASE_SYMPTOMS, '{caseId}', caseId),
      {
        profileId: profile?.id ?? null,
        symptom,
        selectedSymptoms: firstList,
        relatedSymptoms: secondList,
        otherSymptoms: thirdList,
        searched: Boolean(searched),
      },
      user.id,
      null,
    ),

  // Takes the bare id of the occurrence, whereas the marking methods further down take the object
  // that holds it.
  removeSelectedSymptom: (occurrenceId: string, user: SymptomUser) =>
    sendRequest(DELETE, fill(SYMPTOM_PATHS.SYMPTOM_OCCURRENCE, '{ID}', occurrenceId), null, user.id, null),

  // Only null or undefined falls back to 'en'; an empty language string is sent as it is.
  editSelectedSymptom: (occurrenceId: string, user: SymptomUser, language?: string | null, caseContext?: unknown) =>
    sendRequest(
      GET,
      withQuery(
        fill(SYMPTOM_PATHS.SYMPTOM_OCCURRENCE_EDIT, '{ID}', occurrenceId),
        `?language=${enc(language ?? 'en')}` + `&context=${jsonParam(caseContext ?? null)}`,
      ),
      null,
      user.id,
      null,
    ),

  getCaseDetailsByCaseId: (user: SymptomUser, caseId: string) =>
    sendRequest(GET, fill(SYMPTOM_PATHS.CASE_DETAILS, '{caseId}', caseId), null, user.id, null),

  /** The common-symptom groups for a birth date and gender, narrowed to the specializations; gives the groups. */
  getCommonSymptomList: (
    dob: string | null,
    gender: unknown,
    user: SymptomUser,
    specializations: readonly SymptomSpecialization[] | null | undefined,
    _reserved?: unknown,
    version = 'v1',
  ) =>
    sendRequest(
      POST,
      SYMPTOM_PATHS.COMMON_SYMPTOMS,
      {
        dob: dob ?? null,
        gender: gender ?? null,
        specializationIds: (specializations ?? []).map((entry) => entry?.id ?? null),
        version,
      },
      user.id,
      null,
    ).then((response) => response.data as unknown),

  /** The symptoms that go with the case's symptoms, for the person's age and gender. */
  getRelatedSymptomList: (occurrences: unknown, user: SymptomUser, lookup: RelatedLookup) =>
    sendRequest(
      POST,
      SYMPTOM_PATHS.RELATED_SYMPTOMS,
      {
        symptomIds: idsOf(occurrences),
        fallback: Boolean(lookup.fallback),
        gender: lookup.gender ?? null,
        age: lookup.age ?? null,
        ...(lookup.minAge !== undefined ? { minAge: lookup.minAge } : {}),
        ...(lookup.maxAge !== undefined ? { maxAge: lookup.maxAge } : {}),
      },
      user.id,
      null,
    ),

  /** The specialization names that fit the symptoms of a profile or a persona. */
  getCareteamFilterBySymptomList: (
    symptomNames: readonly unknown[] | null,
    person: SymptomPerson | null | undefined,
    user: SymptomUser,
  ) =>
    sendRequest(
      POST,
      SYMPTOM_PATHS.SPECIALIZATIONS_BY_SYMPTOMS,
      {
        symptoms: symptomNames,
        profileId: person?.relation === undefined ? (person?.id ?? null) : null,
        relation: person?.relation ?? null,
        gender: person?.gender ?? null,
        age: person?.age ?? null,
        dob: textOf(person?.dob) ?? textOf(person?.approximateDob),
      },
      user.id,
      null,
    ),

  // The doctors' side: a symptom added to a case or updated, and an occurrence marked.
  addNewSymptomToCurrentCase: (
    caseId: unknown,
    symptom: { name?: unknown; symptomId?: unknown; id?: unknown } | null,
    user: SymptomUser,
    profileId: unknown,
    answers: unknown,
  ) =>
    sendRequest(
      POST,
      fill(SYMPTOM_PATHS.CASE_SYMPTOMS, '{caseId}', caseId),
      {
        symptomId: symptom?.symptomId ?? null,
        masterSymptomId: symptom?.id ?? null,
        name: symptom?.name ?? null,
        addedByProfileId: profileId ?? null,
        symptomOccValue: Array.isArray(answers) ? answers : [],
      },
      user.id,
      null,
    ),

  // This method and the three after it differ only in the mark, which becomes the last segment of
  // the path, so changing that string changes the url called.
  symptomNotObserved: (occurrence: { id?: unknown } | null, user: SymptomUser) =>
    markOccurrence(occurrence, 'notObserved', user),
  symptomObserved: (occurrence: { id?: unknown } | null, user: SymptomUser) =>
    markOccurrence(occurrence, 'observed', user),
  irrelevant: (occurrence: { id?: unknown } | null, user: SymptomUser) =>
    markOccurrence(occurrence, 'irrelevant', user),
  relevant: (occurrence: { id?: unknown } | null, user: SymptomUser) => markOccurrence(occurrence, 'relevant', user),
};
