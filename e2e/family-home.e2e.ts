/*
 * Exercises the home page of parents and students: its first load and the requests behind it,
 * refreshing, switching between children, check-in, connecting to a school, and the student's own
 * version. The tests sign in before the page is opened, and the home then fills itself from the
 * sync reply. To bring about a state, a test either writes through the service as a teacher or has
 * demo.fault answer a call with a failure or a prepared payload. That setup must come before the
 * page action that triggers the call. The small helpers open the home, find the diary and choose a
 * child.
 */
import { Locator, Page } from '@playwright/test';

import { demo } from './support/demo';
import { FamilyAccount, PARENT, signedInAs, STUDENT } from './support/family';
import { expect, expectConsole, test } from './support/test';

/**
 * A parent without children, used by the two "Connect to school" tests.
 */
const NEW_PARENT: FamilyAccount = {
  userId: 'newparent@demo.tuvora.app',
  userType: 'P',
  userName: 'Hana Sato',
  schoolIntId: 0,
};

const SYNC = '/tuvora/api/m/core/user/sync';

/**
 * The greeting counts as the sign that the home has loaded. Tests in which the sync fails, or the
 * requests are watched from the very start, open the page themselves.
 */
async function openHome(page: Page, role: 'parent' | 'student'): Promise<Locator> {
  await page.goto(`/${role}/school`);
  const home = page.locator('app-school');
  await expect(home.getByRole('heading', { level: 1 })).toBeVisible();
  return home;
}

/** "Today, 30 December", as the home writes today's date. */
function todayHeading(): string {
  const now = new Date();
  // en-GB fixes the language of the month whatever the machine's locale is. The day is padded to
  // two digits, so 5 March reads "Today, 05 March".
  const month = now.toLocaleDateString('en-GB', { month: 'long' });
  return `Today, ${String(now.getDate()).padStart(2, '0')} ${month}`;
}

function diary(home: Locator): Locator {
  return home.locator('app-diary-timeline');
}

async function chooseChildInSegment(home: Locator, name: string): Promise<void> {
  await home.locator('ion-segment-button', { hasText: name }).click();
}

/**
 * Waits until the menu has closed again, so that it does not cover the home when the next step
 * clicks there.
 */
async function chooseChildInSideMenu(page: Page, home: Locator, name: string): Promise<void> {
  await home.getByRole('button', { name: 'Switch child' }).click();
  const menu = page.locator('ion-menu#profile-switch-parent');
  await expect(menu).toBeVisible();
  await menu.locator('ion-item', { hasText: name }).click();
  await expect(menu).toBeHidden();
}

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});

test('the parent sees the greeting, the children, today and the diary of the day', async ({
  page,
  request,
}) => {
  await signedInAs(page, request, PARENT);
  const home = await openHome(page, 'parent');

  // Any of the three greetings will do, since the right one depends on the hour of the run.
  await expect(home.getByRole('heading', { level: 1 })).toHaveText(
    /^Good (Morning|Afternoon|Evening) Priya Nair$/,
  );
  // The array fixes the number and the order of the children as well as their names.
  await expect(home.locator('ion-segment-button')).toHaveText(['Aarav Nair', 'Meera Nair']);
  await expect(home.getByText('Sunny Days Preschool').first()).toBeVisible();
  await expect(diary(home).getByText("Aarav Nair's report")).toBeVisible();

  const cards = diary(home).locator('.entry');
  await expect(cards.filter({ hasText: 'Checked in' })).toHaveCount(1);
  await expect(cards.filter({ hasText: 'Health check' })).toContainText('Temperature recorded 36.6 C');
  const photo = cards.filter({ hasText: 'In a photo' });
  await expect(photo.getByRole('img', { name: 'Photo of the activity' })).toHaveCount(2);
  await expect(photo.getByRole('link', { name: 'https://sunnydays.example/sunflower' })).toBeVisible();
  // Notes for the staff only never reach the family.
  await expect(diary(home)).not.toContainText('Spare clothes running low');

  await expect(home.getByText(todayHeading())).toBeVisible();
  await expect(home.locator('app-today-panel')).toContainText('Checked in');
  await expect(home.locator('app-feedback-card')).toContainText('Little Picassos Art Club');
  await expect(home.locator('app-invoice-card')).toContainText('Term 3 School Fees');
  await expect(home.locator('app-task-card')).toContainText('Practise holding a pencil');
});

