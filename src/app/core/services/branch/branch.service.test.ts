import { TestBed } from '@angular/core/testing';

import { collect, RecordingApi, outcomeOf } from '../../../../testing/recording-api';
import { ApiService } from '../../api/api.service';
import { BranchService } from './branch.service';

describe('BranchService', () => {
  let api: RecordingApi;
  let service: BranchService;

  beforeEach(() => {
    api = new RecordingApi();
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: api }] });
    service = TestBed.inject(BranchService);
  });

  describe('getBranches', () => {
    const east = { branchIntId: 4, branchName: 'East Coast', schoolIntId: 101 };

    it.each([
      ['the branch list of an accepted reply', { code: 200, branchList: [east] }, [east]],
      ['an empty list when the accepted reply lists none', { code: 200, branchList: [] }, []],
      ['the empty value when the reply was refused', null, null],
    ])('asks the core branch list of the school and delivers %s', (_case, reply, delivered) => {
      api.replyWith(reply);

      const outcome = collect(service.getBranches(101));

      // The school id is the last path segment and there is no query. The same single request is
      // expected whatever the reply.
      expect(api.calls).toEqual([{ method: 'GET', path: '/tuvora/api/m/core/branches/list/101' }]);
      expect(outcome).toEqual(outcomeOf(delivered, reply));
    });

    it('fails a reply without its list as unreadable, not as no branches', () => {
      api.replyWith({ code: 200 });
      // Code 200 alone is not enough; the list itself must be present.
      expect(collect(service.getBranches(101)).error).toMatchObject({ code: 'UNREADABLE' });
    });
  });
});
