/*
 * Checks the requests that FeedbackService sends and what it delivers, with a RecordingApi
 * injected as ApiService. The table takes one call per row, with the request it must cause, and
 * expects the default reply back. Two further tests replace that reply before calling: one with a
 * class list that lacks its students, one with a refusal. The double and the service are new for
 * each test.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { ApiService } from '../../api/api.service';
import { collect, RecordingApi, outcomeOf } from '../../../../testing/recording-api';
import { ClassFeedback } from './feedback.models';
import { FeedbackService } from './feedback.service';

const API = '/tuvora/api';

describe('FeedbackService', () => {
  let service: FeedbackService;
  let api: RecordingApi;

  // The save and edit rows send this object and expect it as the body; for an edit the id, 77,
  // travels in the path.
  const feedback: ClassFeedback = {
    studProfileIntId: 7031,
    title: 'Piano Grade 3',
    rating: 5,
    feedback: 'Lovely phrasing in the minuet.',
    attachment: {},
    scheduleIntId: 6601,
    schoolIntId: 103,
    emailSentStatus: 'N',
  };

  // Readable as either list: a class's students, and the one student of the others.
  const reply = { code: 200, studentModels: [] };

  beforeEach(() => {
    api = new RecordingApi();
    api.reply = reply;
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: api }] });
    service = TestBed.inject(FeedbackService);
  });

  // Columns: name, call, method, path and body, where undefined means no body. Null, undefined and
  // an empty id list leave their parameter out of the address. The two dates go together or not at
  // all, so a lone from date is dropped. Dates and the sender's name are percent-encoded, while
  // the commas between ids stay plain.
  it.each<[string, (s: FeedbackService) => Observable<unknown>, string, string, unknown]>([
    [
      'getFeedbackByLearner with the family homes’ window',
      (s) => s.getFeedbackByLearner(7031, 103, null, null, '2024-03-01T00:00:00Z', '2024-03-06T23:59:59Z'),
      'GET',
      `${API}/learner/feedback/list/7031?schoolIntId=103&fDate=2024-03-01T00%3A00%3A00Z&tDate=2024-03-06T23%3A59%3A59Z`,
      undefined,
    ],
    [
      'getFeedbackByLearner with only a from date: neither date',
      (s) => s.getFeedbackByLearner(7031, 103, undefined, undefined, '2024-03-01T00:00:00Z'),
      'GET',
      `${API}/learner/feedback/list/7031?schoolIntId=103`,
      undefined,
    ],
    [
      'getFeedbackByLearner with course, batch and course ids',
      (s) => s.getFeedbackByLearner(7031, 103, 222, 31, null, null, [221, 222]),
      'GET',
      `${API}/learner/feedback/list/7031?schoolIntId=103&courseIntId=222&batchIntId=31&courseIntIds=221,222`,
      undefined,
    ],
    [
      'getFeedbackByLearner with an empty list of course ids',
      (s) => s.getFeedbackByLearner(7031, 103, null, null, null, null, []),
      'GET',
      `${API}/learner/feedback/list/7031?schoolIntId=103`,
      undefined,
    ],
    [
      'getFeedbackByStaff for a class',
      (s) => s.getFeedbackByStaff(103, 6601),
      'GET',
      `${API}/staffs/feedback/list/103?scheduleIntId=6601`,
      undefined,
    ],
    [
      'getFeedbackByStaff for the school',
      (s) => s.getFeedbackByStaff(103),
      'GET',
      `${API}/staffs/feedback/list/103`,
      undefined,
    ],
    ['saveFeedback', (s) => s.saveFeedback(feedback), 'POST', `${API}/staffs/feedback/save`, feedback],
    ['editFeedback', (s) => s.editFeedback(feedback, 77), 'PUT', `${API}/staffs/feedback/edit/77`, feedback],
    [
      'deleteFeedbackByStaff',
      (s) => s.deleteFeedbackByStaff(77),
      'DELETE',
      `${API}/staffs/feedback/delete/77`,
      undefined,
    ],
    [
      'sendEmailFeedbackByStaff: sender and date encoded',
      (s) => s.sendEmailFeedbackByStaff(77, 'Clara Wu & co', '2024-03-05T06:05:09Z', { to: 'family' }),
      'PUT',
      `${API}/staffs/feedback/send/email/77?emailSentBy=Clara%20Wu%20%26%20co&updatedDate=2024-03-05T06%3A05%3A09Z`,
      { to: 'family' },
    ],
    [
      'sendEmailFeedbackByStaff without a date',
      (s) => s.sendEmailFeedbackByStaff(77, 'Clara Wu', null, {}),
      'PUT',
      `${API}/staffs/feedback/send/email/77?emailSentBy=Clara%20Wu`,
      {},
    ],
  ])('%s', (_case, call, method, path, body) => {
    const delivered = collect(call(service));

    // Only undefined stands for no body: the `{}` of the last row is expected to be sent as it is.
    expect(api.only()).toEqual({ method, path, ...(body !== undefined ? { body } : {}) });
    expect(delivered.values).toEqual([reply]);
  });

  it("fails a class's list whose reply lacks its students", () => {
    // This reply would do for a learner's list, where `studentModel` is read. With a schedule id
    // the students of the class are required, so the subscriber gets an UNREADABLE error instead
    // of a list that looks empty.
    api.reply = { code: 200, studentModel: {} };

    expect(collect(service.getFeedbackByStaff(103, 6601)).error).toMatchObject({ code: 'UNREADABLE' });
  });

  it('hands on a refused reply as the empty value', () => {
    // A refusal is not an unreadable reply: null reaches the subscriber as a value, without an
    // error, so callers have to check for it before reading `studentModel`.
    api.reply = null;

    expect(collect(service.getFeedbackByLearner(7031, 103))).toEqual(outcomeOf(null));
  });
});
