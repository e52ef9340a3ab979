import get from 'lodash/get';
import { AppAnalytics, ItemShowed } from '../../analytics';

/** The feature entries by feature name, as `FeatureDataReducer` keeps them. */
export type FeatureData = unknown;

const CASHBACK_TEMPLATE = 'Get Cashback worth ₹{coinBalance}';

const configOf = (features: FeatureData, path: string, fallback: unknown): unknown =>
  get(features, path.replace(/^([^.]+)\./, '$1.config.'), fallback);

const flag = (features: FeatureData, path: string) => configOf(features, path, false) === true;

const textOf = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** Design A sets the price in the small font. */
export const isPriceDesignA = (features: FeatureData): boolean => flag(features, 'ctPrice.enableCTPriceA');

/** The cashback line shows only for coins above 0 with both wallet switches on. */
export const cashbackApplies = (features: FeatureData, coins: unknown): boolean =>
  typeof coins === 'number' &&
  coins > 0 &&
  flag(features, 'kurvoWallet.enabled') &&
  flag(features, 'kurvoWallet.careTeamV2.ctCard.enabled');

/** The cashback template in use and whether the experiment chose it. */
export function cashbackTemplate(features: FeatureData): { template: string; experimental: boolean } {
  const experimental = flag(features, 'cashbackABExperiment.enabled');
  const configured = experimental
    ? configOf(features, 'cashbackABExperiment.cashbackExperimentText', CASHBACK_TEMPLATE)
    : configOf(features, 'kurvoWallet.careTeamV2.ctCard.cashBackText', CASHBACK_TEMPLATE);
  return { template: textOf(configured, CASHBACK_TEMPLATE), experimental };
}

/** The cashback line's title: the template with its first "{coinBalance}" replaced by the coins. */
export const cashbackTitle = (features: FeatureData, coins: unknown): string =>
  cashbackTemplate(features).template.replace('{coinBalance}', String(coins));

/** The two cashback events of a shown cashback, banner first. */
export function reportCashbackEvents(features: FeatureData, coins: unknown): void {
  const { template, experimental } = cashbackTemplate(features);
  AppAnalytics.reportEvent(new ItemShowed('CareTeamDetails', 'CashBack Banner', { cashbackAmount: coins }));
  AppAnalytics.reportEvent(
    new ItemShowed('CareTeam Selection', 'CashBack Text', {
      text: template.replace('{coinBalance}', String(coins)),
      textFormat: template,
      experimentalText: experimental,
    }),
  );
}

const SHARE_DEFAULTS = {
  // The card's share is on unless switched off; the details screen's is off unless switched on.
  CtCardV2: { enabled: true, labelKey: 'labelNew', label: 'Share' },
  CareteamDetails: { enabled: false, labelKey: 'label', label: 'Recommend' },
} as const;

const filledText = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

/** The share control of a doctor view: whether it shows, its glyph and its label. */
export function shareControl(
  features: FeatureData,
  place: keyof typeof SHARE_DEFAULTS,
): { enabled: boolean; iconName: string; label: string } {
  const base = `shareAppConfig.careTeamSelection.${place}`;
  const defaults = SHARE_DEFAULTS[place];
  return {
    enabled: configOf(features, `${base}.enabled`, defaults.enabled) === true,
    iconName: filledText(configOf(features, `${base}.iconName`, ''), 'share'),
    label: filledText(configOf(features, `${base}.${defaults.labelKey}`, ''), defaults.label),
  };
}
