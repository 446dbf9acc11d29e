/*
 * Pins down how `announcementRequest` turns the form's state into either a request or a refusal.
 * The `input` helper supplies a valid school announcement at a fixed time, and the cases override
 * only what they are about. The first group checks addressing and content, the last one the rule
 * that a scheduled time must lie ahead.
 */
import { AnnouncementInput, announcementRequest, SCHEDULE_NOT_AHEAD } from './announcement.rules';

/**
 * The clock is passed in as `now`, so the time cases give the same result on whatever day they
 * run.
 */
const NOW = Date.parse('2024-03-05T10:00:00Z');

/**
 * Overrides are spread last and replace whole fields: passing `classrooms` drops both default
 * classrooms instead of adding to them.
 */
function input(overrides: Partial<AnnouncementInput> = {}): AnnouncementInput {
  return {
    kind: 'school',
    edit: null,
    currentSchoolIntId: 101,
    senderId: 'me@chat',
    senderName: 'Grace Tan',
    subject: 'Sports day',
    messageText: 'Bring a hat',
    attachments: [],
    links: [],
    scheduledOn: '',
    schoolIntId: 101,
    gradeSectionIntIds: [],
    schools: [
      { gradeSectionIntId: 1, grade: 'CLA', schoolIntId: 101, schoolName: 'Bright Oaks', logoUrl: 'oak.png' },
    ],
    classrooms: [
      { gradeSectionIntId: 11, grade: 'K1', section: 'Sunflower', logoUrl: 'k1.png' },
      { gradeSectionIntId: 12, grade: 'K2', section: 'Rose' },
    ],
    now: NOW,
    ...overrides,
  };
}

describe('announcementRequest', () => {
  // Columns are the case name, the overrides and the expected part of the request. In the
  // classrooms case three ids give two names, as 99 is not in the list, while classroom 12 has no
  // logo and holds its place with an empty string.
  it.each<[string, Partial<AnnouncementInput>, object]>([
    [
      'a school',
      {},
      {
        isTeacher: false,
        recipientName: 'Bright Oaks',
        recipientLogo: 'oak.png',
        status: 'S',
        schoolIntId: 101,
      },
    ],
    ['the staff group', { kind: 'staffgroup' }, { isTeacher: true, recipientName: 'Bright Oaks' }],
    [
      'classrooms, in the chosen order, unknown ids without name',
      { kind: 'classroom', gradeSectionIntIds: [12, 11, 99] },
      {
        isTeacher: false,
        gradeSectionIntIds: [12, 11, 99],
        recipientNames: ['K2 Rose', 'K1 Sunflower'],
        recipientLogos: ['', 'k1.png'],
      },
    ],
    [
      'a picked time schedules it',
      { scheduledOn: '2024-03-06T09:00:00Z' },
      { status: 'P', scheduledOn: '2024-03-06T09:00:00.000Z' },
    ],
    [
      'links by label, a later label replacing an earlier one',
      {
        links: [
          { index: 0, name: 'Map', address: 'https://a.example' },
          { index: 1, name: 'Map', address: 'https://b.example' },
        ],
      },
      { links: { Map: 'https://b.example' } },
    ],
  ])('addresses %s', (_, overrides, expected) => {
    const built = announcementRequest(input(overrides));
    // `toMatchObject` compares only the listed keys. A refusal makes the left side false, which
    // fails the case.
    expect('request' in built && built.request).toMatchObject({ messageType: 'SA', ...expected });
  });

  it('keeps the staff-group flag and the one classroom of an edited announcement', () => {
    // Classroom 12 is picked in the form, but the edited record belongs to 11, and 11 is what must
    // be sent.
    const built = announcementRequest(
      input({
        kind: 'classroom',
        edit: { id: 5, gradeSectionIntId: 11, isTeacher: false },
        gradeSectionIntIds: [12],
      }),
    );
    expect('request' in built && built.request).toMatchObject({ gradeSectionIntIds: [11], isTeacher: false });
  });

  // Columns are the case name, the picked time, the stored time and the expected refusal. Stored
  // times lie 60 seconds either side of `NOW`; the picked 09:00 is an hour before it. With neither
  // time there is nothing to refuse.
  it.each<[string, string, number | undefined, string | null]>([
    ['a scheduled edit with its stored time ahead', '', NOW + 60_000, null],
    ['a scheduled edit whose stored time has passed', '', NOW - 60_000, SCHEDULE_NOT_AHEAD],
    ['a newly picked time in the past', '2024-03-05T09:00:00Z', undefined, SCHEDULE_NOT_AHEAD],
    ['an unscheduled edit', '', undefined, null],
  ])('refuses %s when not ahead', (_, picked, stored, refusal) => {
    const built = announcementRequest(input({ edit: { id: 5, scheduledOn: stored }, scheduledOn: picked }));
    // An accepted request is mapped to null, so one assertion covers both outcomes.
    expect('refusal' in built ? built.refusal : null).toBe(refusal);
  });
});
