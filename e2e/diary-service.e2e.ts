/*
 * Talks to the demo service over HTTP alone, with no browser page, to check that attendance and
 * diary entries written by one user read back correctly. Each test starts from reset data, signs
 * in through signIn, sends its calls and compares the JSON replies. The headers carry the
 * identity, so the test that plays two people keeps two sets of them.
 */
import { APIRequestContext } from '@playwright/test';

import { demo } from './support/demo';
import { expect, test } from './support/test';

// The demo service's diary and attendance calls, through the app's origin as the app makes them.

const CORE = '/tuvora/api/m/core';

async function signIn(request: APIRequestContext, userId: string): Promise<Record<string, string>> {
  const { xAuthToken } = await demo.session(request, userId);
  return { 'X-Auth-Token': xAuthToken, 'Content-Type': 'application/json' };
}

/**
 * Reads the statuses from the sync reply, not from the attendance calls, so what is compared is
 * the service's own list in its own order.
 */
async function ownAttendance(request: APIRequestContext, headers: Record<string, string>) {
  const sync = await (await request.get(`${CORE}/user/sync`, { headers })).json();
  return (sync.user.attendances as Array<{ status: string }>).map((a) => a.status);
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth counts from 0, so January gives 0 + 1, padded to "01". The date is the local one, not
 * UTC.
 */
const today = (d = new Date()) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const now = (d = new Date()) => `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

test.beforeEach(async ({ request }) => demo.reset(request));

test('a teacher checks in, checks out and removes the check-in with its check-out', async ({ request }) => {
  const headers = await signIn(request, 'teacher.school@demo.tuvora.app');

  const checkin = await request.post(`${CORE}/attendance`, {
    headers,
    data: { status: 'SCKIN', schoolIntId: 102 },
  });
  const { attendance } = await checkin.json();
  await request.post(`${CORE}/attendance`, { headers, data: { status: 'SCKOUT', schoolIntId: 102 } });
  expect(await ownAttendance(request, headers)).toEqual(['SCKIN', 'SCKOUT']);

  // The delete names only the check-in's id, yet the list must be empty afterwards, so this one
  // call has to take the check-out with it.
  const removal = await request.delete(`${CORE}/attendance/102/${attendance.id}?type=Y`, { headers });

  expect(await removal.json()).toEqual({ code: 200, mCode: 'ATTENDANCE_DELETE_SUCCESS' });
  expect(await ownAttendance(request, headers)).toEqual([]);
});

test("a teacher's check-out of two children shows in the parent's diary, staff notes do not", async ({
  request,
}) => {
  const teacher = await signIn(request, 'teacher.preschool@demo.tuvora.app');
  const activity = {
    type: 'CKOUT',
    private: 'n',
    messageDate: today(),
    messageTime: now(),
    message: { description: 'Picked up by grandma' },
  };
  await request.post(`${CORE}/activity/1011`, {
    headers: teacher,
    data: { activity, schStudentIntIds: [50011, 51001] },
  });

  const parent = await signIn(request, 'parent@demo.tuvora.app');
  const diary = await (
    await request.get('/tuvora/api/m/parent/activity/KID2001', { headers: parent })
  ).json();

  expect(diary.activities[0]).toMatchObject({
    type: 'CKOUT',
    message: { description: 'Picked up by grandma' },
  });
  // On an empty list some would be false too; the check of the first entry above rules that out.
  expect(diary.activities.some((a: { private: string }) => a.private === 'y')).toBe(false);
});

test("a parent cannot read another family's diary", async ({ request }) => {
  const parent = await signIn(request, 'parent@demo.tuvora.app');

  const reply = await request.get('/tuvora/api/m/parent/activity/KID2003', { headers: parent });

  expect(await reply.json()).toEqual({ code: 403, mCode: 'USER_NOT_ALLOWED' });
});
