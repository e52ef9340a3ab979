import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { ActionRouter } from 'app/commonlib/seams';
import { legoActionOf, type LegoAction } from '../../ChatContainer/messages/chatLegoRouter';
import { OFFER_SOURCE } from './prescriptionOffer';

/** Hands the action of a markup link (URI-encoded JSON) to the action router; nothing for another link. */
export function routeMarkupAction(link: unknown): LegoAction | null {
  if (typeof link !== 'string' || link === '') return null;
  const action = legoActionOf(link);
  if (!action) return null;
  void ActionRouter.getAction(
    action.targeturl,
    null,
    action.targeturltype,
    action.context ?? null,
    action.actions,
    null,
  );
  return action;
}

/** A tap in an offer banner of the summary: reported, and its action routed. */
export function onLegoAction(link: unknown, caseId: string): void {
  const action = routeMarkupAction(link);
  if (!action) return;
  const name = typeof action.name === 'string' && action.name ? action.name : 'legoClicked';
  AppAnalytics.reportEvent(new ButtonClicked(name, { source: OFFER_SOURCE, type: action.type ?? '', caseId }));
}
