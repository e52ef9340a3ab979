import { lazyScreen } from 'app/containers/MediaViewers/lazyScreen';

// The in-person booking and the appointment page, each fetched when first opened.
export const appointmentRoutes = {
  appointmentCTSelection: lazyScreen(() =>
    import('./selection/AppointmentCTSelection').then((m) => m.AppointmentCTSelection),
  ),
  appointmentCTDetails: lazyScreen(() => import('./details/AppointmentCTDetails').then((m) => m.AppointmentCTDetails)),
  appointmentCTReview: lazyScreen(() => import('./review/AppointmentCTReview').then((m) => m.AppointmentCTReview)),
  appointmentCaseDetails: lazyScreen(() =>
    import('./caseDetails/AppointmentCaseDetails').then((m) => m.AppointmentCaseDetails),
  ),
  prescriptionImageViewer: lazyScreen(() => import('./prescription/ImageViewer').then((m) => m.ImageViewer)),
};
