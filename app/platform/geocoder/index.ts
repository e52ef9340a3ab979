import { BuildConfig } from '../buildConfig';
import { latLngOf, resultOf } from './reply';
import type { GeocoderApi } from './types';

export type { GeocodePosition, GeocodeResult, GeocoderApi } from './types';

/**
 * Reverse geocoding on the phone: no native geocoding library is in the app, so the geocoding service is
 * asked over HTTPS. Its address and key are build settings; without an address every call is refused.
 */
export const Geocoder: GeocoderApi = {
  from: async (position) => {
    const base = BuildConfig.GEOCODER_URL;
    if (!base) throw new Error('No geocoding service is configured');
    const query = new URLSearchParams({ latlng: latLngOf(position) });
    if (BuildConfig.GEOCODER_API_KEY) query.set('key', BuildConfig.GEOCODER_API_KEY);
    return resultOf(await fetch(`${base}?${query.toString()}`));
  },
};
