export { kitGalleryRoutes } from './routes';
