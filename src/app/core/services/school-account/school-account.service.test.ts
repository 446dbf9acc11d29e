import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { collect, RecordedCall, RecordingApi } from '../../../../testing/recording-api';
import { ApiService } from '../../api/api.service';
import { SchoolAccountService } from './school-account.service';

/**
 * Written out in full instead of imported from the service, so a change to the service's base
 * address fails here.
 */
const PROFILE = '/tuvora/api/m/admin/school/profile';

describe('SchoolAccountService', () => {
  let api: RecordingApi;
  let service: SchoolAccountService;

  beforeEach(() => {
    api = new RecordingApi();
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: api }] });
    service = TestBed.inject(SchoolAccountService);
  });

  // The odd extension shows why the value is encoded: "/" and "?" become "%2F" and "%3F", so it
  // stays one path segment and cannot open a query.
  it.each<[string, (s: SchoolAccountService) => Observable<unknown>, RecordedCall]>([
    ['getSchoolProfileDetail', (s) => s.getSchoolProfileDetail(), { method: 'GET', path: PROFILE }],
    [
      'updateSchoolProfile',
      (s) => s.updateSchoolProfile({ schoolIntId: 102, schoolName: 'Riverside' }),
      { method: 'PUT', path: PROFILE, body: { schoolIntId: 102, schoolName: 'Riverside' } },
    ],
    [
      'addSchoolLogo',
      (s) => s.addSchoolLogo('jpg'),
      { method: 'PUT', path: `${PROFILE}/image/jpg`, body: {} },
    ],
    [
      'addSchoolLogo with an odd extension',
      (s) => s.addSchoolLogo('../x?y'),
      { method: 'PUT', path: `${PROFILE}/image/..%2Fx%3Fy`, body: {} },
    ],
    [
      'updateSchoolLogo',
      (s) => s.updateSchoolLogo('a1b2.jpg'),
      { method: 'PUT', path: `${PROFILE}/logo/a1b2.jpg`, body: {} },
    ],
  ])('%s sends its request', (_case, call, request) => {
    collect(call(service));
    expect(api.calls).toEqual([request]);
  });
});
