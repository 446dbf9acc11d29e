import { RequestOptions } from '../api/api.models';

// STUB: replaced by the shared constants; only what the user and profile services read.
export const BASE_TUVORA_API_URL = '/tuvora/api';
export const BASE_TUVORA_MOBILE_CORE_API_URL = '/tuvora/api/m/core';
export const BASE_TUVORA_MOBILE_PARENT_API_URL = '/tuvora/api/m/parent/';
export const DEFAULT_CHANNEL = 'MOBILE';
export const DEFAULT_LANGUAGE = 'en';
/** Loading this address closes the in-app browser window; no page answers it. */
export const INAPP_BROWSER_BACK_BUTTON_URL = 'https://app.tuvora.app/inapp-browser/close';
export const defaultOptions: RequestOptions = Object.freeze({ cached: false });
export const cachedOptions: RequestOptions = Object.freeze({ cached: true });
