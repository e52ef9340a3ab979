import { appointmentRoutes } from 'app/containers/AppointmentCTSelection/routes';
import { careteamDetailsRoutes } from 'app/containers/CareteamDetails/routes';

// The consultation-booking families: the doctor's details page and the in-person booking.
export const bookingRoutes = { ...careteamDetailsRoutes, ...appointmentRoutes };
