import type { WidgetProps } from '../../components/WidgetComponent/types';
import { KurvoQrClaimStatusWidget } from './KurvoQrClaimStatusWidget';

export type KurvoQrClaimStatusProps = WidgetProps;

/** The page's entry for claim status: the cards route through the action router, not the page. */
export function KurvoQrClaimStatus({ navigationClicked: _navigationClicked, ...props }: KurvoQrClaimStatusProps) {
  return <KurvoQrClaimStatusWidget {...props} />;
}
