export { EducationProvider } from './EducationProvider';
export { useEducation } from './EducationContext';
