/*
 * Runs device registration once the store's saved state is back, then answers later changes of
 * user or configuration, while drawing an empty view. The first run reads the store's state
 * afresh; the later ones compare the selected values with those last handled.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { whenRehydrated } from 'app/App/shell';
import { selectSignedInUser, type AppStore, type RootState } from 'app/store';
import { onRegistrationInputsChange, runDeviceRegistration, type RegistrationNavigation } from './deviceRegistration';

export interface DeviceRegisterContainerProps {
  navigation: RegistrationNavigation;
  source?: string;
  showPermissionModalOnPageLoad?: boolean;
}

/** Shows nothing: records the sign-in on the device, wires the session up and opens the dashboard. */
export function DeviceRegisterContainer({
  navigation,
  source,
  showPermissionModalOnPageLoad,
}: DeviceRegisterContainerProps) {
  const store = useStore() as AppStore;
  const user = useSelector((state: RootState) => selectSignedInUser(state));
  const configData = useSelector((state: RootState) => state.GetConfigData);
  // Starts with the first render's values, so the effect's first pass finds no change and does not
  // register a second time.
  const previous = useRef({ user, configData });

  useEffect(() => {
    // Before the saved state is back the record could be missing, and the run would sign the user
    // out.
    void whenRehydrated(store).then(() =>
      runDeviceRegistration({ store, navigation, source, showPermissionModalOnPageLoad }),
    );
    // One run per mount; later inputs are handled below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const next = { user, configData };
    onRegistrationInputsChange(store.dispatch, previous.current, next);
    previous.current = next;
  }, [store, user, configData]);

  return <View />;
}
