// Loaded from the route table in two steps, so the start-up script carries no list of this screen's chunks.
export const loadGenericWebAppFlow = () => import('./screen/GenericWebAppFlow').then((m) => m.GenericWebAppFlow);
