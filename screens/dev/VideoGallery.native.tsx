export { NoGallery as VideoGallery } from './noGallery';
