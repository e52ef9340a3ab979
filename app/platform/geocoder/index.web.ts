import { BuildConfig } from '../buildConfig';
import { latLngOf, resultOf } from './reply';
import type { GeocoderApi } from './types';

export type { GeocodePosition, GeocodeResult, GeocoderApi } from './types';

/** The browser has no geocoder of its own: it asks the back end it is served with. */
export const Geocoder: GeocoderApi = {
  from: async (position) => {
    const query = new URLSearchParams({ latlng: latLngOf(position) });
    return resultOf(await fetch(`${BuildConfig.BASE_URL}/geocoder/reverse?${query.toString()}`));
  },
};
