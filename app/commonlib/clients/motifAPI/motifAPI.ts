/*
 * Sends the tracker requests of an account or profile, each as one call that returns what
 * sendRequest returns. A call first fills an endpoint template, then adds a path segment or query
 * if it has one, and at last hands the endpoint to get, post or sendRequest. Most tracker paths go
 * through trackerPath, which also supplies the default tracker name. No state is kept between
 * calls, so the caller passes the token and ids each time.
 */
import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { TRACKER_PATHS } from './trackerPaths';
import { enc, encodeQueryString, fillPath, type PathTemplate, withQuery, withSegment } from '../shared';

type Token = string | null | undefined;
type Id = string | number | null | undefined;
type Body = Record<string, unknown>;

/** Days around `key` (an ISO date-time in UTC). */
export interface DateWindow {
  /**
   * All three fields are optional, yet getTrackerResult writes all three parameters as soon as it
   * is given a window object.
   */
  key?: string;
  pastOffset?: number;
  futureOffset?: number;
}

/** One answer to a habit's question. */
export interface HabitAnswer {
  /**
   * The calls that post answers copy only these two fields, so anything else a screen keeps on an
   * answer object is not sent.
   */
  itemId: unknown;
  itemValue: unknown;
}

/**
 * Used whenever the name is null, undefined or empty, because the callers test it with || and not
 * with ??.
 */
const DEFAULT_TRACKER = 'period';

/**
 * Takes pairs instead of an object literal and turns them into the map that fillPath expects. If a
 * placeholder were listed twice, the later pair would win.
 */
const fill = (template: PathTemplate, values: [string, unknown][]) => fillPath(template, Object.fromEntries(values));
/**
 * Fills the two placeholders of the TRACKER_PATHS templates. The profile pair is passed even for
 * templates without {profileId}, with undefined as its value when the caller has no profile. For
 * example, name "bp" and profile "p/1" on SUMMARY give .../trackers/bp/profiles/p%2F1/summary.
 */
const trackerPath = (template: PathTemplate, name: string | null | undefined, profileId?: Id) =>
  fill(template, [
    ['{name}', name || DEFAULT_TRACKER],
    ['{profileId}', profileId],
  ]);
/**
 * Expects an endpoint that is already filled; the null in third place is the body, which a GET
 * does not have.
 */
const get = (endpoint: PathTemplate, accessToken: Token) =>
  sendRequest(NW_METHOD_TYPE.GET, endpoint, null, accessToken ?? null);
const post = (endpoint: PathTemplate, body: unknown, accessToken: Token) =>
  sendRequest(NW_METHOD_TYPE.POST, endpoint, body, accessToken ?? null);

