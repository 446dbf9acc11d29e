/*
 * Pins down the rules of a class session with fixed inputs: who may start or join a live class,
 * which address staff and families receive, what a message says, and how a session moves to a new
 * time. A live Zoom class is the base of the live cases, which spread it and override single
 * fields; a one-hour course session is the base of the message and reschedule cases. Stored
 * instants are UTC while picked and displayed times are local, so the expectations hold only under
 * the zone set before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { useTimeZone } from '../../../../testing/time-zone';
import {
  classShareText,
  DURATION_REQUIRED,
  familyJoinAddress,
  instructionsAsWritten,
  rescheduledSession,
  rescheduleText,
  SAME_TIMING,
  sessionMessageBundle,
  sharesStudentLink,
  showsFamilyJoin,
  showsStaffJoin,
  showsStaffStart,
  staffStartAddress,
  withoutHostLink,
  zoomRoles,
} from './schedule-session.rules';
import { Schedule } from './schedule.models';

// Singapore is UTC+8 all year, so 01:30Z in the fixtures reads as 09:30 am in the expected texts.
beforeEach(() => useTimeZone('Asia/Singapore'));
afterEach(() => useTimeZone());

/**
 * The start and join addresses differ so that a test can tell which of them a rule returned.
 */
const zoom: Schedule = {
  scheduleType: 'CT',
  scheduleLiveType: 'Y',
  liveChannelType: 'ZM',
  liveStreamModel: { startUrl: 'https://zoom.example/s/1?zak=host', joinUrl: 'https://zoom.example/j/1' },
};

