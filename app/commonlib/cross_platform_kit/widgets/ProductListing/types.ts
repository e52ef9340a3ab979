import type { ActionObject } from '../../components/WidgetComponent';

export interface QueryParam {
  key?: string;
  value?: unknown;
  stringifyValue?: boolean;
  identifier?: string;
}

export interface FetchApi {
  url?: string;
  method?: string;
  payload?: unknown;
  objectParam?: { key?: string };
  queryParams?: QueryParam[];
  encodeURIQueryParams?: boolean;
}

export interface DynamicDataMapping {
  listingData?: string;
  listingCount?: string;
  name?: string;
  pills?: string;
  carouselImages?: string;
  thumbnailImg?: string;
  rating?: string;
  reviews?: string;
  mrp?: string;
  price?: string;
  discount?: string;
}

export interface ViewAllCard {
  id?: string;
  text?: string;
  bgColor?: string;
  textColor?: string;
  action?: ActionObject;
}

export interface StaticCard {
  id?: string;
  image?: { url?: string };
  action?: ActionObject;
}

/** One tab of a product listing. */
export interface ProductTabRecord {
  id?: string;
  title?: string;
  fetchType?: string;
  staticDataSource?: string;
  value?: StaticCard[];
  fetchApi?: FetchApi;
  dynamicDataMapping?: DynamicDataMapping;
  numberOfItemsToShow?: number;
  viewAllCard?: ViewAllCard;
  action?: ActionObject & { passInContextKey?: string; passInContextValuePath?: string };
}

/** The listing's configuration: the first item of the widget's data. */
export interface ProductListingConfig {
  productTabs?: ProductTabRecord[];
  initialActiveTab?: string;
  enableViewAllProductCta?: boolean;
  viewAllProductsCta?: { text?: string; textColor?: string; action?: ActionObject };
}

export type Product = Record<string, unknown>;
