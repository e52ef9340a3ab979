/*
 * Runs the opening sequence of the screen once and undoes its listeners and timer on unmount. The
 * sequence clears the old symptom, loads features and missing profiles, and then takes one of
 * three ways on. Because the effect keeps the first render's kit, it takes current values from
 * kit.read() before and after the wait.
 */
import { useEffect } from 'react';
import { BackHandler, Keyboard, Platform } from 'react-native';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { AppManifest } from 'app/platform';
import { GetAllProfile, ReadFeatureData, clearSelectedSymptom } from 'app/store/actions';
import type { PersonChoice } from '../person/usePersonChoice';
import { RELATION_FEATURE, SYMPTOM_FEATURE, searchOffered } from './screenSettings';
import type { ScreenKit } from './useScreenKit';

const MODAL_DELAY_MS = 100;

interface StartUpHooks {
  person: PersonChoice;
  /**
   * React Native treats true as handled and lets the default back action go on after false.
   */
  onBackPressed: (source?: string) => boolean;
  followupCaseListAPI: () => Promise<void>;
  onKeyboard: (shown: boolean) => void;
}

/**
 * What the screen does when it opens: listeners, the screen's feature entries and the account's
 * profiles, then either the sheet, the new profile picked at once, or the case straight away.
 */
export function useStartUp(kit: ScreenKit, hooks: StartUpHooks): void {
  useEffect(() => {
    // Only Android has a back key and lays the bottom bar over the keyboard.
    const android = Platform.OS === 'android';
    const back = android ? BackHandler.addEventListener('hardwareBackPress', () => hooks.onBackPressed()) : null;
    const keyboard = android
      ? [
          Keyboard.addListener('keyboardDidShow', () => hooks.onKeyboard(true)),
          Keyboard.addListener('keyboardDidHide', () => hooks.onKeyboard(false)),
        ]
      : [];
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Turned off by the cleanup, so that a load finishing after unmount opens nothing.
    let live = true;

    const start = async () => {
      kit.store(clearSelectedSymptom());
      const { user, allProfiles } = kit.read().view;
      // Signed out, the sequence ends here: no case is opened and no sheet is shown.
      if (!user) return;
      const context = { platform: Platform.OS, bundleVersion: AppManifest.bundleVersion };
      await Promise.all([
        kit.store(ReadFeatureData(user, context, [SYMPTOM_FEATURE, RELATION_FEATURE])),
        allProfiles.length === 0 ? kit.store(GetAllProfile(user)) : undefined,
      ]);
      // Nothing below is awaited, so one check after the load is enough.
      if (!live) return;
      void hooks.followupCaseListAPI();
      // Read again because the load may have changed the feature entries and profiles since the
      // first read.
      const { state, settings, view } = kit.read();
      kit.dispatch({ type: 'searchBoxSet', shown: searchOffered(settings.symptomConfig, kit.params.selectedCareteam) });
      if (!settings.profileModalEnabled) {
        AppAnalytics.reportEvent(
          new PageViewed('SymptomV2ProfilesOff', 'Seekhelp', {
            caseId: view.caseId,
            selectedProfile: view.allProfiles[0]?.id ?? null,
            selectedSpecialization: state.selectedSpecialization ?? false,
          }),
        );
      }
      const given = kit.params.profileSelected;
      // The order matters: a chosen specialization or a disabled sheet wins even when a new
      // profile was passed in.
      if (state.selectedSpecialization || !settings.profileModalEnabled) {
        hooks.person.openCaseWithoutPick();
      } else if (given && kit.params.isNewProfile) {
        // A missing name becomes '', and || replaces an empty image as well as a missing one with
        // 'sample'.
        const entry = {
          label: String(given.name ?? ''),
          image: given.image || 'sample',
          relation: given.userRelation,
          profile: given,
        };
        hooks.person.startProfileAnimation(entry, 0, true);
      } else {
        timer = setTimeout(() => kit.dispatch({ type: 'profileModalOpened' }), MODAL_DELAY_MS);
      }
    };
    void start();

    // The timer is cleared as well, since live is not checked again when it fires.
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
      back?.remove();
      keyboard.forEach((listener) => listener.remove());
    };
    // Runs once, when the screen opens; the handlers read what they need at call time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
