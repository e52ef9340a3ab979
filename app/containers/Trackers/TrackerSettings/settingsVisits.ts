import type { TrackerSettingItem } from './settingItems';

/** What a detail screen asks of the settings screen that opened it. */
export interface SettingsVisit {
  /** `closeAsker` closes the page that sent a number or a choice list, once the change is accepted. */
  updateSettings: (
    itemId: string,
    itemValue: unknown,
    dataType: string | undefined,
    item: TrackerSettingItem,
    closeAsker?: () => void,
  ) => void;
  onBackPress: (title?: string, emit?: boolean) => boolean;
}

// Route parameters stay plain data: a detail screen names its settings screen's visit, whose steps live here.
const visits = new Map<string, SettingsVisit>();
let counter = 0;

export function openVisit(visit: SettingsVisit): string {
  counter += 1;
  const id = `visit-${counter}`;
  visits.set(id, visit);
  return id;
}

export const visitOf = (id: unknown): SettingsVisit | undefined =>
  typeof id === 'string' ? visits.get(id) : undefined;

export const closeVisit = (id: string) => void visits.delete(id);
