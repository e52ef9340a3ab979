/*
 * Sits between the widget list and the menu's tap handler as a filter. Data, events and the other
 * callbacks go down as they came; only the tap callback is wrapped.
 */
import type { AnyRecord } from '../../records';
import type { MenuRowClick } from './menuTypes';
import { SideMenuWidgetComponent } from './SideMenuWidgetComponent';

export interface SideMenuRootComponentProps {
  data?: AnyRecord[] | null;
  AllProfile?: unknown[] | null;
  webinarEvents?: unknown[] | null;
  onClick: MenuRowClick;
  onPressMenu?: () => void;
  onSignOut?: () => void;
}

/** The menu's root screen: the widget list, whose taps go up only when they carry an action. */
export function SideMenuRootComponent({
  data,
  webinarEvents,
  onClick,
  onPressMenu,
  onSignOut,
}: SideMenuRootComponentProps) {
  // The check has to come before the handler that closes the menu, or a row without an action
  // would close it and lead nowhere. An empty action object is truthy and still goes up.
  const forward: MenuRowClick = (action, titleText, eventTriggerKey) => {
    if (action) onClick(action, titleText, eventTriggerKey);
  };
  return (
    <SideMenuWidgetComponent
      data={data}
      webinarEvents={webinarEvents}
      onClick={forward}
      onPressMenu={onPressMenu}
      onSignOut={onSignOut}
    />
  );
}
