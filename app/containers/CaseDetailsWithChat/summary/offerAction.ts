import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { ActionRouter } from 'app/commonlib/seams';
import { legoActionOf } from '../../ChatContainer/messages/chatLegoRouter';
import { OFFER_SOURCE } from './prescriptionOffer';

/** A tap in an offer banner: its link is a URI-encoded action, reported and handed to the action router. */
export function onLegoAction(link: unknown, caseId: string): void {
  if (typeof link !== 'string' || link === '') return;
  const action = legoActionOf(link);
  if (!action) return;
  const name = typeof action.name === 'string' && action.name ? action.name : 'legoClicked';
  AppAnalytics.reportEvent(new ButtonClicked(name, { source: OFFER_SOURCE, type: action.type ?? '', caseId }));
  void ActionRouter.getAction(
    action.targeturl,
    null,
    action.targeturltype,
    action.context ?? null,
    action.actions,
    null,
  );
}
