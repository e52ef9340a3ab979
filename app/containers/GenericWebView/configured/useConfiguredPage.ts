/*
 * Finds a named configuration entry in the store or fetches it, and reports page, loading, failed
 * and retry. The loading and failed flags are derived on each render from what is held and
 * answered, not stored.
 */
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { configuratorAPI } from 'app/commonlib/clients/configuratorAPI';
import { selectAccessToken, type RootState } from 'app/store';
import { configuredPage, type ConfiguredPage } from './pageRecord';

type Answer = { name: string; page: ConfiguredPage | null; failed: boolean };

/**
 * The entry's page: from the configuration the store holds, else asked for by name (the store keeps
 * only the entries read at start-up).
 */
export function useConfiguredPage(configName: string | undefined) {
  const entries = useSelector((state: RootState) => state.GetConfigData);
  const token = useSelector(selectAccessToken);
  const held = configuredPage(entries, configName);
  const [answer, setAnswer] = useState<Answer | null>(null);
  const [attempt, setAttempt] = useState(0);
  // A boolean, because configuredPage builds a new object on every render; held itself as an
  // effect dependency would repeat the request each time.
  const needed = Boolean(configName) && !held;

  useEffect(() => {
    if (!needed || !configName) return;
    let current = true;
    configuratorAPI
      .getConfigurationData(configName, null, token)
      .then(({ data }) => {
        if (current) setAnswer({ name: configName, page: configuredPage([data], configName), failed: false });
      })
      .catch(() => {
        if (current) setAnswer({ name: configName, page: null, failed: true });
      });
    // An answer that arrives after the name, token or attempt changed, or after unmounting, is
    // dropped.
    return () => {
      current = false;
    };
  }, [needed, configName, token, attempt]);

  // An answer kept from a previous name counts as none, so the new name shows as loading.
  const asked = answer?.name === configName ? answer : null;
  return {
    page: held ?? asked?.page ?? null,
    loading: needed && !asked,
    failed: needed && Boolean(asked?.failed),
    // Clearing the answer brings loading back; the raised count is what makes the effect run
    // again.
    retry: () => {
      setAnswer(null);
      setAttempt((count) => count + 1);
    },
  };
}
