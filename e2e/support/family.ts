import { APIRequestContext, Page } from '@playwright/test';

import { storeSession } from './session';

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

/**
 * Stores the session a sign-in of the account would leave; returns its token. The counters are
 * the ones stored at sign-in (none unread unless given).
 */
export async function signedInAs(
  page: Page,
  request: APIRequestContext,
  account: FamilyAccount,
  unread = { announcements: 0, messages: 0 },
): Promise<string> {
  const person = {
    login: account.userId,
    userType: account.userType,
    userRole: account.userType,
    userName: account.userName,
    schoolIntId: account.schoolIntId,
    unread,
  };
  return (await storeSession(page, request, person)).xAuthToken;
}
