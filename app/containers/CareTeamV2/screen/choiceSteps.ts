/*
 * Carries a user's choice of doctor from the tap to payment or chat, and applies the quick
 * filters. Every consult tap ends in onConsultTap, which may first open the profile picker; the
 * picker's close calls it again with the person confirmed. It then submits the case, creating one
 * beforehand if needed, and the answer decides the next screen. The consultInFlight flag in the
 * shared state blocks a second submission meanwhile. Quick filters rebuild the current selection
 * and hand it to onPressApply, the same way out as the filter sheet.
 */
import { consultRequestOf } from 'app/commonlib/cases';
import { showGenericFailure } from 'app/commonlib/failures';
import { LONG, TOP } from 'app/commonlib/services';
import { isIphoneX } from 'app/commonlib/utils';
import { isRouteRegistered, openPaymentPage, resetTo } from 'app/navigation';
import { CreateIntiCase, GetAllProfile, SubmitCaseViaGateway } from 'app/store';
import type { AnyRecord, DoctorRecord, FilterSelection } from '../types';
import { getSelectedFilter } from '../filters/filterHelpers';
import { selectedSpecialityLabels } from '../filters/defaultSelection';
import { PCD_KEY } from '../filters/applyRules';
import { onPressApply } from './filterSteps';
import { pageContextOf } from './listingSteps';
import { reportButton, reportPage } from './analytics';
import { caseIdOf, filterContext, type ScreenContext } from './screenContext';
import type { ProfileLike } from './careTeamProps';

export const DETAILS_ROUTE = 'careteamDetails';
const PAGE = 'CareTeam Selection';

/** The result the payment screens hand back after a paid consultation. */
export interface PaymentResult {
  /**
   * A truthy value stops onSuccess from opening the chat.
   */
  isFlexiPay?: unknown;
  caseId?: string;
  chatRoomId?: string;
  event?: string;
}

/**
 * Event fields for one doctor. Because of ??, a price of 0 is reported as 0 and a missing one as
 * an empty text. A doctor with no availability record is 'unavailable', whereas a record lacking
 * isAvailable gives an empty text.
 */
const doctorContext = (record: DoctorRecord) => ({
  careteamName: record.name ?? '',
  price: record.program?.price?.value ?? '',
  discount: record.program?.price?.discount ?? '',
  availability: record.availability ? (record.availability.isAvailable ?? '') : 'unavailable',
  availabilityMessage: record.availability?.message ?? '',
});

/**
 * Reports the closing but changes no state; a caller that shows the details inside the listing has
 * to lower the flag itself. With no doctor held, the event goes out with an empty context.
 */
export function hideCareteamDetails(ctx: ScreenContext): void {
  const held = ctx.get().careteamData;
  const context = held
    ? {
        caseId: caseIdOf(ctx),
        ...doctorContext(held),
        specialities: selectedSpecialityLabels(filterContext(ctx)),
        clinic: ctx.get().clinicFilter?.[0]?.label ?? '',
      }
    : {};
  reportButton('Hide Careteam Details', context);
}

/** Opens the doctor's details page, with the consult action of the listing. */
export function showCareteamDetails(ctx: ScreenContext, record: DoctorRecord, place?: number): void {
  const props = ctx.props();
  // The same step may be called from the details page, where opening it again would stack a second
  // copy.
  if (props.route?.name === DETAILS_ROUTE) return;
  const state = ctx.get();
  // In this flow the three price flags are forced to false for the details page.
  const pad = props.PADflow === true;
  // Without the details screen in the build, the listing shows the doctor itself.
  if (!isRouteRegistered(DETAILS_ROUTE)) {
    ctx.update({ careteamData: record, showCareteamDetailsPage: true });
    return;
  }
  // Stored before navigating so that hideCareteamDetails, called later from that page, still knows
  // which doctor was open.
  ctx.update({ careteamData: record });
  props.navigation?.navigate(DETAILS_ROUTE, {
    careteamData: record,
    ctIndex: place,
    // Both callbacks keep this listing's ctx, so a consultation started on the details page uses
    // the listing's case, profile and in-flight flag.
    onConsultTap: (...args: ConsultArgs) => onConsultTap(ctx, ...args),
    hideCareteamDetails: () => hideCareteamDetails(ctx),
    caseId: props.CurrentCaseId,
    isRecommendModalOpen: state.recommendDoctor?.id,
    PADflow: props.PADflow,
    isFromCaseTransfer: props.isFromCaseTransfer,
    // Whom the symptoms were entered for, or the person picked before, stays chosen on the doctor's page.
    preSelectedProfile: state.profileSelected,
    showPricePill: pad ? false : state.showPricePill,
    showPriceForExistingUser: pad ? false : state.showPriceForExistingUser,
    showDiscountedPricePill: pad ? false : state.showDiscountedPricePill,
  });
}

