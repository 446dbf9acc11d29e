import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom, Observable, Subject } from 'rxjs';

import { ApiResponse, RequestOptions } from '../../api/api.models';
import { ApiService } from '../../api/api.service';
import { pathSegment, withQuery } from '../../api/rest-address';
import {
  BASE_TUVORA_MOBILE_CORE_API_URL,
  BASE_TUVORA_MOBILE_PARENT_API_URL,
  defaultOptions,
} from '../../constants';
import {
  KidProfileUpdate,
  ProfileNotice,
  ProfileOtpNavigation,
  ProfileOtpRequest,
  ProfilePhotoSlotReply,
  PROFILE_REPLY,
  ProfileReply,
  ProfileUpdate,
} from './profile.models';

export const PROFILE_URL = `${BASE_TUVORA_MOBILE_CORE_API_URL}/user/profile`;
export const CHILD_PROFILE_URL = `${BASE_TUVORA_MOBILE_PARENT_API_URL}child/`;

/** The user's own profile, the profile photo, a child's profile and the account's deletion. */
@Injectable({ providedIn: 'root' })
export class ProfileService {
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly notices = new Subject<ProfileNotice>();

  getProfile(options: RequestOptions = defaultOptions): Observable<ProfileReply> {
    return this.api.get<ProfileReply>(PROFILE_URL, options, PROFILE_REPLY);
  }

  editProfile(body: ProfileUpdate): Observable<ApiResponse> {
    return this.api.put<ApiResponse>(PROFILE_URL, body);
  }

  /**
   * Saves a profile edit. A changed phone number, e-mail address or dialling code must be
   * confirmed by a code, so an accepted save leads to the code page; any other save returns to
   * the previous page. Resolves true once the server has accepted the edit; a refused or failed
   * save leaves the page open.
   */
  async renderUserModel(
    dailingCode: string,
    name: string,
    emailId: string,
    phoneNo: string,
    bio: string,
    rolePath: string,
    oldPhoneNo: string,
    oldEmailId: string,
    oldDailingCode: string,
    photo: string,
    lang = '',
    activestatus = '',
  ): Promise<boolean> {
    const body: ProfileUpdate = {
      dailingCode,
      name,
      emailId,
      phoneNo: dailingCode + phoneNo,
      bio,
      // Keys without a value stay out of the sent text: the edit page gives neither.
      ...(lang && { lang }),
      title: '',
      ...(activestatus && { activestatus }),
      photo,
    };
    const contactChanged = phoneNo !== oldPhoneNo || emailId !== oldEmailId || dailingCode !== oldDailingCode;
    let reply: ApiResponse | null;
    try {
      reply = await firstValueFrom(this.editProfile(body));
    } catch {
      return false;
    }
    if (!reply) return false;
    if (contactChanged) {
      // The code may come as a number or a text.
      if (String(reply.code) === '200') {
        const state: ProfileOtpNavigation = { user: body, userRole: rolePath, isEditProfile: true };
        await this.router.navigateByUrl(`/${rolePath}/profile/profile-otp`, { state });
      }
    } else {
      await this.nav.pop();
    }
    return true;
  }

  /** Asks for an upload slot for a photo with this file extension. */
  getProfilePhoto(extension: string): Observable<ProfilePhotoSlotReply> {
    return this.api.get<ProfilePhotoSlotReply>(`${PROFILE_URL}/photo/${encodeURIComponent(extension)}`);
  }

  /** Makes the uploaded file the photo of the user, or of the child when a kid id is given. */
  uploadProfilePhoto(contentId: string, kidId?: string | number): Observable<ApiResponse> {
    const address = withQuery(`${PROFILE_URL}/photo/${pathSegment(contentId)}`, [['kidId', kidId]]);
    return this.api.put<ApiResponse>(address, {});
  }

  /** Saves a parent's edit of a child's profile. */
  editKidProfile(kidId: string | number, profile: KidProfileUpdate): Observable<ApiResponse> {
    return this.api.put<ApiResponse>(`${CHILD_PROFILE_URL}${pathSegment(kidId)}`, profile);
  }

  deleteUserProfile(): Observable<ApiResponse> {
    return this.api.delete<ApiResponse>(PROFILE_URL);
  }

  /** Confirms a profile edit or an account deletion with its code. */
  verifyOtp(body: ProfileOtpRequest): Observable<ApiResponse> {
    return this.api.post<ApiResponse>(`${PROFILE_URL}/otp`, body);
  }

  resendOtp(): Observable<ApiResponse> {
    return this.api.get<ApiResponse>(`${PROFILE_URL}/otp/resend`);
  }

  /** Profile change notices; nothing is replayed to a late listener. */
  profileListen(): Observable<ProfileNotice> {
    return this.notices.asObservable();
  }

  profileFilter(notice: ProfileNotice): void {
    this.notices.next(notice);
  }
}
