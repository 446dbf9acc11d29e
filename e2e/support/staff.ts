/*
 * Supplies demo staff accounts and signs a test in as one of them without going through a sign-in
 * form. `staffPerson` maps an account to the shape `storeSession` takes, which opens a demo
 * session and seeds local storage through an init script. So `signedInAsStaff` has to run before
 * the test opens the page.
 */
import { APIRequestContext, Page } from '@playwright/test';

import { SessionPerson, storeSession } from './session';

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

export const ACADEMY_ADMIN: StaffAccount = {
  email: 'admin.academy@demo.tuvora.app',
  userType: 'C',
  userName: 'Maya Chen',
  schoolIntId: 103,
  edType: 'A',
};

export const ACADEMY_TEACHER: StaffAccount = {
  email: 'teacher.academy@demo.tuvora.app',
  userType: 'T',
  userName: 'Clara Wu',
  schoolIntId: 103,
  edType: 'A',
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
  return (await storeSession(page, request, staffPerson(account))).xAuthToken;
}

/** The stored-session view of a staff account. */
export function staffPerson(account: StaffAccount): SessionPerson {
  // `userType` is passed on as it stands while `userRole` is derived: 'T' stays 'T', but a 'C'
  // account gets the role 'A'. Giving `edType` makes `storeSession` add the school to the stored
  // user; `unread` is left out, so no counters are stored.
  return {
    login: account.email,
    userType: account.userType,
    userRole: account.userType === 'T' ? 'T' : 'A',
    userName: account.userName,
    schoolIntId: account.schoolIntId,
    edType: account.edType,
  };
}
