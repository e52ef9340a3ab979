/*
 * Draws nothing and does its work in one effect: it either calls the given function directly or
 * shows the loader and waits for a position first. The position itself is not passed on; only its
 * arrival matters.
 */
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { ConfigReader } from 'app/commonlib/config';
import { Logger } from 'app/commonlib/services';
import { Geolocation } from 'app/platform';
import type { RootState } from 'app/store';

export interface LocationCheckProps {
  functionToExecute: (() => void) | null;
  _handleClose: () => void;
  startLoader: () => void;
  stopLoader: () => void;
}

const GPS_WAIT_MS = 5000;

/**
 * The location gate: runs its function at once unless the configuration demands a position on the
 * dashboard, and otherwise once the device has given one.
 */
export function LocationCheck({ functionToExecute, _handleClose, startLoader, stopLoader }: LocationCheckProps) {
  const entries = useSelector((state: RootState) => state.GetConfigData);
  // Limits the gate to one run per mount. The effect depends on callbacks that may change with a
  // render, and without this flag such a change would run the function again.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Both switches have to be on; either one off lets the function run without a position.
    const demanded =
      ConfigReader.getFeatureStatus(entries, 'enableLocationMandatoryOnDashboard') &&
      ConfigReader.getFeatureStatus(entries, 'enableLocationMandatory');
    if (!demanded) {
      functionToExecute?.();
      return;
    }
    startLoader();
    Geolocation.getCurrentPosition({ timeout: GPS_WAIT_MS, enableHighAccuracy: true }).then(
      () => functionToExecute?.(),
      (failure: unknown) => {
        // A refusal or timeout drops the function: the loader stops and the gate closes without
        // running it.
        Logger.log('location check: no position ', (failure as { code?: unknown } | null)?.code ?? '');
        stopLoader();
        _handleClose();
      },
    );
  }, [entries, functionToExecute, _handleClose, startLoader, stopLoader]);

  return null;
}
