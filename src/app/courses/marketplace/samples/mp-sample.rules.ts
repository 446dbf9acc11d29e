/** The sample details' booking bar shows once the content has scrolled past its course card. */
export const bookingBarShown = (scrollTop: number): boolean => scrollTop > 310;

/** The sample booking's light status bar is for the day: up to the end of 18:59 local time. */
export const lightStatusBarAt = (hour: number): boolean => hour <= 18;

/** The sample booking's steps: "Next" moves on, or past the last one to the confirmation. */
export const BOOKING_STEPS = 4;

export function nextStep(step: number): number | 'confirm' {
  return step === BOOKING_STEPS ? 'confirm' : step + 1;
}
