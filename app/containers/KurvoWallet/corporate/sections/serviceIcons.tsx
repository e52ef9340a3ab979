/*
 * Maps service names to pictures for three places: the coverage section, the coverage sheet and
 * the service cards of the invoice upload. Each lookup goes through a table of drawing names and
 * falls back to the generic picture when the name isn't listed. Names must match exactly,
 * including case and spaces.
 */
import type { ReactElement } from 'react';
import { Theme } from 'app/commonlib/styles';
import { LabTestGreyNewSvg, OtherServiceGreySvg, SERVICE_DRAWINGS, type ServiceDrawingName } from './serviceDrawings';

/**
 * Several names share a drawing; HOSPITALS shows the consultation here but a building in the claim
 * table further down.
 */
const COVERAGE_ICONS: Readonly<Record<string, ServiceDrawingName>> = {
  DOCTORS: 'consultation',
  CONSULT: 'consultation',
  CONSULTATION: 'consultation',
  HOSPITALS: 'consultation',
  PHARMACY: 'pharmacy',
  DENTIST: 'dental',
  DENTAL: 'dental',
  OPTICIAN: 'vision',
  DIAGNOSTICS: 'diagnostics',
  'HEALTH CHECK': 'healthCheck',
  VACCINATION: 'vaccination',
  'MEDICAL EQUIPMENT': 'equipment',
  'PANDEMIC TESTING': 'pandemicTesting',
  'HOMEO/AYURVEDA': 'ayurveda',
};

/**
 * Looks at the table's own keys only. A plain table['constructor'] would find the function every
 * object inherits, and the drawing lookup after it would then fail.
 */
const own = (table: Readonly<Record<string, string>>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** A covered service's picture in the coverage section; an unknown service gets the other-service one at 32. */
export function getIconToRender(service: string, size = 32): ReactElement {
  const name = own(COVERAGE_ICONS, service) as ServiceDrawingName | undefined;
  if (!name) return <OtherServiceGreySvg width={32} height={32} />;
  return SERVICE_DRAWINGS[name]({ color: Theme.KURVO_BLUE_8, width: size, height: size });
}

/** The same, 45 by 45, in the coverage sheet, which also draws the in-person consultation. */
export function getIconToRenderV2(service: string): ReactElement {
  // Handled before the table, which has no such key; through getIconToRender the same service gets
  // the generic picture.
  if (service === 'IN-PERSON-CONSULTATION')
    return SERVICE_DRAWINGS.consultation({ color: Theme.KURVO_BLUE_8, width: 45, height: 45 });
  const name = own(COVERAGE_ICONS, service) as ServiceDrawingName | undefined;
  if (!name) return <OtherServiceGreySvg width={45} height={45} />;
  return SERVICE_DRAWINGS[name]({ color: Theme.KURVO_BLUE_8, width: 45, height: 45 });
}

/**
 * Shorter than the coverage table: VACCINATION, for one, has a drawing there but gets the generic
 * picture on a service card.
 */
const CLAIM_ICONS: Readonly<Record<string, ServiceDrawingName>> = {
  DOCTORS: 'doctor',
  CONSULT: 'doctor',
  CONSULTATION: 'doctor',
  'IN-PERSON-CONSULTATION': 'doctor',
  HOSPITALS: 'hospital',
  PHARMACY: 'pharmacy',
  DENTIST: 'dental',
  DENTAL: 'dental',
  OPTICIAN: 'vision',
};

/** A service card's picture in the invoice upload, coloured by whether it is chosen and available. */
export function getServiceCardIcon(service: string, chosen: boolean, available = true): ReactElement {
  // Being unavailable wins over being chosen, so a chosen card that can't be used is still grey.
  const color = !available ? Theme.GREY_5 : chosen ? Theme.KURVO_BLUE_6 : Theme.GREY_6;
  // DIAGNOSTICS isn't in the claim table, so without this line it would fall through to the
  // generic picture.
  if (service === 'DIAGNOSTICS') return <LabTestGreyNewSvg color={color} width={32} height={32} />;
  const name = own(CLAIM_ICONS, service) as ServiceDrawingName | undefined;
  if (!name) return <OtherServiceGreySvg color={color} width={32} height={32} />;
  return SERVICE_DRAWINGS[name]({ color, width: 32, height: 32 });
}
