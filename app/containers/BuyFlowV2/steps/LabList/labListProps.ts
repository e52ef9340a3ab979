/*
 * Describes what passes between the checkout screen and useLabList: current choices come down as
 * values, while loaded labs, picks and loader changes go back up through callbacks. The hook reads
 * them through a ref to the newest props, so a load that ends late still calls the current
 * callbacks.
 */
import type { CartRecord } from 'app/store';
import type { DayValue, LabPartnerRecord, LabSlot, ScheduleTab, SelectedLocation } from '../../../Catalog/labCheckout';
import type { SlotFetchConfig } from './labQueries';

type Token = string | null;

/** What the checkout screen gives its lab and slot step. */
export interface LabListProps {
  cartId: string;
  cartDetails: CartRecord | null;
  configData?: { config?: Record<string, unknown> } | null;
  entityType?: string;
  orderTypeContext?: string;
  source?: string;
  postPdFlowActive?: boolean;
  /**
   * An empty string is taken as AT_HOME; a change made from outside reloads the labs from the
   * first page.
   */
  selectedFulFillmentType: string;
  selectedProvider: LabPartnerRecord | null;
  selectedScheduleType: number;
  scheduleTypeData?: ScheduleTab[] | null;
  /**
   * Only seeds the hook's state on mount, as slotStartDate does; later values are not copied in.
   */
  selectedDate?: DayValue;
  slotStartDate?: DayValue;
  loadingProvider?: string;
  slotFetchConfig?: SlotFetchConfig | null;
  isCorporateUser?: boolean;
  getSelectedLocation: () => SelectedLocation;
  UpdateProvidersDetail: (labs: LabPartnerRecord[] | null, lab: LabPartnerRecord | null) => void;
  UpdatePersistentCart: (payload: object, cartId: string, token: Token, isPostPd: boolean) => Promise<unknown>;
  selectLabPartner: (lab: LabPartnerRecord, labs: LabPartnerRecord[]) => void;
  updateSelectedSlot: (lab: LabPartnerRecord, slot: LabSlot, labs: LabPartnerRecord[]) => void;
  showPriceDetails?: (lab: LabPartnerRecord) => void;
  onScheduleTypeChange?: (type: number) => void;
  UpdateSelectedFulfillmentType?: (type: string) => void;
  UpdateStartSlotData?: (day: DayValue) => void;
  setNextButtonLoader?: (on: boolean) => void;
  changeNextButtonLoader?: () => void;
  onInitialLabLoadComplete?: () => void;
  onEditTest?: () => void;
  /** The day of the hybrid pick of a type, when the checkout holds one. */
  hybridDayOf?: (type: string) => DayValue | undefined;
}
