export { KitGalleryRoute, KIT_GALLERY_ROUTE } from './routes';
