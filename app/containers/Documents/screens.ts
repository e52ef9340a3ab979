// The document screens as one lazily loaded piece: they open one another and share most of their code.
export { ImageView } from './viewer/ImageView';
export { ImageTagView } from './tagging/ImageTagView';
export { FullViewPDF } from './pdf/FullViewPDF';
