export { SnackbarContext, useSnackbar } from './SnackbarContext';
export { SuccessToast } from './SuccessToast';
