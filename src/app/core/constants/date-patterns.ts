/** Date patterns of the date library, shared by `AppConstants` and `ScheduleConstants`. */

/** Date-time sent to the REST service; callers append a literal "Z". */
export const API_DATE_TIME_FORMAT = 'YYYY-MM-DDTHH:mm:ss';
export const GLOBAL_DATE_TIME_FORMAT = API_DATE_TIME_FORMAT;
export const DATE_DISPLAY = 'DD/MM/YYYY';
export const DATE_TIME_DISPLAY = 'DD/MM/YYYY h:mm A';
/** Local wall-clock time sent beside a school time zone. */
export const TIME_ZONE_FORMAT = 'DD-M-YYYY h:mm:ss A';
/** The day texts of date strips and of dates passed between pages. */
export const DD_MM_YYYY = 'DD-MM-YYYY';
export const YYYY_MM_DD = 'YYYY-MM-DD';
export const DD_MMM_YYYY = 'DD MMM YYYY';
export const MMM_DD_YYYY = 'MMM DD, YYYY';
// Date pickers take these texts as values and the date library reads them back without a pattern,
// so this one has to be ISO.
export const DAY_MONTH_YEAR = 'YYYY-MM-DD';
export const FULL_DATE = 'DD MMM YYYY hh:mm A';
export const MMM_DD = 'MMM DD';
export const MMM = 'MMM';
/** Time of day sent beside a day text; `DATE_TIME_DISPLAY` reads it back. */
export const TIME_FORMAT = 'HH:mm';
