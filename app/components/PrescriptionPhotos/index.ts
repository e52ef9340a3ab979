export { pickMoreFromGallery, takePhoto } from './prescriptionPermissions';