/** Leaves the details shown inside the listing: by its back arrow, or to consult from it. */
export function closeInScreenDetails(ctx: ScreenContext, consult: boolean): void {
  // Read once up front, so the event and the consultation below concern the same doctor.
  const record = ctx.get().careteamData;
  ctx.update({ showCareteamDetailsPage: false });
  hideCareteamDetails(ctx);
  if (consult && record) {
    onConsultTap(ctx, record.program?.id, record.id, record, 'Consult Now Detail Page Button', record.ctIndex, true);
  }
}

/** Opens the profile picker when the doctor asks for whom the consultation is; says whether it did. */
export function profilePickerHandler(ctx: ScreenContext, record: DoctorRecord): boolean {
  // Both the switch and the picker's content are required; false tells the caller to go on without
  // asking.
  if (!record.enableProfileSelection || !record.profileSelection) return false;
  // The doctor is remembered in CTData because the picker's answer contains profiles only, and the
  // consultation resumes from this record.
  ctx.update({ CTData: record, showGenericProfilePicker: true });
  return true;
}

/**
 * Ends the picker and, unless it was dismissed, resumes the consultation that opened it. The order
 * matters: the chosen profile is stored before onConsultTap runs, since the submission reads it
 * from the state.
 */
export function closeGenericProfilePicker(
  ctx: ScreenContext,
  dismissed: boolean,
  profiles: ProfileLike[] | ProfileLike | null | undefined,
  origin?: string,
): void {
  ctx.update({ showGenericProfilePicker: false });
  const created = origin === 'createProfile';
  const buttonName = created ? 'AddUserProfileBtn' : 'ProfileSelectionBtn';
  const page = created ? 'ProfileAdditionHalfCard' : 'ProfileSelectionHalfCard';
  // Dismissing ends here: no event, no profile change and no consultation.
  if (dismissed) return;
  reportButton(buttonName, { btnText: buttonName, profile: profiles }, page, 'home');
  const user = ctx.store().CurrentUser;
  // Asks for the profile list again without waiting; the consultation does not depend on the
  // answer.
  if (user) void ctx.dispatch(GetAllProfile(user as never));
  // A newly created profile arrives as a single object, a selection as an array whose first entry
  // counts. An empty array or null gives no choice, and the profile held before stays in place.
  const chosen = created ? (profiles as ProfileLike) : Array.isArray(profiles) ? profiles[0] : null;
  if (chosen) ctx.update({ profileSelected: chosen });
  const record = ctx.get().CTData;
  // The final true marks the person as confirmed. Without it the picker would open again for this
  // doctor and the consultation would never go out.
  if (record) onConsultTap(ctx, record.program?.id, record.id, record, 'careTeam', record.ctIndex, true);
}

/** Back from a paid consultation: into the case chat. */
export function onSuccess(ctx: ScreenContext, result: PaymentResult | null | undefined): void {
  // Both ids are needed to open the chat, so an incomplete result leaves the user where they are.
  if (!result || result.isFlexiPay || !result.caseId || !result.chatRoomId) return;
  const { contextEvent, clickedFrom } = ctx.get();
  if (contextEvent) reportPage('Chat Room', clickedFrom, contextEvent);
  ctx.props().navigation?.navigate('chat', {
    SelectedCaseId: result.caseId,
    chatRoomId: result.chatRoomId,
    isDefaultChat: true,
    fromScreen: 'CTSelection',
  });
}

type ConsultArgs = [
  programId: string | null | undefined,
  careTeamId: string | null | undefined,
  record: DoctorRecord,
  source: string,
  place?: number,
  profileConfirmed?: boolean,
  chosenProfile?: ProfileLike | null,
];

