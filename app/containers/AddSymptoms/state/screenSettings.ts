import { ConfigReader, type ConfigEntries } from 'app/commonlib/config';
import type { RelationConfig } from '../person/processAllProfiles';
import type { SelectedCareteam } from '../types';
import { isRecord } from 'app/store/reducerKit';

type AnyRecord = Record<string, unknown>;

export const SYMPTOM_FEATURE = 'symptomPaV2';
export const RELATION_FEATURE = 'profileRelationConfig';
export const DEFAULT_MAX_SYMPTOMS = 3;

/** What the screen reads of its configuration, with the defaults in place. */
export interface ScreenSettings {
  symptomConfig: AnyRecord;
  maxSymptomAllowed: number;
  profileModalEnabled: boolean;
  relationConfig: RelationConfig;
  /** The feature-name to config map, with the relation config the screen settled on. */
  featureConfig: AnyRecord;
  imageConfig: Record<string, unknown> | false;
  followupcaseConfig: AnyRecord;
  staticText: AnyRecord;
  seekhelpStaticText: AnyRecord;
  getOfflineCasesForPA: boolean;
  locationMandatory: boolean;
  locationMandatoryOnDashboard: boolean;
  /** Null without configuration data; else whether the care-team listing may open. */
  careTeamGateOpen: boolean | null;
}

const recordOf = (value: unknown): AnyRecord => (isRecord(value) ? value : {});

/** A feature's config: from the per-screen feature slice, else the persisted feature map. */
export function featureConfigOf(featureData: unknown, featureMap: unknown, name: string): AnyRecord {
  const entry = isRecord(featureData) ? featureData[name] : undefined;
  if (isRecord(entry) && isRecord(entry.config)) return entry.config;
  const config = isRecord(featureMap) ? featureMap[name] : undefined;
  return recordOf(config);
}

/** The most symptoms a case may hold, read as a decimal whole number. */
export function maxSymptomsOf(symptomConfig: AnyRecord): number {
  const parsed = Number.parseInt(String(symptomConfig.maxSymptomAllowed ?? ''), 10);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : DEFAULT_MAX_SYMPTOMS;
}

function careTeamGate(configData: unknown): boolean | null {
  if (!Array.isArray(configData) || configData.length === 0) return null;
  const entry = configData.find((record) => isRecord(record) && record.name === 'featureGateCT') as
    | AnyRecord
    | undefined;
  const first = Array.isArray(entry?.values) ? entry.values[0] : undefined;
  return isRecord(first) && Boolean(first.enable);
}

export function screenSettings(configData: unknown, featureData: unknown, featureMap: unknown): ScreenSettings {
  const symptomFeature = featureConfigOf(featureData, featureMap, SYMPTOM_FEATURE);
  const relationConfig = featureConfigOf(featureData, featureMap, RELATION_FEATURE) as RelationConfig;
  const symptomConfig = recordOf(symptomFeature.symptomConfig);
  const modal = recordOf(recordOf(symptomFeature.profileModal).config);
  const entries = configData as ConfigEntries;
  return {
    symptomConfig,
    maxSymptomAllowed: maxSymptomsOf(symptomConfig),
    profileModalEnabled: modal.enabled !== false,
    relationConfig,
    featureConfig: { ...recordOf(featureMap), [RELATION_FEATURE]: relationConfig },
    imageConfig: isRecord(relationConfig.imageConfig) ? relationConfig.imageConfig : false,
    followupcaseConfig: recordOf(symptomFeature.followupcaseConfig),
    staticText: recordOf(symptomFeature.staticText),
    seekhelpStaticText: ConfigReader.getStaticText(entries, 'addSymptomPage'),
    getOfflineCasesForPA: ConfigReader.getFeatureStatus(entries, 'getOfflineCasesForPA'),
    locationMandatory: ConfigReader.getFeatureStatus(entries, 'enableLocationMandatory'),
    locationMandatoryOnDashboard: ConfigReader.getFeatureStatus(entries, 'enableLocationMandatoryOnDashboard'),
    careTeamGateOpen: careTeamGate(configData),
  };
}

/** The care team's own specialization, else the caller's list, else none. */
export function preselectedSpecializations(
  careteam: SelectedCareteam | null | undefined,
  specialization: readonly AnyRecord[] | null | undefined,
) {
  const own = careteam?.teamLeadProfile?.primarySpecialization;
  if (isRecord(own)) return [{ ...own, isSelected: true }];
  return Array.isArray(specialization) && specialization.length > 0 ? [...specialization] : null;
}

/** Whether search is offered: the configuration may switch it off for the chosen doctor's speciality. */
export function searchOffered(symptomConfig: AnyRecord, careteam: SelectedCareteam | null | undefined): boolean {
  const specialityId = careteam?.teamLeadProfile?.primarySpecialization?.id;
  const list = recordOf(symptomConfig.symptomSearch).specializations;
  const entry = Array.isArray(list) ? list.find((item) => isRecord(item) && item.id === specialityId) : undefined;
  return isRecord(entry) ? Boolean(entry.value) : true;
}
