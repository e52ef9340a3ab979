import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { recordOf } from 'app/components/WebContainer';
import { ReadFeatureData, selectSignedInUser, type AppDispatch, type RootState } from 'app/store';

type AnyRecord = Record<string, unknown>;

/** The feature entries merged, later ones winning, into the package page's configuration. */
export const MERGED_FEATURES = ['commercePAFlow', 'corporateTagPDP', 'corporateBenefits'] as const;

const featuresOf = (state: RootState) => recordOf(state.GetFeatureData?.FeatureConfig);

export const mergedPackageConfig = (features: AnyRecord): AnyRecord =>
  MERGED_FEATURES.reduce<AnyRecord>((merged, name) => ({ ...merged, ...recordOf(features[name]) }), {});

/**
 * The package page's configuration, built once. Screens that lead here need not have read the entries, so the
 * missing ones are read first; until they answer (or fail) the configuration is null, so that the screen shows
 * neither page before it knows which one the configuration asks for.
 */
export function usePackageFeatures(): AnyRecord | null {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const user = useSelector(selectSignedInUser);
  const [config, setConfig] = useState<AnyRecord | null>(() => {
    const features = featuresOf(store.getState());
    const missing = MERGED_FEATURES.some((name) => features[name] === undefined);
    return missing && user ? null : mergedPackageConfig(features);
  });
  const asked = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const stop = () => {
      alive.current = false;
    };
    if (config || asked.current || !user) return stop;
    asked.current = true;
    const settle = () => {
      if (alive.current) setConfig(mergedPackageConfig(featuresOf(store.getState())));
    };
    const features = featuresOf(store.getState());
    const missing = MERGED_FEATURES.filter((name) => features[name] === undefined);
    void dispatch(ReadFeatureData(user, null, missing, settle, settle));
    return stop;
    // Read once per visit of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return config;
}
