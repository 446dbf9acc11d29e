/** The base path of each role's pages, by user type code. */
const BASE_PATHS: Readonly<Record<string, string>> = Object.freeze({
  C: '/admin/',
  T: '/teacher/',
  S: '/student/',
  P: '/parent/',
});

/** "/admin/", "/teacher/", "/student/" or "/parent/"; undefined for any other user type. */
export function userBasePath(userType: string | null | undefined): string | undefined {
  return userType != null && Object.hasOwn(BASE_PATHS, userType) ? BASE_PATHS[userType] : undefined;
}
