export { configureStore } from './configureStore';
export type { AppDispatch, AppPersistor, AppStore } from './configureStore';
export { rootReducer } from './reducers';
export type { RootState } from './reducers';
export * from './actionTypes';
export { selectAccessToken, selectPaymentsMade, selectSignedInUser } from './selectors';
export type { StoreAction, SliceReducer } from './reducerKit';
export type * from './models';
export { PERSISTED_KEYS } from './persistence';
export * from './actions';
export {
  orderSource,
  multiCartKey,
  cartLines,
  cartValueOf,
  cartAmountsOf,
  lineAmountsOf,
  uniqueLines,
  lineOfCatalogItem,
  lineOfMedicine,
} from './rules/cart';
export { editOptionStep, reorderRequest, reorderStepOf, reviewOrderData } from './rules/reorder';
export type { ReorderRoute, ReorderSource, ReorderStep } from './rules/reorder';
export { ADDRESS_TAGS, addressGroupOf, addressIconOf, addressLabelOf, groupAddress } from './rules/addresses';
export type { AddressIcon, AddressTag } from './rules/addresses';
export type { CartAmounts } from './rules/cart';
export type { MultiCartState, CartErrorDetails } from './reducers/commerce/carts';
export type { StepsTrackerState } from './reducers/events';
