import { TestBed } from '@angular/core/testing';

import { UserService } from '../services/user/user.service';
import { BranchesPipe, joinBranchIds, splitBranchIds } from './branches.pipe';
import { UserUrlFormatPipe } from './user-url-format.pipe';

describe('branches', () => {
  const pipe = new BranchesPipe();

  it.each([
    ['|1|2|', [1, 2]],
    ['|0|5||7|', [5, 7]],
    ['|4|x|12|', [4, 12]],
    ['', []],
    [null, []],
  ])('splits %j into %j', (text, ids) => {
    expect(splitBranchIds(text)).toEqual(ids);
    expect(pipe.transform(text, 'split')).toEqual(ids);
  });

  it.each([
    [[5, 7], '|5|7|'],
    [[4], '|4|'],
    [[], '||'],
  ])('joins %j into %j', (ids, text) => {
    expect(joinBranchIds(ids)).toBe(text);
    expect(pipe.transform(ids, 'join')).toBe(text);
  });

  it('round-trips stored ids', () => {
    expect(splitBranchIds(joinBranchIds([3, 9, 14]))).toEqual([3, 9, 14]);
  });

  it('gives nothing for another operation', () => {
    expect(pipe.transform('|1|', 'count')).toBeUndefined();
  });
});

describe('userurlformat', () => {
  function pipeFor(base: () => string | undefined): UserUrlFormatPipe {
    TestBed.configureTestingModule({
      providers: [UserUrlFormatPipe, { provide: UserService, useValue: { getUserBaseUrl: base } }],
    });
    return TestBed.inject(UserUrlFormatPipe);
  }

  it('puts the stored user role base in front of the path, read on every call', () => {
    let base: string | undefined = '/parent';
    const pipe = pipeFor(() => base);

    expect(pipe.transform('/school/my-bookings')).toBe('/parent/school/my-bookings');
    base = '/student';
    expect(pipe.transform('/school/my-bookings')).toBe('/student/school/my-bookings');
  });

  it('gives the path alone while no user is stored', () => {
    expect(pipeFor(() => undefined).transform('/school')).toBe('/school');
  });
});
