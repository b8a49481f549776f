export { NoGallery as IntroVideoGallery } from './noGallery';
