import type { TextStyle } from 'react-native';
import type { ActionObject } from 'app/navigation';

/** One row of the appointment's information section. */
export interface AppointmentInfoItem {
  key?: string;
  icon?: string;
  text?: string;
  subtext?: string;
  navigation?: { lat?: unknown; long?: unknown; clinicName?: string; text?: string } | null;
  invoiceUrl?: string;
}

/** An action of the prescription view, in the older action form, with whether it leads. */
export interface AppointmentAction extends ActionObject {
  primary?: boolean;
}

/** One section of the appointment case page; its kind is its `key`. */
export interface AppointmentSection {
  key?: string;
  isVisible?: boolean;
  text?: string;
  subText?: string;
  image?: string;
  items?: unknown[];
  values?: unknown;
  style?: { text?: TextStyle; subText?: TextStyle } | null;
  options?: { label?: string; payload?: object }[];
  toolTip?: { icon?: string; text?: string } | null;
  uploadWarnig?: { icon?: string; text?: string } | null;
  appointmentActions?: AppointmentAction[];
  [field: string]: unknown;
}

/** The in-person case as its page draws it: ordered sections and whose case it is. */
export interface AppointmentCasePage {
  profileId?: string;
  section?: AppointmentSection[];
  [field: string]: unknown;
}

/** The load query of the device's position, each value encoded; empty values while none is known. */
export function caseQuery(position: unknown): string {
  const { latitude, longitude } = (typeof position === 'object' && position !== null ? position : {}) as {
    latitude?: unknown;
    longitude?: unknown;
  };
  const value = (coordinate: unknown) =>
    coordinate === undefined || coordinate === null ? '' : encodeURIComponent(String(coordinate));
  return `lat=${value(latitude)}&long=${value(longitude)}`;
}

/** "PDF" for an address whose extension, before any "#" or "?", is pdf in any case; "IMG" otherwise. */
export function invoiceDocType(address: string): 'PDF' | 'IMG' {
  const path = address.split(/[#?]/)[0] ?? '';
  const extension = path.slice(path.lastIndexOf('.') + 1).trim();
  return path.includes('.') && extension.toLowerCase() === 'pdf' ? 'PDF' : 'IMG';
}
