import { APIRequestContext, Page } from '@playwright/test';

import { demo, seedStorage } from './demo';

/** Who a stored session is for, as the sign-in reply would describe them. */
export interface SessionPerson {
  /** The user id signed in with. */
  login: string;
  userType: string;
  userRole: string;
  userName: string;
  schoolIntId: number;
  /** Staff only: the school's education type. */
  edType?: string;
  /** The unread counters stored at sign-in; none stored when absent. */
  unread?: { announcements: number; messages: number };
}

/**
 * Stores the session a sign-in of the person would leave; a fresh start signs in silently and
 * lands on the role's home. Gives back the demo session for calls made beside the app.
 */
export async function storeSession(
  page: Page,
  request: APIRequestContext,
  person: SessionPerson,
): Promise<{ xAuthToken: string; appId: string }> {
  const session = await demo.session(request, person.login);
  const { xAuthToken, appId } = session;
  const staff = person.edType ? { edType: person.edType, school: { schoolIntId: person.schoolIntId } } : {};
  await seedStorage(page, {
    userSession: {
      xAuthToken,
      appId,
      schoolIntId: person.schoolIntId,
      userName: person.userName,
      user: {
        userType: person.userType,
        userRole: person.userRole,
        ...staff,
        userName: person.userName,
        emailId: person.login,
        schoolIntId: person.schoolIntId,
        token: xAuthToken,
      },
      ...(person.unread && {
        unreadAnnouncementCount: person.unread.announcements,
        unreadMessageCount: person.unread.messages,
      }),
    },
  });
  return { xAuthToken, appId };
}
