/** Whether the app is in front of the user ('active'), behind another ('background'), or between. */
export type AppLifecycleState = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** The app's foreground and background changes, as the system reports them. */
export interface AppLifecycleApi {
  currentState(): AppLifecycleState;
  /** Calls back on every change; the result stops it. */
  addChangeListener(listener: (state: AppLifecycleState) => void): () => void;
}
