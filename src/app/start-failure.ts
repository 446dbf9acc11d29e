// The app's texts are what could not be fetched, so this notice carries its own (English).
export const START_FAILURE_TITLE = 'Tuvora could not start';
export const START_FAILURE_MESSAGE = 'Its texts could not be loaded. Check the connection and try again.';
export const START_FAILURE_RETRY = 'Try again';

/**
 * Shows, in place of the app, that it could not start, with a button that starts it afresh (the
 * page loaded again, so a new build's files come with it). Drawn without the app's screens, which
 * would show bare keys without their texts.
 */
export function showStartFailure(document: Document, reload = () => document.location.reload()): void {
  const notice = document.createElement('main');
  notice.className = 'start-failure';
  const logo = document.createElement('img');
  logo.src = 'assets/tuvora.png';
  logo.alt = '';
  const title = document.createElement('h1');
  title.textContent = START_FAILURE_TITLE;
  const message = document.createElement('p');
  message.textContent = START_FAILURE_MESSAGE;
  const retry = document.createElement('button');
  retry.type = 'button';
  retry.textContent = START_FAILURE_RETRY;
  retry.addEventListener('click', () => reload());
  const status = document.createElement('div');
  status.setAttribute('role', 'alert');
  status.append(title, message);
  notice.append(logo, status, retry);
  document.body.append(notice);
}

/**
 * Waits for what the first screen needs; when it cannot be had, shows the notice (then `shown`,
 * which takes the launch screen away: the root screen that would is never made) and never lets
 * the app start (the promise stays pending), so no screen shows without its texts.
 */
export function startOrExplain(
  ready: Promise<unknown>,
  document: Document,
  shown: () => void = () => undefined,
): Promise<void> {
  return ready.then(
    () => undefined,
    () => {
      showStartFailure(document);
      shown();
      return new Promise<never>(() => undefined);
    },
  );
}
