import { isRecord } from '../../../config/records';
import type { WidgetItem, WidgetRecord } from './types';

/** The record's items; anything but a list (a server slip) counts as none, and so does an item that is no record. */
export const itemsOf = <T extends WidgetItem = WidgetItem>(widget: WidgetRecord | undefined): T[] =>
  Array.isArray(widget?.data) ? (widget.data.filter(isRecord) as T[]) : [];