describe('live classes', () => {
  // The co-host is matched by e-mail address and the streamer by chat id, so each row gives only
  // the key it is matched on.
  it.each([
    ['a co-host joins', { emailId: 'co@x' }, { joinMode: true, staffLabel: true }],
    ['the streamer starts with the label', { userJid: 'me@chat' }, { joinMode: false, staffLabel: true }],
    ['anyone else starts', { emailId: 'other@x' }, { joinMode: false, staffLabel: false }],
  ])('on a Zoom class with co-hosts %s', (_case, user, roles) => {
    expect(zoomRoles({ ...zoom, zoomCoHosts: ['co@x'], streamBy: 'me@chat' }, user)).toEqual(roles);
  });

  // The user is the co-host of the first row above, but the bare fixture lists no co-hosts;
  // undefined, not a pair of false flags, is the expected answer.
  it('leaves the roles alone without co-hosts', () => {
    expect(zoomRoles(zoom, { emailId: 'co@x' })).toBeUndefined();
  });

  // The last three columns are the join mode passed in, then whether Start and Join show. Join
  // mode swaps the buttons on Zoom; with neither a start address nor join mode, both stay hidden.
  it.each([
    ['Zoom with a start address', zoom, false, true, false],
    ['Zoom for a co-host', zoom, true, false, true],
    ['Zoom without a start address', { ...zoom, liveStreamModel: { joinUrl: 'j' } }, false, false, false],
    ['Google Meet', { ...zoom, liveChannelType: 'GM' }, false, false, false],
    ['the own channel', { ...zoom, liveChannelType: 'TU' }, false, true, false],
  ])('staff buttons on %s', (_case, schedule, joinMode, start, join) => {
    expect(showsStaffStart(schedule, joinMode)).toBe(start);
    expect(showsStaffJoin(schedule, joinMode)).toBe(join);
  });

  // The own-channel row still carries the Zoom start address from the spread, so the result must
  // depend on the channel as well as on an address being present.
  it.each([
    ['an online Zoom class opens the host address for staff', zoom, 'https://zoom.example/s/1?zak=host'],
    ['a class not marked live opens nothing', { ...zoom, scheduleLiveType: 'N' }, undefined],
    ['an own-channel class without a link opens nothing', { ...zoom, liveChannelType: 'TU' }, undefined],
  ])('%s', (_case, schedule, address) => {
    expect(staffStartAddress(schedule, 'C')).toBe(address);
  });

  // Both conditions must hold, own channel and online; each false row breaks one of them.
  it.each<[string, Schedule, boolean]>([
    ['the live notes of an online own-channel class', { ...zoom, liveChannelType: 'TU' }, true],
    [
      'the description of an own-channel class not online',
      { ...zoom, liveChannelType: 'TU', scheduleLiveType: 'N' },
      false,
    ],
    ['the live notes of an online Zoom class', zoom, false],
    ['the live notes of an online Google Meet class', { ...zoom, liveChannelType: 'GM' }, false],
  ])('staff see %s as written: %s', (_case, schedule, asWritten) => {
    expect(instructionsAsWritten(schedule)).toBe(asWritten);
  });

  // The second argument is the kind of user: "P" gets the join address, while "C" gets none even
  // though the class has one.
  it('never gives a family the host address', () => {
    expect(showsFamilyJoin(zoom)).toBe(true);
    expect(familyJoinAddress(zoom, 'P')).toBe('https://zoom.example/j/1');
    expect(familyJoinAddress(zoom, 'C')).toBeUndefined();
    expect(familyJoinAddress({ ...zoom, scheduleLiveType: 'N' }, 'S')).toBeUndefined();
    expect(showsFamilyJoin({ ...zoom, liveChannelType: 'MT' })).toBe(false);
  });

  // A start address of one blank counts as none. Once the address is removed, the flag alone
  // decides whether families see Join and whether the student link is shared.
  it.each([
    ['a start address', zoom.liveStreamModel, true],
    ['an empty start address', { startUrl: ' ', joinUrl: 'https://zoom.example/j/1' }, false],
  ])('a family copy of a Zoom class with %s keeps only a flag for it', (_case, link, flag) => {
    const copy = withoutHostLink({ ...zoom, liveStreamModel: link });
    // Searching the serialised copy finds the key at any depth; the match is case-sensitive, so
    // "hasStartUrl" does not trip it.
    expect(JSON.stringify(copy)).not.toContain('startUrl');
    expect(copy.liveStreamModel?.hasStartUrl).toBe(flag);
    expect(copy.liveStreamModel?.joinUrl).toBe(link?.joinUrl);
    expect(showsFamilyJoin(copy)).toBe(flag);
    expect(sharesStudentLink(copy)).toBe(flag);
  });

  // Compares identity, not content: the same object must come back when there is nothing to strip.
  it('leaves a class without a start address as it is', () => {
    const own: Schedule = { ...zoom, liveChannelType: 'TU', liveStreamModel: { hangoutLink: 'h' } };
    expect(withoutHostLink(own)).toBe(own);
  });

  it('shares the class, its day and time and the instructions', () => {
    const settings = { startDate: '2023-03-05T01:30:00Z', classStartTime: '2023-03-05T01:30:00Z' };
    expect(classShareText('Maths', settings, 'Bring the workbook')).toBe(
      'Good Day,\nMaths class, 05 Mar, @ 09:30 AM. Bring the workbook.',
    );
    // Empty and missing instructions must both end at the full stop, with no trailing space.
    expect(classShareText('Maths', settings, '')).toBe('Good Day,\nMaths class, 05 Mar, @ 09:30 AM.');
    expect(classShareText('Maths', settings, undefined)).toBe('Good Day,\nMaths class, 05 Mar, @ 09:30 AM.');
  });
});

const session: Schedule = {
  id: 44,
  schoolIntId: 103,
  scheduleType: 'G',
  scheduleName: 'Piano Grade 3',
  courseId: 222,
  schoolTeachers: [613],
  classSettings: {
    startDate: '2023-06-05T01:30:00Z',
    classStartTime: '2023-06-05T01:30:00Z',
    endDate: '2023-06-05T02:30:00Z',
    classDuration: 60,
  },
};
const sender = { jid: 'clara@chat', userName: 'Clara Wong', schoolName: 'Harmony Music Academy' };

