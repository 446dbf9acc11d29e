/*
 * Checks which upload failures reach the user as a toast. Each row hands one error straight to
 * `reportFailure`, so no upload runs; the two empty service stubs only satisfy the injections made
 * while the class is constructed.
 */
import { TestBed } from '@angular/core/testing';

import { ApiError, MediaService, ProfileService, ToastService } from '../core';
import { PHOTO_UPLOAD_FAILED, ProfilePhotoUpload } from './profile-photo-upload';

describe('ProfilePhotoUpload.reportFailure', () => {
  it.each<[string, unknown, boolean]>([
    [
      'a refusal, whose reason the REST client shows',
      new ApiError('refused', 'INVALID_FILE_TYPE', 'x'),
      false,
    ],
    ['a failed slot request, which fails quietly', new ApiError('failed', 'HTTP_500', 'x'), true],
    ['an upload the bucket did not keep', new Error('not stored'), true],
  ])('after %s tells the user: %s', (_case, error, told) => {
    const toast = { presentErrorToast: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastService, useValue: toast },
        { provide: ProfileService, useValue: {} },
        { provide: MediaService, useValue: {} },
      ],
    });
    TestBed.inject(ProfilePhotoUpload).reportFailure(error);
    // Comparing the whole call list proves both sides: exactly one toast with this message, or
    // none at all.
    expect(toast.presentErrorToast.mock.calls).toEqual(told ? [[{ message: PHOTO_UPLOAD_FAILED }]] : []);
    TestBed.resetTestingModule();
  });
});
