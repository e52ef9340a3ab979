/** How an observable is drawn, and how its values are validated. */
export type GraphType = 'scatterGraph' | 'lineGraph';

/** One recorded value of an observable. */
export interface ObservationRecord {
  value?: number | string | null;
  state?: string | null;
  timestamp?: string | number | null;
  displayName?: string | null;
  /** "NA" stands for no unit. */
  unit?: string | null;
  lowerBound?: number | string | null;
  upperBound?: number | string | null;
  /** The observable the value belongs to; colour look-ups of one observation go by it. */
  observationId?: string | null;
  dataSource?: { documentURL?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** One lab parameter and its observations, oldest first once validated. */
export interface ObservableRecord {
  id?: string;
  name?: string | null;
  data?: ObservationRecord[] | null;
  /** Set by validation from the latest observation's colour. */
  status?: string;
  [field: string]: unknown;
}

/** A group of observables as the back end sends it. */
export interface LabPanelRecord {
  id?: string;
  name?: string | null;
  displayNamePA?: string | null;
  /** The icon's path under the asset host, one dot before the extension. */
  image?: string | null;
  observableData?: ObservableRecord[] | null;
  [field: string]: unknown;
}

/** What one state of an observable means: its colour and its label on the scatter graph. */
export interface ObservableStateEntry {
  color?: string | null;
  displayName?: string | null;
  [field: string]: unknown;
}

export type StateMap = Record<string, ObservableStateEntry>;

/** The configuration of the lab views ("labtrackerconfig", "haConsultLabParameter"). */
export interface LabTrackerConfig {
  observables?: Record<string, StateMap> | null;
  colorsPA?: Record<string, string | null | undefined> | null;
  /** The abnormal text, then the normal text. */
  panelStatus?: string[] | null;
  observablesGraphType?: Record<string, GraphType | string> | null;
  shouldYAxisStartWithZero?: boolean | null;
  popupButtonText?: string | null;
  [key: string]: unknown;
}

/** The scatter graph's input: one x label and one state per observation, and the configured states. */
export interface GraphData {
  Xlabels: string[];
  Ylabels: string[];
  Values: (string | null | undefined)[];
}

/** An abnormal observable as a card lists it. */
export interface AbnormalObservable {
  displayName: string;
  value: ObservationRecord['value'];
  unit: string;
}

/** `LabTrackers`: profile id to that profile's validated panels. */
export type LabTrackersState = Record<string, LabPanelRecord[] | undefined>;
