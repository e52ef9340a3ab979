let appsFlyerId: string | null = null;

/** The attribution service's id of this installation, or null before it arrived. */
export const getAppsFlyerID = (): string | null => appsFlyerId;

export function setAppsFlyerID(id: string | null): void {
  appsFlyerId = id;
}