/** Where the gateway's answer leads: payment, the chat, or home. */
function followSubmission(ctx: ScreenContext, caseId: string, record: DoctorRecord, response: unknown): void {
  const props = ctx.props();
  const { contextEvent, clickedFrom, profileSelected } = ctx.get();
  const answer = typeof response === 'object' && response !== null ? (response as AnyRecord) : null;
  // The order of these cases decides the outcome. A cart id leads to payment; a cartId that is
  // present but null shows the failure notice, even if a chat room came along; then a chat room
  // opens the chat; any other non-empty answer resets to the dashboard. An empty answer does
  // nothing, leaving the user on the listing with the consult buttons free again.
  if (answer?.cartId) {
    reportPage('Cart', PAGE, contextEvent ?? {});
    openPaymentPage(
      {
        data: {
          cartId: answer.cartId,
          profileId: profileSelected?.id ?? null,
          accessToken: ctx.store().CurrentUser?.id ?? null,
          flow: 'PAConsult',
          caseId,
          requestId: consultRequestOf(answer),
          careteamId: record.id ?? null,
          caseProgramId: record.program?.id ?? null,
          isIphoneX: isIphoneX(),
          caseType: null,
          showPaymentOptionInApp: false,
        },
        referrer: PAGE,
        url: '/apps/payment',
        // Runs after payment and reads the state then, which is why the tap's context was stored
        // in the record.
        onSuccess: (result: PaymentResult) => onSuccess(ctx, result),
      },
      (route, params) => props.navigation?.navigate(route, params),
    );
  } else if (answer && 'cartId' in answer && answer.cartId === null) {
    showGenericFailure(TOP, LONG);
  } else if (answer?.chatRoomId) {
    reportPage('ChatRoom', clickedFrom, contextEvent ?? {});
    props.navigation?.navigate('chat', {
      SelectedCaseId: caseId,
      chatRoomId: answer.chatRoomId,
      isDefaultChat: true,
      fromScreen: 'CTSelection',
    });
  } else if (response) {
    resetTo('dashboard', { pageAnalytics: { referrer: PAGE } });
  }
}

/**
 * Waits for the gateway, then frees the consult buttons and follows the answer. The caller must
 * already have set consultInFlight and stored the profile.
 */
async function submitConsultation(ctx: ScreenContext, caseId: string, args: ConsultArgs): Promise<void> {
  const [programId, careTeamId, record, , , profileConfirmed] = args;
  const props = ctx.props();
  const user = ctx.store().CurrentUser;
  await ctx.dispatch(
    SubmitCaseViaGateway(
      caseId,
      programId ?? null,
      careTeamId ?? null,
      null,
      ctx.get().profileSelected as never,
      user as never,
      (props.contextData ?? {}) as object,
      profileConfirmed === true,
      pageContextOf(props),
    ),
  );
  // The screen may have closed during the wait; without this check a late answer would move the
  // user away from wherever they are now.
  if (!ctx.alive()) return;
  // Freed before navigating, so a user who returns from payment can consult again.
  ctx.update({ consultInFlight: false });
  // The answer is taken from the store, so it must be read after the awaited dispatch; an earlier
  // read could pick up a previous submission's answer.
  followSubmission(ctx, caseId, record, ctx.store().SumbitCaseResponse?.response);
}

/**
 * The consult action of the cards, the details page and the profile picker: asks for the person
 * first when the doctor wants it, then submits the case (creating it first when the listing has none).
 */
export function onConsultTap(ctx: ScreenContext, ...args: ConsultArgs): void {
  const [, , record, source, place, fromPicker, chosenProfile] = args;
  const state = ctx.get();
  // A second tap during a submission is dropped, which prevents two submissions for one choice.
  if (state.consultInFlight) return;
  // When the picker opens, the function stops before raising consultInFlight; otherwise the
  // picker's own call would be turned away by the check above.
  if (fromPicker !== true && profilePickerHandler(ctx, record)) return;
  // The event context, the source and the flag are written in one update, before any request
  // starts. A profile passed by the caller replaces the held one here, in time for the submission
  // to read it.
  ctx.update({
    contextEvent: {
      caseId: caseIdOf(ctx),
      ...doctorContext(record),
      specialities: record.teamLeadProfile?.primarySpecialization?.label ?? '',
      ctIndex: place ?? null,
    },
    clickedFrom: source,
    consultInFlight: true,
    ...(chosenProfile ? { profileSelected: chosenProfile } : {}),
  });
  const user = ctx.store().CurrentUser;
  // Without a user nothing can be submitted, so the flag raised just above is lowered again to
  // keep the buttons usable.
  if (!user) {
    ctx.update({ consultInFlight: false });
    return;
  }
  const caseId = caseIdOf(ctx);
  if (caseId) {
    void submitConsultation(ctx, caseId, args);
    return;
  }
  const props = ctx.props();
  // Records whether the callback delivered a case id, which decides who lowers the in-flight flag.
  let created = false;
  void ctx
    .dispatch(
      CreateIntiCase(
        user as never,
        ctx.get().profileSelected as never,
        { sourceId: props.sourceId ?? '', sourceType: props.sourceType ?? '' } as never,
        (id) => {
          // With no id, or after the screen has closed, created stays false and nothing is
          // submitted.
          if (!id || !ctx.alive()) return;
          created = true;
          // Kept in the state so that a later tap finds this case instead of creating another.
          ctx.update({ CurrentCaseId: id });
          void submitConsultation(ctx, id, args);
        },
      ),
    )
    .then(() => {
      // With a case created, submitConsultation is still running and lowers the flag itself; doing
      // it here as well would open the buttons too early.
      if (!created && ctx.alive()) ctx.update({ consultInFlight: false });
    });
}

