import { lazyScreen, ROUTES } from 'app/navigation';

// The camera capture screen that uploads, records and the chat open for one photo.
export const cameraRoutes = {
  [ROUTES.CAMERA]: lazyScreen(() => import('./CameraComponent').then((m) => m.CameraComponent)),
};
