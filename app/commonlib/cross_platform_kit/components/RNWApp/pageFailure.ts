/*
 * Turns the way a fetch failed into a reason and two texts for the failure page, with configured
 * texts preferred over built-in defaults.
 */
import type { PageConfig } from '../WidgetComponent/types';

/**
 * REFUSED is an answer that arrived but was not accepted; the other two are failed calls, told
 * apart by the connection.
 */
export type FailureKind = 'REFUSED' | 'SERVER' | 'OFFLINE';

export interface PageFailure {
  error_reason: 'SERVER_ISSUE' | 'INTERNET_ISSUE';
  error_message1: string;
  error_message2: string;
}

/**
 * Each pair is a config key and its default. REFUSED and SERVER share their keys, so only their
 * default subtitles differ.
 */
const TEXTS: Record<
  FailureKind,
  { reason: PageFailure['error_reason']; title: [string, string]; subtitle: [string, string] }
> = {
  REFUSED: {
    reason: 'SERVER_ISSUE',
    title: ['generic_error_message_title', 'Something went wrong'],
    subtitle: ['generic_error_message_subtitle', 'There has been an error in fetching data'],
  },
  SERVER: {
    reason: 'SERVER_ISSUE',
    title: ['generic_error_message_title', 'Something went wrong'],
    subtitle: ['generic_error_message_subtitle', 'There has been an error, please restart the app'],
  },
  OFFLINE: {
    reason: 'INTERNET_ISSUE',
    title: ['internet_issue_title', 'No Internet Connection'],
    subtitle: ['internet_issue_subtitle', 'Check your mobile data or Wi-Fi and Retry'],
  },
};

/** A page text under the route's section, or its default without a reader. */
export const pageText = (config: PageConfig | undefined, route: string, key: string, fallback: string): string =>
  config?.getText(route, key, fallback) || fallback;

/**
 * Spreading a pair fills pageText's key and fallback, so their order matters.
 */
export function pageFailure(kind: FailureKind, config: PageConfig | undefined, route: string): PageFailure {
  const { reason, title, subtitle } = TEXTS[kind];
  return {
    error_reason: reason,
    error_message1: pageText(config, route, ...title),
    error_message2: pageText(config, route, ...subtitle),
  };
}
