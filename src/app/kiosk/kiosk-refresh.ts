/** How long a pull waits before the list loads again. */
export const KIOSK_REFRESH_DELAY_MS = 2000;
