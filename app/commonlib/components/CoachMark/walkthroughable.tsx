import type { ComponentType, Ref } from 'react';
import type { View } from 'react-native';

/** Props a walkthroughable view takes beside its own: the step's handle on the drawn view. */
export interface WalkthroughableProps {
  walkthroughRef?: Ref<View>;
}

/** A view type that draws like the given one and that the step around it can measure. */
export function walkthroughable<P extends object>(
  ViewType: ComponentType<P & { ref?: Ref<View>; collapsable?: boolean }>,
) {
  function Walkthroughable({ walkthroughRef, ...props }: P & WalkthroughableProps) {
    // Not collapsed away on Android, so it keeps a native view to measure.
    return <ViewType {...(props as P)} ref={walkthroughRef} collapsable={false} />;
  }
  return Walkthroughable;
}
