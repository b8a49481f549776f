export { EducationProvider, useEducation } from './EducationProvider';
