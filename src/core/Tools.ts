// The helpers every screen imports from one place.
export * from './toast';

// --- date, form and validation helpers (re-exported from their own modules) ---
export * from './dates';
export * from './validators';
export * from './numbers';
export * from './emoji';
export {
  getSeverDate,
  twoDate,
  callOnceInInterval,
  formatDateString,
  formatDateStringNoneSec,
  anteFormatDateStringNoneSec,
  formatDateStringNoneHour,
  formatDateStringByDatePicker,
  formatDateStringNoneYear,
  formatStringWithHtml,
  checkNum,
  type CascadeNode,
} from './DateTools';
export { checkMobileNum, getUUID, RemoveSpace, FormInput } from './FormTools';
// --- end of date, form and validation helpers ---
