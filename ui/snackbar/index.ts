export { SnackbarContext, useSnackbar } from './SnackbarContext';
export { SuccessToast } from './SuccessToast';
export type { SuccessToastProps } from './SuccessToast';
export { useSuccessToast } from './useSuccessToast';
export type { SuccessToastHost } from './useSuccessToast';
