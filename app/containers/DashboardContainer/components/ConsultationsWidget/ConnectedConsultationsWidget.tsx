/*
 * Connects the consultations widget to the store: it reads the signed-in user and the feature
 * entries and supplies a callback that dispatches the interactions. These three follow the spread
 * props and so win over any passed under the same names.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { WidgetProps } from 'app/commonlib/cross_platform_kit';
import { SetCaseNotifications, selectSignedInUser, type AppDispatch, type RootState } from 'app/store';
import { ConsultationsWidget } from './ConsultationsWidget';

export interface ConnectedConsultationsWidgetProps extends WidgetProps {
  navigationState?: { sceneKey?: string } | null;
  onReload?: () => void;
}

/** The widget with the signed-in user, the feature entries and the interactions' store action. */
export function ConnectedConsultationsWidget(props: ConnectedConsultationsWidgetProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const features = useSelector((state: RootState) => state.FeatureDataReducer);
  // Keeps one identity while dispatch stays the same, so an effect or memo depending on it isn't
  // triggered by each render; void drops the dispatch result.
  const share = useCallback((interactions: unknown) => void dispatch(SetCaseNotifications(interactions)), [dispatch]);
  return (
    <ConsultationsWidget
      {...props}
      FeatureDataReducer={features as Record<string, unknown>}
      CurrentUser={user}
      SetCaseNotifications={share}
    />
  );
}
