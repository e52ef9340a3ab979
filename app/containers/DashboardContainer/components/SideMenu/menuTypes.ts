import type { AnyRecord } from '../../records';

/** What the menu hands up for a tap: the row's action object, the caller page, its title and event key. */
export type SideMenuClick = (
  action: AnyRecord,
  callerPage: string,
  titleText?: string,
  eventTriggerKey?: string,
) => void;

/** A row's tap as the widgets report it: the action, the row's title and its event key. */
export type MenuRowClick = (action: unknown, titleText?: string, eventTriggerKey?: string) => void;
