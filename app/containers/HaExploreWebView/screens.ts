// Loaded from the route table in two steps, so the start-up script carries no list of this screen's chunks.
export const loadHaExploreWebView = () => import('./screen/HaExploreWebView').then((m) => m.HaExploreWebView);
