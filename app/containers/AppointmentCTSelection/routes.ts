import { lazyScreen, ROUTES } from 'app/navigation';

// The in-person booking and the appointment page, each fetched when first opened.
export const appointmentRoutes = {
  [ROUTES.APPOINTMENT_CT_SELECTION]: lazyScreen(() =>
    import('./selection/AppointmentCTSelection').then((m) => m.AppointmentCTSelection),
  ),
  [ROUTES.APPOINTMENT_CT_DETAILS]: lazyScreen(() =>
    import('./details/AppointmentCTDetails').then((m) => m.AppointmentCTDetails),
  ),
  [ROUTES.APPOINTMENT_CT_REVIEW]: lazyScreen(() =>
    import('./review/AppointmentCTReview').then((m) => m.AppointmentCTReview),
  ),
  [ROUTES.APPOINTMENT_CASE_DETAILS]: lazyScreen(() =>
    import('./caseDetails/AppointmentCaseDetails').then((m) => m.AppointmentCaseDetails),
  ),
  [ROUTES.PRESCRIPTION_IMAGE_VIEWER]: lazyScreen(() => import('./prescription/ImageViewer').then((m) => m.ImageViewer)),
};
