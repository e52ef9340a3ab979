/*
 * Turns order rows into card items, and works out from a card's actions what a tap on its body
 * opens and which buttons it shows. `buildOrderCards` reads the tracking mode once and applies it
 * to each row, filling the texts through `processOrderText`. The `actions` array it puts on an
 * item is the input `cardBodyAction` and `buttonsOf` work on. No state is kept between calls.
 */
import { readPath } from '../../../utils/readPath';
import { assetAddress, isRecord, listOf, textOf, type AnyRecord } from '../widgetKit';
import { isHomeSmartReportAction } from './smartReport';
import { DEFAULT_ORDER_DATE_FORMAT, processOrderText } from './orderText';

/** An order action, in the older form the order service sends. */
export interface OrderAction extends AnyRecord {
  ActionName?: string;
  actionName?: string;
  ActionUrl?: string;
  actionUrl?: string;
  type?: number | string;
  context?: AnyRecord;
  primary?: unknown;
  visible?: unknown;
  IsCardCTA?: unknown;
  image?: { url?: string };
  profileId?: unknown;
}

export interface OrderCardItem extends AnyRecord {
  image: { url: string };
  title: { text: unknown };
  subtitle: { text: unknown };
  description: { text: unknown };
  recommendation: AnyRecord | null;
  orderType: string;
  fulfillmentType: string;
  dentalInfo: unknown;
  status: unknown;
  selectedProfilesRelation: unknown;
  profileId: unknown;
  userId: unknown;
  actions: OrderAction[];
}

/** The one button of a row that comes without actions. */
export const defaultTrackAction = (row: AnyRecord): OrderAction => ({
  ActionName: 'Track Now',
  Action: 'Track now',
  ActionUrl: '/OT',
  type: 0,
  primary: true,
  visible: true,
  context: { id: row.orderId, userId: row.userId, title: row.statusText, status: row.status },
});

interface TrackingMode {
  enabled: boolean;
  dateFormat: string;
}

/**
 * Only a boolean `true` turns the mode on; `1` or `'true'` leaves it off. An empty `dateFormat` is
 * still a string and is kept, which makes `calendarText` write its long form; a missing one
 * becomes MM/DD/YYYY.
 */
export function trackingModeOf(featureConfig: AnyRecord | undefined): TrackingMode {
  const dateFormat = readPath(featureConfig, ['newTrackOrderPA', 'dateFormat']);
  return {
    enabled: readPath(featureConfig, ['newTrackOrderPA', 'enabled']) === true,
    dateFormat: typeof dateFormat === 'string' ? dateFormat : DEFAULT_ORDER_DATE_FORMAT,
  };
}

/** One card item per order row. */
export function buildOrderCards(
  rows: AnyRecord[],
  featureConfig: AnyRecord | undefined,
  table: unknown,
): OrderCardItem[] {
  const mode = trackingModeOf(featureConfig);
  return rows.map((row) => {
    const v2 = isRecord(row.descriptionV2) ? row.descriptionV2 : undefined;
    // Decided row by row: with the mode on, a row lacking a V2 text still shows `statusText` and
    // its older description. The `v2!` below relies on this check.
    const newMode = mode.enabled && typeof v2?.text === 'string' && v2.text !== '';
    const dental = row.isDentalTreatment === true || row.isDentalConsultation === true;
    // An empty `actions` array is kept and gives no buttons; the default track action is added
    // only when `actions` is not an array.
    return {
      image: { url: assetAddress(table as AnyRecord, row.tileIcon) },
      title: { text: newMode && row.statusTextV2 ? row.statusTextV2 : row.statusText },
      subtitle: { text: row.orderTitle },
      description: {
        text: newMode
          ? processOrderText(v2!.text as string, v2, mode.dateFormat)
          : (row.upsellDescription ?? row.description),
      },
      recommendation: isRecord(row.recommendation) ? { ...row.recommendation, cartId: row.cartId } : null,
      orderType: textOf(row.type),
      fulfillmentType: textOf(row.fulfillmentType),
      dentalInfo: dental ? row.dentalInfo : null,
      status: row.status,
      selectedProfilesRelation: row.selectedProfilesRelation,
      profileId: row.profileId,
      userId: row.userId,
      actions: Array.isArray(row.actions) ? (row.actions as OrderAction[]) : [defaultTrackAction(row)],
    };
  });
}

/**
 * 0 and `false` count as present, which is why the type below brings its own test for emptiness.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The action a tap on the card body opens: the card action's fields, else the primary action's. */
export function cardBodyAction(actions: OrderAction[]) {
  const card = actions.find((action) => action.IsCardCTA === true);
  const primary = actions.find((action) => action.primary === true);
  // Chooses field by field, not action by action. A card action with '/OD', type 0 and no context
  // id, beside a primary one with '/OT', type 1 and id 'o-1', gives '/OD', 1 and 'o-1': type 0
  // gives way to the primary's type.
  const pick = (read: (action: OrderAction | undefined) => unknown, empty = (value: unknown) => !present(value)) => {
    const own = read(card);
    return empty(own) ? read(primary) : own;
  };
  return {
    targeturl: pick((action) => action?.ActionUrl) as string | undefined,
    targeturltype: pick(
      (action) => action?.type,
      (value) => !present(value) || value === 0 || value === '0',
    ) as number | string | undefined,
    context: { id: pick((action) => (isRecord(action?.context) ? action.context.id : undefined)) },
  };
}

/** The buttons of a card: the visible actions in the server's order, and the first smart report apart. */
export function buttonsOf(actions: OrderAction[]) {
  // Every smart-report action leaves the main list, but only the first is returned apart, so
  // duplicates are drawn once.
  const main = listOf<OrderAction>(actions).filter((action) => action?.visible && !isHomeSmartReportAction(action));
  const smartReport = actions.find(isHomeSmartReportAction);
  return { main, smartReport };
}
