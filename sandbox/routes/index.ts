/*
 * Hands one router and one sandbox state to each area's registration function in turn. Because the
 * state object is shared, what a handler of one area stores in it is there for the handlers of the
 * others. The order of the calls is part of the behaviour: where two areas' paths can match the
 * same request, the one registered first takes it, so a new area with a fixed path under another's
 * parameter path has to be called before it.
 */
import type { Router } from '../router';
import type { SandboxState } from '../state';
import { accountRoutes } from './account';
import { bookingRoutes } from './booking';
import { careTeamRoutes } from './careTeam';
import { chatRoutes } from './chat';
import { careTeamListingRoutes } from './careTeamListing';
import { commerceRoutes } from './commerce';
import { configurationRoutes } from './configuration';
import { documentsRoutes } from './documents';
import { eventsRoutes } from './events';
import { healthRoutes } from './health';
import { inPersonRoutes } from './inPerson';
import { linksRoutes } from './links';
import { mediaRoutes } from './media';
import { loginRoutes } from './login';
import { noticesRoutes } from './notices';
import { ordersRoutes } from './orders';
import { questionnaireRoutes } from './questionnaire';
import { symptomsRoutes } from './symptoms';

/** Every area's routes; a flow adds its own module here. */
export function registerRoutes(router: Router, state: SandboxState): void {
  healthRoutes(router, state);
  accountRoutes(router, state);
  configurationRoutes(router, state);
  documentsRoutes(router, state);
  // Before commerce: the subscription's cart path would otherwise be read as a cart id.
  bookingRoutes(router, state);
  commerceRoutes(router, state);
  careTeamRoutes(router, state);
  careTeamListingRoutes(router, state);
  inPersonRoutes(router, state);
  noticesRoutes(router, state);
  ordersRoutes(router, state);
  eventsRoutes(router, state);
  linksRoutes(router, state);
  chatRoutes(router, state);
  mediaRoutes(router, state);
  questionnaireRoutes(router, state);
  loginRoutes(router, state);
  symptomsRoutes(router, state);
}
