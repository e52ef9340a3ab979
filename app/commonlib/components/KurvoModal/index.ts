export { KurvoModal } from './KurvoModal';
export type { KurvoModalEventData, KurvoModalProps } from './KurvoModal';
