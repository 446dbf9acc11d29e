// STUB addition for the sign-in pages: the REST client's owner may keep this elsewhere.
let loginUserId: string | undefined;

/** The user id last typed on the sign-in page; the app-update check reads it before a user is stored. */
export function getLoginUserId(): string | undefined {
  return loginUserId;
}

export function setLoginUserId(userId: string | undefined): void {
  loginUserId = userId;
}
