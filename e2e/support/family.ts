import { APIRequestContext, Page } from '@playwright/test';

import { demo, seedStorage } from './demo';

export interface FamilyAccount {
  userId: string;
  userType: 'P' | 'S';
  userName: string;
  schoolIntId: number;
}

export const PARENT: FamilyAccount = {
  userId: 'parent@demo.tuvora.app',
  userType: 'P',
  userName: 'Priya Nair',
  schoolIntId: 101,
};

export const STUDENT: FamilyAccount = {
  userId: 'student@demo.tuvora.app',
  userType: 'S',
  userName: 'Leo Martin',
  schoolIntId: 103,
};

/** Stores the session a sign-in of the account would leave; returns its token. */
export async function signedInAs(
  page: Page,
  request: APIRequestContext,
  account: FamilyAccount,
): Promise<string> {
  const { xAuthToken, appId } = await demo.session(request, account.userId);
  await seedStorage(page, {
    userSession: {
      xAuthToken,
      appId,
      schoolIntId: account.schoolIntId,
      userName: account.userName,
      user: {
        userType: account.userType,
        userRole: account.userType,
        userName: account.userName,
        emailId: account.userId,
        schoolIntId: account.schoolIntId,
        token: xAuthToken,
      },
      unreadAnnouncementCount: 0,
      unreadMessageCount: 0,
    },
  });
  return xAuthToken;
}
