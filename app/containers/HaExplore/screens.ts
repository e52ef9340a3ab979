// Loaded from the route table in two steps, so the start-up script carries no list of this screen's chunks.
export const loadHaExplore = () => import('./HaExplore').then((m) => m.HaExplore);
