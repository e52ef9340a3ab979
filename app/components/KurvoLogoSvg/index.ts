export { KurvoLogoSvg } from './KurvoLogoSvg';
export type { KurvoLogoSvgProps } from './KurvoLogoSvg';
