import { KurvoIcon } from 'app/commonlib/icons';
import { Theme } from 'app/commonlib/styles';

const GLYPHS: Readonly<Record<string, string>> = {
  DOCTORS: 'nurse',
  CONSULT: 'nurse',
  HOSPITALS: 'logo-white',
  PHARMACY: 'capsule',
  DENTIST: 'clinical',
  DENTAL: 'clinical',
  OPTICIAN: 'eye',
  DIAGNOSTICS: 'tube',
};
const OTHER = 'about';

/** The grey picture of a service or centre type, 20 by 20; an unknown type gets the other-service one. */
export function getIconToRender(type: unknown) {
  const code = typeof type === 'string' ? type.toUpperCase() : '';
  const glyph = (Object.prototype.hasOwnProperty.call(GLYPHS, code) && GLYPHS[code]) || OTHER;
  return <KurvoIcon name={glyph} size={20} color={Theme.GREY_7} accessibilityElementsHidden />;
}