test("a tap on a diary photo opens the picture from the school's file store", async ({ page, request }) => {
  await signedInAs(page, request, PARENT);
  const home = await openHome(page, 'parent');
  const photo = diary(home).locator('.entry').filter({ hasText: 'In a photo' });
  const picture = photo.getByRole('img', { name: 'Photo of the activity' }).first();
  await expect(picture).toBeVisible();
  // naturalWidth stays 0 until a picture has loaded, so a value above 0 proves that real image
  // data came, which a visible img element alone does not.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  // The file store serves pictures sandboxed, so the browser's own picture page runs no script.
  expectConsole(/Blocked script execution in '[^']*\/bucket\/activities\/painting\.png'/);
  // The picture opens in a new tab, so the wait is on the context rather than on this page, and it
  // starts before the tap.
  const opened = page.context().waitForEvent('page');
  await photo.locator('.file__picture').first().click();
  const preview = await opened;
  // A new tab can report a blank address at first, hence the poll. The store may answer under
  // either of two hosts.
  await expect
    .poll(() => preview.url())
    .toMatch(/^http:\/\/(localhost:\d+|files\.tuvora\.test)\/bucket\/activities\/painting\.png$/);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await preview.close();
});

test("a stored parent's home asks for the diary's first pictures and the child's calls with the sync's reply, before it draws", async ({
  page,
  request,
}) => {
  await signedInAs(page, request, PARENT);
  const asked: string[] = [];
  // Listening starts before the page is opened, so calls sent ahead of the first drawing are
  // counted too.
  page.on('request', (sent) => {
    const path = new URL(sent.url()).pathname;
    // Turns a call for child 7001 into "task/profile 7001" or "feedback/list 7001"; an activity
    // picture is noted by its file name, such as painting.png.
    const call = /\/(task\/profile|feedback\/list)\/(\d+)$/.exec(path);
    if (call) asked.push(`${call[1]} ${call[2]}`);
    else if (/\/activities\/\w+\.png$/.test(path)) asked.push(path.split('/').pop()!);
  });
  // When the home first draws a diary entry, on the page's own clock.
  await page.addInitScript(() => {
    // Init scripts run before the page's own, so the observer sees the document from its start.
    // The first change that finds an entry records the time and disconnects, and later redraws
    // cannot move it.
    new MutationObserver((_, observer) => {
      if (!document.querySelector('app-school .entry')) return;
      // performance.now and the startTime of resource entries count from the same origin, which is
      // why the two can be compared below.
      (window as { drawnAt?: number }).drawnAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');

  const photo = diary(page.locator('app-school')).locator('.entry').filter({ hasText: 'In a photo' });
  await expect(photo.getByRole('img', { name: 'Photo of the activity' })).toHaveCount(2);
  // The poll wants both calls to be present, in any order and among other entries. That each was
  // sent just once is checked further down.
  await expect.poll(() => asked).toEqual(expect.arrayContaining(['task/profile 7001', 'feedback/list 7001']));
  // When no entry was ever drawn, drawnAt becomes Infinity and the next check fails. Without that
  // check, every request would pass as earlier.
  const { drawnAt, sentAt } = await page.evaluate(() => ({
    drawnAt: (window as { drawnAt?: number }).drawnAt ?? Infinity,
    sentAt: performance
      .getEntriesByType('resource')
      .filter((e) =>
        /\/activities\/(garden|painting)\.png$|\/task\/profile\/|\/feedback\/list\//.test(e.name),
      )
      .map((e) => e.startTime),
  }));
  expect(drawnAt).toBeLessThan(Infinity);
  // Two pictures, garden and painting, and the two calls make four. A repeated fetch of one of
  // them would add another entry.
  expect(sentAt).toHaveLength(4);
  for (const at of sentAt) expect(at).toBeLessThan(drawnAt);
  // The time line's pictures come from the fetch ahead, and the render takes the calls sent
  // ahead: none is asked twice.
  expect(asked.filter((name) => name === 'painting.png')).toHaveLength(1);
  // Only the calls for 7001 are compared. They are sorted first, because the two may go out in
  // either order.
  expect(asked.filter((name) => name.endsWith(' 7001')).sort()).toEqual([
    'feedback/list 7001',
    'task/profile 7001',
  ]);
});

/** Pulls the home down, as a finger would, to reload it. */
async function pullToRefresh(home: Locator): Promise<void> {
  // Fires the refresher's own event instead of simulating a drag. Its detail is empty, so a
  // handler cannot finish through a complete function there and has to use the refresher element.
  await home.locator('ion-refresher').evaluate((refresher) => {
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true, detail: {} }));
  });
}

test('pulling the home down shows what the school recorded since', async ({ page, request }) => {
  await signedInAs(page, request, PARENT);
  const home = await openHome(page, 'parent');
  // Shows the state before the teacher's entry; without it, "Checked out" below might have been
  // there all along.
  await expect(home.locator('app-today-panel')).toContainText('Checkout');

  // The teacher's entry goes straight to the service, past the open page, so the home learns of it
  // only by loading again.
  const { xAuthToken } = await demo.session(request, 'teacher.preschool@demo.tuvora.app');
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  await request.post('/tuvora/api/m/core/activity/1011', {
    headers: { 'X-Auth-Token': xAuthToken, 'Content-Type': 'application/json' },
    data: {
      activity: {
        type: 'CKOUT',
        private: 'n',
        messageDate: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
        messageTime: `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`,
        message: { description: 'Picked up by grandma' },
      },
      schStudentIntIds: [50011],
    },
  });

  await pullToRefresh(home);

  await expect(home.locator('app-today-panel')).toContainText('Checked out');
  // The entry just recorded has to stand first in the diary.
  await expect(diary(home).locator('.entry').first()).toContainText('Picked up by grandma');
});

test('a home that cannot load says so and loads on "Update now"', async ({ page, request }) => {
  await signedInAs(page, request, PARENT);
  // Only one sync fails, so the page's first load meets the fault and "Update now" gets a real
  // answer.
  await demo.fault(request, { path: SYNC, status: 504, times: 1 });
  await page.goto('/parent/school');
  const home = page.locator('app-school');

  await expect(home.getByText('Your home could not be loaded.', { exact: false })).toBeVisible();
  await home.getByRole('button', { name: 'Update now' }).click();

  await expect(home.getByRole('heading', { level: 1 })).toHaveText(/Priya Nair$/);
  await expect(diary(home).getByText("Aarav Nair's report")).toBeVisible();
});

test('choosing the other child in the segment reloads the home for that child', async ({ page, request }) => {
  await signedInAs(page, request, PARENT);
  const home = await openHome(page, 'parent');
  await expect(diary(home).getByText("Aarav Nair's report")).toBeVisible();

  await chooseChildInSegment(home, 'Meera Nair');

  await expect(diary(home).getByText("Meera Nair's report")).toBeVisible();
  await expect(home.locator('app-school-list')).toContainText('Riverside Primary School');
  await expect(diary(home)).toContainText('Library day tomorrow');
  await expect(diary(home).getByText('Spelling list, week 6.pdf')).toBeVisible();
  // "In a photo" belongs to the other child's day. Its absence shows that the entries were
  // replaced, not added to.
  await expect(diary(home)).not.toContainText('In a photo');
  await expect(home.locator('ion-segment-button.segment-button-checked')).toHaveText('Meera Nair');
});

test('choosing a child in the side menu reloads the home for that child', async ({ page, request }) => {
  await signedInAs(page, request, PARENT);
  const home = await openHome(page, 'parent');
  await expect(diary(home).getByText("Aarav Nair's report")).toBeVisible();

  await chooseChildInSideMenu(page, home, 'Meera Nair');

  await expect(diary(home).getByText("Meera Nair's report")).toBeVisible();
  await expect(home.locator('app-school-list')).toContainText('Riverside Primary School');

  // Choosing the first child again has to bring back that child's own entries, so the switch is
  // tried in both directions.
  await chooseChildInSideMenu(page, home, 'Aarav Nair');
  await expect(diary(home).getByText("Aarav Nair's report")).toBeVisible();
  await expect(diary(home)).toContainText('In a photo');
});

test('"Checkin" opens the check-in of the child at that school', async ({ page, request }) => {
  await signedInAs(page, request, PARENT);
  const home = await openHome(page, 'parent');
  await chooseChildInSegment(home, 'Meera Nair');
  await expect(diary(home).getByText("Meera Nair's report")).toBeVisible();

  await home.locator('app-today-panel app-home-tile', { hasText: 'Checkin' }).click();

  // The address holds both the child and the school, so a tile that opened the check-in for the
  // wrong child would fail here.
  await expect(page).toHaveURL(/\/parent\/school\/activity\/checkin\/2002\/102$/);
  await expect(page.locator('app-activity ion-title')).toHaveText('Checkin - Meera Nair');
});

test('a school where the child has no class place refuses the check-in', async ({ page, request }) => {
  const token = await signedInAs(page, request, PARENT);
  // The sync as the platform would send it if Meera had no classroom at Riverside yet.
  const reply = await (await request.get(SYNC, { headers: { 'X-Auth-Token': token } })).json();
  // The service's real reply is taken and a single list in it emptied, so the rest of the home
  // still loads as usual.
  const meera = reply.user.kids.find((k: { kidName: string }) => k.kidName === 'Meera Nair');
  meera.schools[0].schoolStudents = [];
  // The home may sync again when the child is switched, and it must get the altered reply then
  // too, so the fault is set for 20 answers. With code 200 it counts as a normal success.
  await demo.fault(request, { path: SYNC, times: 20, code: 200, payload: { user: reply.user } });

  const home = await openHome(page, 'parent');
  await chooseChildInSegment(home, 'Meera Nair');
  await expect(diary(home).getByText("Meera Nair's report")).toBeVisible();
  await home.locator('app-today-panel app-home-tile', { hasText: 'Checkin' }).click();

  await expect(page.locator('ion-toast')).toContainText('No classroom associated');
  // The refusal has to leave the user on the home, without opening the check-in.
  await expect(page).toHaveURL(/\/parent\/school$/);
});

test('a parent without children is offered "Connect to school", and hears when no school knows them', async ({
  page,
  request,
}) => {
  await signedInAs(page, request, NEW_PARENT);
  const home = await openHome(page, 'parent');
  await expect(home.getByRole('heading', { level: 1 })).toHaveText(/Hana Sato$/);
  // With no children there is nothing to switch between, so the segment must be missing
  // altogether.
  await expect(home.locator('ion-segment')).toHaveCount(0);
  await expect(home.getByText('My Purchases & Bookings')).toBeVisible();

  await home.getByText('Connect to school').click();

  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(
    'We could not find your email and mobile number associated to any school',
  );
  await alert.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page).toHaveURL(/\/parent\/profile$/);
});

