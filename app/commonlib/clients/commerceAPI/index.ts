export { commerceAPI } from './commerceAPI';
export type { CartFilter, CatalogLocation, MedicineSearch, ReOrderRequest } from './commerceAPI';
