import { APIRequestContext, Page } from '@playwright/test';

import { demo, seedStorage } from './demo';

export interface StaffAccount {
  email: string;
  userType: 'C' | 'T';
  userName: string;
  schoolIntId: number;
  edType: 'K' | 'P' | 'A';
}

export const SCHOOL_ADMIN: StaffAccount = {
  email: 'admin.school@demo.tuvora.app',
  userType: 'C',
  userName: 'Daniel Lim',
  schoolIntId: 102,
  edType: 'P',
};

export const PRESCHOOL_ADMIN: StaffAccount = {
  email: 'admin.preschool@demo.tuvora.app',
  userType: 'C',
  userName: 'Grace Tan',
  schoolIntId: 101,
  edType: 'K',
};

export const PRESCHOOL_TEACHER: StaffAccount = {
  email: 'teacher.preschool@demo.tuvora.app',
  userType: 'T',
  userName: 'Aisha Rahman',
  schoolIntId: 101,
  edType: 'K',
};

export const SCHOOL_TEACHER: StaffAccount = {
  email: 'teacher.school@demo.tuvora.app',
  userType: 'T',
  userName: 'Ben Ong',
  schoolIntId: 102,
  edType: 'P',
};

/**
 * Stores the session a sign-in of the staff account would leave; a fresh start signs in
 * silently. Gives back the session token for calls made beside the app.
 */
export async function signedInAsStaff(
  page: Page,
  request: APIRequestContext,
  account: StaffAccount,
): Promise<string> {
  const { xAuthToken, appId } = await demo.session(request, account.email);
  await seedStorage(page, {
    userSession: {
      xAuthToken,
      appId,
      schoolIntId: account.schoolIntId,
      userName: account.userName,
      user: {
        userType: account.userType,
        userRole: account.userType === 'T' ? 'T' : 'A',
        edType: account.edType,
        userName: account.userName,
        emailId: account.email,
        schoolIntId: account.schoolIntId,
        school: { schoolIntId: account.schoolIntId },
        token: xAuthToken,
      },
    },
  });
  return xAuthToken;
}
