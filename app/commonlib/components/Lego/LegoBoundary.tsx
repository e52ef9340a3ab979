import { Component, type ReactNode } from 'react';

interface LegoBoundaryProps {
  onError: (error: Error) => void;
  children?: ReactNode;
}

/** Keeps a view that fails while drawing server markup from taking the screen down with it. */
export class LegoBoundary extends Component<LegoBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error) {
    this.props.onError(error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
