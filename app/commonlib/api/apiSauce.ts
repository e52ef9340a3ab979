import { BuildConfig } from 'app/platform';
import { ENDPOINTS } from './endpoints';

interface ApiAddresses {
  /** The REST back end's address; also put in front of relative file URLs the back end returns. */
  readonly BASE_IP: string;
  /** Address of the service's web pages opened in web views. */
  readonly WEB_BASE_IP: string;
  /** Address under which images and other assets are fetched by name. */
  readonly ASSET_URL: string;
  /** This patient client's secret, for requests built outside the request layer. */
  readonly SECRET_KEY: string;
}

const addresses: ApiAddresses = {
  get BASE_IP() {
    return BuildConfig.BASE_URL;
  },
  get WEB_BASE_IP() {
    return BuildConfig.WEB_BASE_URL;
  },
  get ASSET_URL() {
    return BuildConfig.ASSET_URL;
  },
  get SECRET_KEY() {
    return BuildConfig.SECRET_KEY_PA;
  },
};

/**
 * Addresses and endpoint paths of the back end. The addresses are read from the build configuration
 * at each access, so tests and the web entry can point the client elsewhere.
 */
export const API_SAUCE: ApiAddresses & typeof ENDPOINTS = Object.freeze(
  Object.defineProperties({ ...ENDPOINTS }, Object.getOwnPropertyDescriptors(addresses)) as ApiAddresses &
    typeof ENDPOINTS,
);
