export { KurvoMapView } from './KurvoMapView';
export type { KurvoMapViewProps } from './KurvoMapView';
