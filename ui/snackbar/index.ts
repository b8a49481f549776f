export { SnackbarContext, useSnackbar } from './SnackbarContext';
export { SuccessToast } from './SuccessToast';
export { useSuccessToast } from './useSuccessToast';