test('connecting to school names the schools found and reloads the home', async ({ page, request }) => {
  await signedInAs(page, request, NEW_PARENT);
  const home = await openHome(page, 'parent');
  // This parent matches no school in the demo data, as the test before shows, so a successful
  // reply is prepared here. Its two school names must appear in the alert, joined by a comma.
  await demo.fault(request, {
    path: '/tuvora/api/m/parent/child/sync',
    code: 200,
    payload: {
      status: 'NOT_SYNCED_STUDENT_PROFILE',
      result: { Schools: ['Sunny Days Preschool', 'Riverside Primary School'] },
    },
  });
  // Set up once the home has loaded, so the sync it catches is a new one and not that of the first
  // load.
  const reload = page.waitForRequest((r) => r.url().includes(SYNC));

  await home.getByText('Connect to school').click();

  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(
    'We have connected your profile to school - Sunny Days Preschool, Riverside Primary School',
  );
  // The sync is awaited while the alert is still open: the home reloads without waiting for
  // "okay".
  await reload;
  await alert.getByRole('button', { name: 'okay' }).click();
  await expect(alert).toBeHidden();
});

test("the student's home shows the school, the latest feedback, payments, purchases and today", async ({
  page,
  request,
}) => {
  await signedInAs(page, request, STUDENT);
  const home = await openHome(page, 'student');

  await expect(home.getByRole('heading', { level: 1 })).toHaveText(
    /^Good (Morning|Afternoon|Evening) Leo Martin !$/,
  );
  await expect(home.locator('app-school-list')).toContainText('Harmony Music Academy');
  await expect(home.locator('app-feedback-card')).toContainText('Piano Grade 3 – Tuesday class');
  await expect(home.locator('app-invoice-card')).toContainText('Piano Grade 3, Term fee');
  await expect(home.locator('app-course-card')).toContainText('PENDING');
  // exact matters for short names: a loose "Tasks" would match any longer text that contains the
  // word.
  for (const tile of ['Feedback Reports', 'School Payments', 'Upcoming Classes', 'My Schedule', 'Tasks']) {
    await expect(home.getByText(tile, { exact: true })).toBeVisible();
  }
  const today = home.locator('app-today-panel');
  await expect(today).toContainText(todayHeading());
  await expect(today).toContainText('See Daily Reports');
  // An academy takes no check-in from the app, and no leave.
  await expect(today).not.toContainText('Checkin');
  await expect(today).not.toContainText('Apply leave');
  // The student's home has no diary time line; the today panel offers "See Daily Reports".
  await expect(home.locator('app-diary-timeline')).toHaveCount(0);

  await home.getByText('School Payments').click();
  await expect(page).toHaveURL(/\/student\/school\/school-payments$/);
  await expect(page.locator('app-school-payments ion-title')).toHaveText('Payments');
});
