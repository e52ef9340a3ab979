import { AppAnalytics, ErrorMsg } from 'app/commonlib/analytics';
import { gateWay } from 'app/commonlib/clients/gateWay';
import { serverError } from 'app/commonlib/failures';
import { filterReplyOf, type FilterReply } from './filterRules';
import { searchPageOf, type AppliedFilters, type SearchPage } from './productQuery';

type Token = string | null;

/** The filter categories with their counts for a selection and the search text; null when the request failed. */
export async function fetchFilterOptions(
  token: Token,
  filters: AppliedFilters,
  searchText?: string,
): Promise<FilterReply | null> {
  try {
    const { data } = await gateWay.applyFilters(token, {
      filters: { ...filters, ...(searchText ? { q: searchText } : {}) },
      type: 'DRUG',
      category: 'SKIN_CARE',
    });
    return filterReplyOf(data);
  } catch (failure) {
    AppAnalytics.reportEvent(new ErrorMsg('FilterD2CApi', 'APIFailed', { error: serverError(failure).message ?? '' }));
    return null;
  }
}

export type SearchOutcome = { ok: true; page: SearchPage | null } | { ok: false };

/** One page of the product search; a failure is reported and answered as such. */
export async function searchProducts(token: Token, query: string | Record<string, unknown>): Promise<SearchOutcome> {
  try {
    const { data } = await gateWay.getGlobalSearchDrugD2CResult(token, query);
    return { ok: true, page: searchPageOf(data) };
  } catch (failure) {
    const error = serverError(failure);
    AppAnalytics.reportEvent(
      new ErrorMsg('GlobalSearchDrugD2CAPI', 'D2CSearchAPI', {
        errorMessage: error.message,
        statusCode: error.statusCode,
      }),
    );
    return { ok: false };
  }
}
