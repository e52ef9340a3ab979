import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Logger } from '../../../services';

interface WidgetBoundaryProps {
  widgetType?: string;
  widgetId?: string;
  children?: ReactNode;
}

/**
 * One widget's drawing failure (a record the widget cannot read) empties that row only, as a widget
 * whose requests failed does, so the rest of the page still draws.
 */
export class WidgetBoundary extends Component<WidgetBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    Logger.log('widget failed to draw', this.props.widgetType, this.props.widgetId, error.message);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
