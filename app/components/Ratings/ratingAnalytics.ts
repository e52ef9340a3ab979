/*
 * Turns what the user does in the star modal into analytics events and hands each to AppAnalytics
 * at once. The shown, option, close and store-return events share one set of fields built from the
 * record, while a star press lists its own. Absent record fields are sent as null rather than left
 * out, but the case id is added only when the record's context has one. Nothing is stored between
 * calls, so callers pass the record and source each time.
 */
import { AppAnalytics, ButtonClicked, PopupClosed, PopupOpened } from 'app/commonlib/analytics';
import { withCaseId, type CaseRatingDetail, type RatingOption } from './ratingRecord';

type AnyRecord = Record<string, unknown>;

/** The fields every event of the star modal carries. */
const base = (record: CaseRatingDetail | null | undefined, source: string | undefined, extra: AnyRecord = {}) =>
  withCaseId(record, {
    source: source ?? null,
    RatingSystemId: record?.id ?? null,
    type: record?.type ?? null,
    context: record?.context ?? null,
    ...extra,
  });

export const ratingEvents = {
  shown: (record: CaseRatingDetail | null | undefined, source?: string) =>
    AppAnalytics.reportEvent(new PopupOpened(source, 'Rate Card Shown', base(record, source))),

  // The id goes out here as `ratingSystemId`, whereas the shared fields spell it `RatingSystemId`;
  // merging the two would rename a reported field.
  starPressed: (record: CaseRatingDetail | null | undefined, source: string | undefined, score: number) =>
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'Star_Pressed',
        withCaseId(record, {
          source: source ?? null,
          score,
          ratingSystemId: record?.id ?? null,
          scaleId: record?.scale?.id ?? null,
          type: record?.type ?? null,
          entityId: record?.entityId ?? null,
          entityType: record?.entityType ?? null,
        }),
      ),
    ),

  // The server's reports read the option fields crossed: the added one under `option_unselected`.
  optionChanged: (
    record: CaseRatingDetail | null | undefined,
    source: string | undefined,
    option: RatingOption,
    added: boolean,
    allSelectedOptions: readonly RatingOption[],
  ) =>
    AppAnalytics.reportEvent(
      new ButtonClicked(
        added ? 'Rating_option_selected' : 'Rating_option_unselected',
        base(record, source, {
          allSelectedOptions,
          [added ? 'option_unselected' : 'option_selected']: option,
        }),
      ),
    ),

  // `details` is merged in after the shared fields, so it travels with them in the same event.
  closed: (record: CaseRatingDetail | null | undefined, source: string | undefined, details: string) =>
    AppAnalytics.reportEvent(
      new ButtonClicked('Rating_modal_close', base(record, source, { details }), 'Rating Modal', source),
    ),

  // Reported as a closed popup, unlike `closed`, which is reported as a button click.
  backFromStore: (record: CaseRatingDetail | null | undefined, source?: string) =>
    AppAnalytics.reportEvent(new PopupClosed(source, 'InAppRatingModal', base(record, source))),
};
