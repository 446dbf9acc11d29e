import { APIRequestContext, Page } from '@playwright/test';

import { demo, seedStorage } from './demo';

export interface StaffAccount {
  email: string;
  userType: 'C' | 'T';
  userName: string;
  schoolIntId: number;
  schoolName: string;
  edType: 'K' | 'P' | 'A';
}

export const TEACHER_PRESCHOOL: StaffAccount = {
  email: 'teacher.preschool@demo.tuvora.app',
  userType: 'T',
  userName: 'Aisha Rahman',
  schoolIntId: 101,
  schoolName: 'Sunny Days Preschool',
  edType: 'K',
};

export const ADMIN_SCHOOL: StaffAccount = {
  email: 'admin.school@demo.tuvora.app',
  userType: 'C',
  userName: 'Daniel Lim',
  schoolIntId: 102,
  schoolName: 'Riverside Primary School',
  edType: 'P',
};

export const ADMIN_PRESCHOOL: StaffAccount = {
  email: 'admin.preschool@demo.tuvora.app',
  userType: 'C',
  userName: 'Grace Tan',
  schoolIntId: 101,
  schoolName: 'Sunny Days Preschool',
  edType: 'K',
};

export const TEACHER_SCHOOL: StaffAccount = {
  email: 'teacher.school@demo.tuvora.app',
  userType: 'T',
  userName: 'Ben Ong',
  schoolIntId: 102,
  schoolName: 'Riverside Primary School',
  edType: 'P',
};

/**
 * Stores the session a sign-in and a first visit of the school home would leave, so that a
 * staff screen can be opened by its address. Gives back the session token.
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
      schools: [{ schoolIntId: account.schoolIntId, schoolName: account.schoolName, edType: account.edType }],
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
      unreadAnnouncementCount: 0,
      unreadMessageCount: 0,
    },
  });
  return xAuthToken;
}
