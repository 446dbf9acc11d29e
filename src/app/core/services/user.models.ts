/** The user's school as the sign-in reply carries it. */
export interface SessionUserSchool {
  schoolIntId: number;
  countryCode?: string;
  logo?: string;
}

/** The signed-in user: the `userToken` of a sign-in reply, stored whole as `user`. */
export interface SessionUser {
  /** "C" admin, "T" teacher, "P" parent, "S" student, "L" learner. */
  userType: 'C' | 'T' | 'P' | 'S' | 'L';
  /** Staff role code. */
  userRole?: string;
  name?: string;
  /** Display name. */
  userName?: string;
  emailId?: string;
  phoneNo?: string;
  /** File name in the public file bucket. */
  photo?: string;
  /** Chat identity. */
  userJid?: string;
  /** Session token, sent as "X-Auth-Token". */
  token?: string;
  schoolIntId?: number;
  schoolName?: string;
  school?: SessionUserSchool;
  /** Education type of the school: "K" preschool, "P" school, "A" academy, "O" online, "M" marketplace. */
  edType?: 'K' | 'P' | 'A' | 'O' | 'M';
  /** Academy category code. */
  academySubType?: string;
  /** Academy sub-category code. */
  edSubType?: string;
  countryCode?: string;
  timezone?: string;
  lang?: string;
  /** True when staff may chat with the families of their students. */
  allowSchoolLearnerCommunication?: boolean;
  /** Version data some sign-in replies carry (note the server's spelling). */
  lastestVersion?: string;
  minimumVersion?: string;
  feature?: string;
  url?: string;
}