/** The tracker service: results, logs, symptoms, settings, onboarding, summaries, widgets and insights. */
export const motifAPI = {
  // This template names its tracker {period} and not {name}, so it cannot go through trackerPath
  // and repeats the default name itself.
  getTrackerResult: (
    accessToken: Token,
    name: string | null | undefined,
    profileId: Id,
    window?: DateWindow | null,
  ) => {
    const path = fill(API_SAUCE.TRACKER_GET_RESULT, [
      ['{period}', name || DEFAULT_TRACKER],
      ['{profileId}', profileId],
    ]);
    // The test is on the window object and not on its numbers, so offsets of 0 are sent as
    // pastOffset=0&futureOffset=0. Without a window the request carries no range at all.
    const query = window
      ? `?key=${enc(window.key)}&pastOffset=${enc(window.pastOffset)}&futureOffset=${enc(window.futureOffset)}`
      : '';
    return get(withQuery(path, query), accessToken);
  },

  // The argument order is past before future, and both are plain numbers, so the compiler will not
  // notice a swap. With 30 and 60 the request asks for pastOffset=30 and futureOffset=60. The
  // range, stage and key fill placeholders of the template itself, so no query is appended here.
  getLoggedAndPredicted: (
    accessToken: Token,
    name: string | null | undefined,
    profileId: Id,
    key: string,
    pastOffset: number,
    futureOffset: number,
    stage: unknown,
  ) =>
    get(
      fill(API_SAUCE.TRACKER_LOG_AND_PREDICTED, [
        ['{period}', name || DEFAULT_TRACKER],
        ['{profileId}', profileId],
        ['{futureOffset}', futureOffset],
        ['{pastOffset}', pastOffset],
        ['{stage}', stage],
        ['{key}', key],
      ]),
      accessToken,
    ),

  // Unlike getTrackerResult, the window fills placeholders that belong to the template. A missing
  // window is accepted and leaves those three values undefined.
  getUserSymptoms: (accessToken: Token, trackerId: Id, profileId: Id, window: DateWindow | null | undefined) =>
    get(
      fill(API_SAUCE.GET_USER_SYMPTOMPS, [
        ['{trackerId}', trackerId],
        ['{profileId}', profileId],
        ['{key}', window?.key],
        ['{pastOffset}', window?.pastOffset],
        ['{futureOffset}', window?.futureOffset],
      ]),
      accessToken,
    ),

  getTrackerLanding: (accessToken: Token, name: string | null | undefined) =>
    get(trackerPath(TRACKER_PATHS.LANDING, name), accessToken),

  // Shares its endpoint with getEligibleProfilesByTrackerId: a tracker name and a habit's tracker
  // id both go into the {name} slot.
  getEligibleProfiles: (accessToken: Token, name: string | null | undefined) =>
    get(trackerPath(TRACKER_PATHS.ELIGIBLE_PROFILES, name), accessToken),

  /** Profiles that may start the tracker, each with `isOnboarded`; a newly added profile comes last. */
  getEligibleProfilesByTrackerId: (accessToken: Token, trackerId: string | null | undefined) =>
    get(trackerPath(TRACKER_PATHS.ELIGIBLE_PROFILES, trackerId), accessToken),

  getTrackerSettings: (accessToken: Token, name: string | null | undefined, profileId: Id) =>
    get(trackerPath(TRACKER_PATHS.SETTINGS, name, profileId), accessToken),

  // Calls sendRequest directly, as the helpers above cover GET and POST alone. The settings object
  // is the whole body, such as { cycleLength: 28 }, whereas saveTrackerSettings posts to the same
  // path with its answers under a settings key.
  updateTrackerSetting: (accessToken: Token, name: string | null | undefined, profileId: Id, settings: Body) =>
    sendRequest(
      NW_METHOD_TYPE.PUT,
      trackerPath(TRACKER_PATHS.SETTINGS, name, profileId),
      settings,
      accessToken ?? null,
    ),

  /** The habits of one profile (all the account's without one), each with whether that profile follows it. */
  getActiveHabits: (accessToken: Token, name: string | null | undefined, profileId: Id) =>
    get(
      withQuery(trackerPath(TRACKER_PATHS.HABITS, name), profileId ? `?profileId=${enc(profileId)}` : ''),
      accessToken,
    ),

  /** A habit's questions; the answers given so far may change their sub-texts and alerts. */
  getTrackerOnboardingQuestions: (accessToken: Token, trackerId: string | null | undefined, answers: HabitAnswer[]) =>
    post(
      trackerPath(TRACKER_PATHS.ONBOARDING_QUESTIONS, trackerId),
      { answers: answers.map(({ itemId, itemValue }) => ({ itemId, itemValue })) },
      accessToken,
    ),

  /** A habit's first settings for a profile: this starts the habit. */
  saveTrackerSettings: (
    accessToken: Token,
    trackerId: string | null | undefined,
    profileId: Id,
    answers: HabitAnswer[],
  ) =>
    post(
      trackerPath(TRACKER_PATHS.SETTINGS, trackerId, profileId),
      { settings: answers.map(({ itemId, itemValue }) => ({ itemId, itemValue })) },
      accessToken,
    ),

  getTrackerOnboarding: (accessToken: Token, name: string | null | undefined) =>
    get(trackerPath(TRACKER_PATHS.ONBOARDING, name), accessToken),

  // A slug may carry its own query ("insights?date=2024-05-01").
  getTrackerResultBySlug: (accessToken: Token, name: string | null | undefined, profileId: Id, slug: string) => {
    const text = String(slug ?? '');
    // For "insights?date=2024-05-01" this is 8: the route becomes "insights" and the rest, from
    // the "?" on, is the query. Only the first "?" splits, so a later one stays in the query text.
    const at = text.indexOf('?');
    const route = at < 0 ? text : text.slice(0, at);
    // The slice keeps the leading "?", and the query is encoded apart from the route because the
    // two need different treatment.
    const query = at < 0 ? '' : encodeQueryString(text.slice(at));
    // The route must be added before the query; the other way round it would land inside the last
    // parameter's value.
    return get(withQuery(withSegment(trackerPath(TRACKER_PATHS.RESULTS, name, profileId), route), query), accessToken);
  },

  // The log entries are the body themselves, as a bare array with no key around them.
  createOrUpdateProfileLogs: (accessToken: Token, name: string | null | undefined, profileId: Id, logs: unknown[]) =>
    post(trackerPath(TRACKER_PATHS.LOGS, name, profileId), logs, accessToken),

  getTrackerSummary: (accessToken: Token, name: string | null | undefined, profileId: Id) =>
    get(trackerPath(TRACKER_PATHS.SUMMARY, name, profileId), accessToken),

  postUserSymptoms: (accessToken: Token, name: string | null | undefined, profileId: Id, symptoms: unknown) =>
    post(trackerPath(TRACKER_PATHS.SYMPTOMS, name, profileId), symptoms, accessToken),

  getSymptomsMasterConfig: (accessToken: Token, name: string | null | undefined) =>
    get(trackerPath(TRACKER_PATHS.SYMPTOMS_MASTER, name), accessToken),

  // The scope is encoded, so "home&x" remains one value and does not start a second parameter.
  getTrackerWidgetsByScope: (accessToken: Token, name: string | null | undefined, profileId: Id, scopeId: Id) =>
    get(withQuery(trackerPath(TRACKER_PATHS.WIDGETS, name, profileId), `?scope=${enc(scopeId)}`), accessToken),

  // This path names neither a tracker nor a profile, so it is used without filling; the profile
  // travels in the body.
  getOrCreateNewCase: (accessToken: Token, request: Body) => post(TRACKER_PATHS.CASE, request, accessToken),

  fetchBPinsights: (accessToken: Token, name: string | null | undefined, profileId: Id) =>
    get(trackerPath(TRACKER_PATHS.BP_INSIGHTS, name, profileId), accessToken),
};
