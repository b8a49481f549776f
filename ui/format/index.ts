export { splitDollarAmount } from './dollarAmount';
export { formatCurrency, formatNumber, shortenNumber } from './numbers';
export {
  handleError,
  isTikTokUrl,
  isValidEmail,
  makeErrorHandler,
  readTikTokPostLink,
} from './validation';
export type { FieldError, FieldErrorMap } from './validation';
