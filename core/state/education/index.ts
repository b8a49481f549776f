export { EducationContext, EducationProvider, useEducation } from './EducationProvider';
export type {
  EducationContextValue,
  EducationLoad,
  EducationProviderProps,
} from './EducationProvider';
export { assignVideoStatuses, noProgress } from './videoStatuses';
export type { EducationProgress } from './videoStatuses';
