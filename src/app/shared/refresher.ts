/** What a page needs of the pull-to-refresh control: a way to end its spinner. */
export interface Refresher {
  complete(): Promise<void> | void;
}

function isRefresher(value: unknown): value is Refresher {
  return !!value && typeof (value as Partial<Refresher>).complete === 'function';
}

/**
 * The refresher behind an event of `tu-refresh`: the element hands the control's own event on
 * as the detail of its custom event.
 */
export function refresherOf(event: Event | null | undefined): Refresher | undefined {
  const inner: unknown = event instanceof CustomEvent ? event.detail : event;
  const target: unknown = (inner as { target?: unknown } | null | undefined)?.target;
  return isRefresher(target) ? target : undefined;
}
