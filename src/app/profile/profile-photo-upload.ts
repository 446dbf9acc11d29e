import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { isApiError, MediaService, ProfileService, ToastService, UploadUrls } from '../core';

export const PHOTO_UPLOAD_FAILED = 'The photo could not be uploaded. Please try again.';

/** Puts a picked photo into the user-photo folder through the profile's upload slot. */
@Injectable({ providedIn: 'root' })
export class ProfilePhotoUpload {
  private readonly profiles = inject(ProfileService);
  private readonly media = inject(MediaService);
  private readonly toast = inject(ToastService);

  /** The content id of the stored file; rejects when the slot or the upload fails. */
  async store(file: File, extension: string): Promise<string> {
    const slot = await firstValueFrom(this.profiles.getProfilePhoto(extension));
    const stored = await firstValueFrom(
      this.media.uploadFile(slot.user.photo, slot.user.contentId, file, extension, UploadUrls.UserProfile),
    );
    const contentId = stored?.contentId;
    if (!contentId) throw new Error('not stored');
    return contentId;
  }

  /**
   * Tells of a failed upload. The slot request and the upload itself fail quietly, so only a
   * refusal, whose message the REST client shows, needs no word here.
   */
  reportFailure(error: unknown): void {
    if (isApiError(error) && error.kind === 'refused') return;
    this.toast.presentErrorToast({ message: PHOTO_UPLOAD_FAILED });
  }
}
