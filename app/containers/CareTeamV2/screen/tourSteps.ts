import { Logger } from 'app/commonlib/services';
import { AppManifest } from 'app/platform';
import { CTCoachMarkShown } from 'app/store';
import { isTourDue, recordOnFinish, recordOnStart } from '../listing/coachMarkDecision';
import { selectedSpecialityLabels } from '../filters/defaultSelection';
import { reportPage } from './analytics';
import { caseIdOf, filterContext, type ScreenContext } from './screenContext';

export const TOUR_START_DELAY_MS = 2500;
export const TOUR_OPEN_DELAY_MS = 1000;

const tourVersion = () => Number(AppManifest.coachMarkVersion) || 1;

/** Keeps the tour's record at once, so a tour that is cut short is not shown again at every visit. */
export function storeData(ctx: ScreenContext): void {
  ctx.update({ isCoachMarkGoingToLoad: true });
  try {
    const record = recordOnStart(ctx.store().CareteamCoachMarkStatus, ctx.get().searchConfig, tourVersion());
    void ctx.dispatch(CTCoachMarkShown(record));
  } catch (failure) {
    Logger.log('error => ', failure);
  }
}

/** The navigation of a screen that can tell whether it is the one shown, and when it is shown again. */
interface FocusAware {
  isFocused?: () => boolean;
  addListener?: (event: 'focus', listener: () => void) => () => void;
}

function startTour(ctx: ScreenContext): void {
  void ctx.props().start?.();
  reportPage('CT Coachmark', 'CareTeam Selection', {
    caseId: caseIdOf(ctx),
    specialities: selectedSpecialityLabels(filterContext(ctx)),
  });
  ctx.later(() => ctx.update({ isCoachMarkOpen: true, isCoachMarkGoingToLoad: false }), TOUR_OPEN_DELAY_MS);
}

export function initiateCoachMark(ctx: ScreenContext): void {
  ctx.update({ isAutoPlay: false });
  storeData(ctx);
  ctx.later(() => {
    // The tour lies over the whole window: a screen opened above the listing meanwhile (the payment page)
    // would be dimmed by it, so it waits for the listing to be shown again.
    const navigation = ctx.props().navigation as FocusAware | undefined;
    if (navigation?.isFocused?.() === false && navigation.addListener) {
      const stop = navigation.addListener('focus', () => {
        stop();
        startTour(ctx);
      });
      ctx.onLeave(stop);
      return;
    }
    startTour(ctx);
  }, TOUR_START_DELAY_MS);
}

/** After the banner request: start the tour when it is due, else let the banners play. */
export function retrieveData(ctx: ScreenContext): void {
  let due: boolean;
  try {
    due = isTourDue(ctx.store().CareteamCoachMarkStatus, ctx.get().searchConfig, tourVersion());
  } catch (failure) {
    Logger.log('error => ', failure);
    due = true;
  }
  if (due) initiateCoachMark(ctx);
  else ctx.update({ isAutoPlay: true });
}

/** The tour ended; the banners start afresh, and a finished (not skipped) tour is kept as done. */
export function coachmarkFinished(ctx: ScreenContext, event: { isSkipped?: unknown } | null | undefined): void {
  const banners = ctx.get().informationBannerData;
  ctx.update({ informationBannerData: [], isCoachMarkOpen: false, isAutoPlay: true });
  ctx.later(() => ctx.update({ informationBannerData: banners }), 0);
  try {
    const record = recordOnFinish(
      ctx.store().CareteamCoachMarkStatus,
      event?.isSkipped ?? true,
      ctx.get().searchConfig,
      tourVersion(),
    );
    if (record) void ctx.dispatch(CTCoachMarkShown(record));
  } catch (failure) {
    Logger.log('error => ', failure);
  }
}
