export { BackgroundV2, backgroundV2Colors } from './BackgroundV2';
export type { BackgroundV2Props } from './BackgroundV2';
