import { getSmartReportProfileIdFromOrder } from 'app/commonlib/utils';
import { at, isRecord, listOf, textOf, type AnyRecord } from '../state/orderRules';

/** The lines joined by ". ", a leading empty line adding no separator. */
export function concatPrepData(lines: readonly unknown[]): string {
  return lines.reduce<string>((text, line) => `${text}${text ? '. ' : ''}${textOf(line)}`, '');
}

/** The order's preparation notes that have lines, in order. */
export function getPreprationData(order: unknown): { name: string; text: string }[] {
  return listOf(at(order, 'preparations'))
    .filter(isRecord)
    .filter((prep) => listOf(prep.description).length > 0)
    .map((prep) => ({ name: textOf(prep.name), text: concatPrepData(listOf(prep.description)) }));
}

/** "PDF" for a path whose extension is exactly "pdf", else "IMG". */
export function docTypeOf(path: unknown): 'PDF' | 'IMG' {
  const cut = textOf(path).split(/[#?]/)[0] ?? '';
  const dot = cut.lastIndexOf('.');
  return (dot >= 0 ? cut.slice(dot + 1) : '').trim() === 'pdf' ? 'PDF' : 'IMG';
}

const isSmartReport = (record: unknown) =>
  at(record, 'targeturl') === '/LABPARAMETERS' &&
  at(record, 'targeturltype') === 0 &&
  at(record, 'ActionName') === 'View Smart Report';

export function findSmartReportAction(order: unknown): AnyRecord | null {
  if (!isRecord(order)) return null;
  if (isSmartReport(order)) {
    return {
      profileId:
        getSmartReportProfileIdFromOrder(order as never) ||
        at(order, 'contextData.profileId') ||
        at(order, 'fus.0.context.profileId'),
      ActionName: order.ActionName,
    };
  }
  const found = listOf(order.actions).find(isSmartReport);
  return isRecord(found) ? found : null;
}

export const isD2CItem = (id: unknown): boolean => textOf(id).startsWith('KVPRD');

/** The catalogue id an order item's detail opens with. */
export const orderItemIdOf = (item: unknown): string =>
  textOf(at(item, 'catalogItemId')) || textOf(at(item, 'skuId')) || textOf(at(item, 'id'));

/** A medicine line's count ("Qty 2"); a lab test's line, counted by the persons booked, shows none. */
export function itemQuantityText(item: AnyRecord, orderType: unknown): string {
  const quantity = item.quantity;
  if (textOf(orderType).toLowerCase() !== 'drug') return '';
  return typeof quantity === 'number' && Number.isInteger(quantity) && quantity > 0 ? `Qty ${quantity}` : '';
}
