export { AddressPopup } from './AddressPopup';
export type { AddressPopupProps, ServiceabilityCheck } from './AddressPopup';
export { addressRecordOf, tagTypeOf } from './addressDraft';
