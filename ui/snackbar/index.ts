export { SnackBar } from './SnackBar';
export { SnackbarContext, useSnackbar } from './SnackbarContext';
export type { AddSnack, Snack, SnackbarContextValue } from './SnackbarContext';
export { SnackbarProvider } from './SnackbarProvider';
export type { SnackbarProviderProps } from './SnackbarProvider';
export { SuccessToast } from './SuccessToast';
export type { SuccessToastProps } from './SuccessToast';
export { useSuccessToast } from './useSuccessToast';
export type { SuccessToastHost } from './useSuccessToast';