describe('session messages', () => {
  // The spaces inside the line breaks of the expected text count, as does "Mon,05" against "Mon,
  // 05", because the comparison is exact.
  it.each([
    ['NOTIFY', 'Please find instructions for class Piano Grade 3, Mon,05 Jun 2023 09:30 am', undefined],
    ['RESCHEDULE', 'Rescheduling for class, Piano Grade 3 Mon,05 Jun 2023 09:30 am', ''],
    [
      'CANCEL',
      'Cancellation for class, Piano Grade 3 Mon, 05 Jun 2023 09:30 am',
      'The class Piano Grade 3 Mon, 05 Jun 2023 09:30 am has been cancelled\n      \nBest Regards,\nClara Wong',
    ],
  ] as const)('prepare the %s subject and text', (mode, subject, text) => {
    const bundle = sessionMessageBundle(mode, session, session.classSettings ?? {}, 'notes', sender);
    expect(bundle).toMatchObject({
      modelFor: mode,
      scheduleId: 44,
      scheduleStartDate: '2023-06-05T01:30:00Z',
      scheduleDuration: 60,
      liveNotes: 'notes',
    });
    expect(bundle.message).toMatchObject({
      scheduleId: 44,
      schoolIntId: 103,
      senderId: 'clara@chat',
      senderName: 'Clara Wong',
      recipientName: '',
      subject,
      attachments: [],
      messageType: 'SA',
      status: 'S',
      courseId: 222,
      teacherIds: [613],
      schoolName: 'Harmony Music Academy',
    });
    expect(bundle.message.messageText).toBe(text);
    // Tests that the key exists, so a "schedule" key holding undefined would fail for the other
    // modes.
    expect('schedule' in bundle.message).toBe(mode === 'RESCHEDULE');
  });

  it('tells of the new time, signed by the sender', () => {
    // The old time ends in Z and is shifted to local time, whereas the new one has no zone and is
    // already local: 16:00 stays 04:00 pm.
    expect(rescheduleText('Piano Grade 3', '2023-06-05T01:30:00Z', '2023-06-07T16:00:00', 'Clara')).toBe(
      'The class Piano Grade 3 Mon, 05 Jun 2023 09:30 am has been rescheduled to Wed, 07 Jun 2023 04:00 pm' +
        '\n    \nBest Regards,\nClara',
    );
  });
});

describe('rescheduledSession', () => {
  // Lengths come as numbers or text. For the midnight row, 23:30 local is 15:30Z, and 90 minutes
  // later is 17:00Z. The hour is padded and the meridian in lower case.
  it.each([
    [
      'a new time',
      '2023-06-05T10:00:00',
      60,
      '2023-06-05T02:00:00Z',
      '2023-06-05T03:00:00Z',
      '10',
      '00',
      'am',
    ],
    [
      'a new length only',
      '2023-06-05T09:30:00',
      '45',
      '2023-06-05T01:30:00Z',
      '2023-06-05T02:15:00Z',
      '09',
      '30',
      'am',
    ],
    [
      'a class across midnight',
      '2023-06-05T23:30:00',
      90,
      '2023-06-05T15:30:00Z',
      '2023-06-05T17:00:00Z',
      '11',
      '30',
      'pm',
    ],
  ])('moves the session to %s', (_case, picked, minutes, start, end, hour, min, meridian) => {
    const outcome = rescheduledSession(session, picked, minutes);
    // The outcome holds either a model or a refusal; throwing here narrows the type for the checks
    // below.
    if (!('model' in outcome)) throw new Error('refused');
    expect(outcome.model.classSettings).toMatchObject({
      startDate: start,
      classStartTime: start,
      endDate: end,
      classDuration: Number(minutes),
      scheduleStartTimeHour: hour,
      scheduleStartTimeSeconds: min,
      scheduleStartTimeMeridian: meridian,
    });
    expect(outcome.model.scheduleFromDate).toMatch(/^\d{2}-\d{1,2}-\d{4} /);
    // The session passed in must stay untouched, since the other cases share it and would
    // otherwise start from a moved time.
    expect(session.classSettings?.startDate).toBe('2023-06-05T01:30:00Z');
  });

  it('ends a class across midnight on the next day', () => {
    const outcome = rescheduledSession(session, '2023-06-05T23:30:00', 90);
    // 23:30 plus 90 minutes is 1:00 AM, so the day goes from 5 to 6. A refusal would yield false
    // here and fail the comparison.
    expect('model' in outcome && outcome.model.scheduleToDate).toBe('06-6-2023 1:00:00 AM');
  });

  // The text "60" equals the stored number 60, so nothing changed. The other rows pick another
  // day, which leaves the length as the only ground for refusal; 45.5 is refused, not cut to 45.
  it.each([
    ['the same date, time and length', '2023-06-05T09:30:00', '60', SAME_TIMING],
    ['no length', '2023-06-06T09:30:00', '', DURATION_REQUIRED],
    ['a length of 0', '2023-06-06T09:30:00', '0', DURATION_REQUIRED],
    ['a length that is not whole minutes', '2023-06-06T09:30:00', '45.5', DURATION_REQUIRED],
    ['a negative length', '2023-06-06T09:30:00', -30, DURATION_REQUIRED],
  ])('refuses %s', (_case, picked, minutes, message) => {
    expect(rescheduledSession(session, picked, minutes)).toEqual({ refused: message });
  });
});
