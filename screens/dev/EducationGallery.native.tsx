export { NoGallery as EducationGallery } from './noGallery';
