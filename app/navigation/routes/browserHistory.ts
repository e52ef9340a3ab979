/** The phone has no address bar and no history of pages: links come to the app through its own handling. */
export function startBrowserHistory(): void {}

export const BrowserHistory = {
  closeBehind: (_callerStays = false, _screens?: number): void => undefined,
};
