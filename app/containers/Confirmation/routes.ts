/*
 * Maps the route name confirmationPage to the thank-you card component.
 */
import { Confirmation } from './Confirmation';

export const confirmationRoutes = { confirmationPage: Confirmation };
