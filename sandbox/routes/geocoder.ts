import { LOCALITIES, UNSERVED_LOCALITIES } from '../fixtures/orders';
import { distanceKm } from '../geo';
import type { Router } from '../router';

/** Beyond this distance from every locality the geocoder finds nothing. */
const NAMED_WITHIN_KM = 200;

/**
 * The reverse geocoder the browser build asks in place of the phone's geocoding service: a position is
 * named after its nearest locality, in the service's reply shape.
 */
export function geocoderRoutes(router: Router): void {
  router.add('GET', '/geocoder/reverse', (req) => {
    const [lat = Number.NaN, long = Number.NaN] = (req.query.get('latlng') ?? '').split(',').map(Number);
    if (!Number.isFinite(lat) || !Number.isFinite(long)) {
      return { status: 400, body: { status: 'INVALID_REQUEST', results: [] } };
    }
    const nearest = [...LOCALITIES, ...UNSERVED_LOCALITIES]
      .map((locality) => ({ locality, km: distanceKm({ lat, long }, locality.location) }))
      .sort((a, b) => a.km - b.km)[0];
    if (!nearest || nearest.km > NAMED_WITHIN_KM) return { body: { status: 'ZERO_RESULTS', results: [] } };
    const { locality } = nearest;
    return {
      body: {
        status: 'OK',
        results: [
          {
            formatted_address: locality.formattedAddress,
            geometry: { location: { lat, lng: long } },
            address_components: [
              { long_name: locality.pincode, types: ['postal_code'] },
              { long_name: locality.city, types: ['locality'] },
              { long_name: locality.state, types: ['administrative_area_level_1'] },
              { long_name: locality.country, types: ['country'] },
            ],
          },
        ],
      },
    };
  });
}