/**
 * Each entry is copied, but the selectedItems arrays inside are still shared with the selection,
 * so callers replace an entry rather than change its items.
 */
const filtersOf = (ctx: ScreenContext) => getSelectedFilter(ctx.get().filtersData?.filters).map((e) => ({ ...e }));

/**
 * Until filters have loaded, an empty set stands in for them. The selection holds all current
 * filters, not just the changed one, so a quick filter adds to what the user chose before.
 */
function applyQuickFilter(ctx: ScreenContext, selection: FilterSelection): void {
  onPressApply(ctx, ctx.get().filtersData ?? { filters: [] }, selection);
}

/** Switches the previously-consulted-doctors filter on. */
export function showPCD(ctx: ScreenContext, count: number | null | undefined): void {
  ctx.update({ activePCD: true, quickFilterIndex: 0 });
  // Swaps the items of the matching entry for a single chosen one and leaves the others as they
  // are. If the current filters have no such entry, none is added, and the pcd mark alone tells
  // onPressApply about the quick filter.
  const filters = filtersOf(ctx).map((entry) =>
    entry.key === PCD_KEY
      ? {
          key: PCD_KEY,
          selectedItems: [
            {
              count: count ?? undefined,
              isSelected: true,
              key: 'pcd_true',
              name: 'Previously Consulted Doctors',
              value: true,
            },
          ],
        }
      : entry,
  );
  reportButton('PCD Quick Filter Press', { pcdCount: ctx.get().totalPCD, isSelected: true });
  applyQuickFilter(ctx, { filters, pcd: true });
}

export function hidePCD(ctx: ScreenContext): void {
  // The entry stays in the list with no items, so it reads as cleared while the other filters keep
  // their choices.
  const filters = filtersOf(ctx).map((entry) => (entry.key === PCD_KEY ? { key: PCD_KEY, selectedItems: [] } : entry));
  reportButton('PCD Quick Filter Press', { pcdCount: ctx.get().totalPCD, isSelected: false });
  applyQuickFilter(ctx, { filters, pcd: true });
}

const corporateEvent = (on: boolean) => ({ desc: 'user clicked on corporate toggle', corporateToggleActive: on });

export function showCorporateDoctors(ctx: ScreenContext): void {
  ctx.update({ activeCorporateDoctors: true, quickFilterIndex: 0 });
  reportButton('CorporateToggleOn', corporateEvent(true), 'CareteamSelection');
  // The corporate choice travels beside the filters instead of as an entry among them, so the
  // user's other filters are passed on unchanged.
  applyQuickFilter(ctx, { filters: filtersOf(ctx), pcd: true, corporateToggleActive: true });
}

/**
 * Writes no state itself, unlike switching on; the off value goes with the selection to
 * onPressApply.
 */
export function hideCorporateDoctors(ctx: ScreenContext): void {
  reportButton('CorporateToggleOff', corporateEvent(false), 'CareteamSelection');
  applyQuickFilter(ctx, { filters: filtersOf(ctx), pcd: true, corporateToggleActive: false });
}

/** The corporate tile's switch. */
export function onCorporateToggle(ctx: ScreenContext, on: boolean): void {
  if (on) showCorporateDoctors(ctx);
  else hideCorporateDoctors(ctx);
}
