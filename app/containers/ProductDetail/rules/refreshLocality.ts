import type { AppDispatch } from 'app/store';

/**
 * Asks for the locality of a position the package pages were given and keeps it, through the store's
 * locality creator. Its module is loaded on first use, so the address client stays out of the first script.
 * A failed lookup keeps the locality there was.
 */
export async function refreshLocality(
  dispatch: AppDispatch,
  position: { lat: number; long: number; distance: number | null },
  accessToken: string | null | undefined,
): Promise<void> {
  const { GetUserLocality } = await import('app/store/actions/orders/localityRequest');
  await dispatch(
    GetUserLocality(
      position.lat,
      position.long,
      position.distance,
      null,
      accessToken ?? null,
      null,
      new Date().toISOString(),
    ),
  );
}
