/*
 * Checks the thermometer dialog and the page around it through the lab page, whose buttons change
 * what the simulated radio does. The small helpers build locators or do one user step, and the
 * tests chain them: open the lab, open the settings, scan, connect. Each test starts on a fresh
 * page and sets up its own connection, so none relies on another having run. As `test` comes from
 * the support folder, an unexpected console warning or error fails a test too, even where a failed
 * connection is the point.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';

// The development page drives the simulated radio: a thermometer "Tuvora Thermo TH-1" and a
// nameless wristband that is not one.
const THERMOMETER = 'Tuvora Thermo TH-1';

const dialog = (page: Page): Locator => page.locator('app-bluetooth-thermometer');
/**
 * `hasText` matches part of the row's text, ignoring case, so a row is still found once it also
 * shows a reading or another button.
 */
const deviceRow = (page: Page, name: string): Locator =>
  dialog(page).locator('ion-item.device').filter({ hasText: name });
/**
 * Looked up on the page rather than in the dialog, because the Bluetooth-off alert shows while no
 * dialog is open.
 */
const alertBox = (page: Page): Locator => page.locator('ion-alert');

async function openThermometerLab(page: Page): Promise<void> {
  await page.goto('/lab/thermometer');
  await expect(page.getByText('Thermometer lab')).toBeVisible();
}

async function openThermometerSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
}

async function scanNearbyDevices(page: Page): Promise<void> {
  await expect(dialog(page).getByText('Thermometer', { exact: true })).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Scan nearby devices' }).click();
}

async function connectTo(page: Page, name: string): Promise<void> {
  // The click waits for the row to turn up, so callers need not wait for the scan to find the
  // device first.
  await deviceRow(page, name).getByRole('button', { name: 'Connect' }).click();
}

async function closeDialog(page: Page): Promise<void> {
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  // Waits until the dialog has left the page. Its row shows the reading as well, so a page-wide
  // search for "36.5 °C" made too early could match twice and fail.
  await expect(dialog(page)).toHaveCount(0);
}

async function simulate(page: Page, action: string): Promise<void> {
  await page.getByRole('button', { name: action }).click();
}

test.describe('Bluetooth thermometer', () => {
  test('finds, connects, reads and lets go of the thermometer', async ({ page }) => {
    await openThermometerLab(page);
    await expect(page.getByText('No thermometer connected')).toBeVisible();

    await openThermometerSettings(page);
    await scanNearbyDevices(page);
    await expect(dialog(page).getByRole('button', { name: 'Stop scan' })).toBeVisible();
    await expect(dialog(page).getByText('Discovered devices')).toBeVisible();
    await expect(deviceRow(page, THERMOMETER)).toBeVisible();
    await expect(deviceRow(page, 'Unnamed')).toBeVisible();

    await connectTo(page, THERMOMETER);
    await expect(dialog(page).getByText('Connected device')).toBeVisible();
    await expect(deviceRow(page, THERMOMETER).getByRole('button', { name: 'Disconnect' })).toBeVisible();
    // The thermometer sends its reading once the app listens.
    await expect(deviceRow(page, THERMOMETER).getByText('36.5 °C')).toBeVisible();

    await closeDialog(page);
    await expect(page.getByText(`Connected to ${THERMOMETER}`)).toBeVisible();
    await expect(page.getByText('36.5 °C')).toBeVisible();
    // The Fahrenheit value is a reading of its own, not the earlier one converted: 36.5 °C would
    // be 97.7 °F, while 98.6 °F is 37 °C.
    await simulate(page, 'Measure °F');
    await expect(page.getByText('98.6 °F')).toBeVisible();

    await openThermometerSettings(page);
    await deviceRow(page, THERMOMETER).getByRole('button', { name: 'Disconnect' }).click();
    await expect(dialog(page).getByText('Previously connected device')).toBeVisible();
    await expect(deviceRow(page, THERMOMETER).getByRole('button', { name: 'Connect' })).toBeVisible();
    // Checked after the row offers "Connect" again, when the disconnect has taken effect; a count
    // of zero would pass at once if asked earlier.
    await expect(alertBox(page)).toHaveCount(0);

    await closeDialog(page);
    await expect(page.getByText('No thermometer connected')).toBeVisible();
  });

  test('a device that is no thermometer fails with logs to show', async ({ page }) => {
    await openThermometerLab(page);
    await openThermometerSettings(page);
    await scanNearbyDevices(page);
    await connectTo(page, 'Unnamed');

    await expect(alertBox(page).getByText('Failed to connect')).toBeVisible();
    await expect(alertBox(page).getByText('Cannot connect to the device. Please try again.')).toBeVisible();
    await alertBox(page).getByRole('button', { name: 'View logs' }).click();

    await expect(
      dialog(page).getByText(/please screenshot the below logs and send to support@tuvora\.app/),
    ).toBeVisible();
    await expect(dialog(page).getByText('Thermometer Id - SIM-BAND-0002')).toBeVisible();
    await expect(dialog(page).getByText(/Thermometer Characteristics - .*"180D"/)).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Dismiss logs' }).click();
    await expect(dialog(page).getByRole('button', { name: 'Scan nearby devices' })).toBeVisible();
  });

  test('with Bluetooth off asks to turn it on, then scans and connects', async ({ page }) => {
    await openThermometerLab(page);
    // Bluetooth has to be off before the settings open, since that is when the alert takes the
    // dialog's place.
    await simulate(page, 'Turn Bluetooth off');
    await openThermometerSettings(page);

    await expect(alertBox(page).getByText('Turn on Bluetooth', { exact: true })).toBeVisible();
    await expect(alertBox(page).getByText('Please turn on Bluetooth to scan.')).toBeVisible();
    // Comes after the alert is seen, as the absence of a dialog would also hold before the click
    // had any effect.
    await expect(dialog(page)).toHaveCount(0);
    await alertBox(page).getByRole('button', { name: 'Enable' }).click();

    // Switched on, the dialog opens scanning and closes by itself once connected.
    await expect(dialog(page).getByRole('button', { name: 'Stop scan' })).toBeVisible();
    await connectTo(page, THERMOMETER);
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByText(`Connected to ${THERMOMETER}`)).toBeVisible();
  });

  test('reconnects the saved thermometer when the screen opens again, and drops it with Bluetooth', async ({
    page,
  }) => {
    await openThermometerLab(page);
    // This button leads straight to the device rows, so the test connects without
    // `scanNearbyDevices`.
    await page.getByRole('button', { name: 'Scan Thermometer' }).click();
    await connectTo(page, THERMOMETER);
    await expect(page.getByText(`Connected to ${THERMOMETER}`)).toBeVisible();

    // A reload drops what the page held in memory but keeps the browser's storage. Nothing is
    // clicked afterwards, so the connection and the reading must come back by themselves.
    await page.reload();
    await expect(page.getByText('Looking for the thermometer')).toBeVisible();
    await expect(page.getByText(`Connected to ${THERMOMETER}`)).toBeVisible();
    await expect(page.getByText('36.5 °C')).toBeVisible();

    await simulate(page, 'Turn Bluetooth off');
    await expect(page.getByText('No thermometer connected')).toBeVisible();
  });
});
