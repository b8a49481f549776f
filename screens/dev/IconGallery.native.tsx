export { NoGallery as IconGallery } from './noGallery';
