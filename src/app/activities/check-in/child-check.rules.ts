import type { ActivityMessage, SchoolStudent, TemperatureMessage } from '../../core';

export const UPLOAD_FAILED = 'Upload failed!';
export const CLASSROOM_NOT_FOUND = 'classroom not found';

/** A route id: digits only, else none (a bare or odd address matches no child or school). */
export function routeId(text: string | null | undefined): number | undefined {
  return text && /^\d+$/.test(text) ? Number(text) : undefined;
}

/** The enrolment of the given id, or nothing. */
export function enrolment(
  students: readonly SchoolStudent[] | null | undefined,
  schStudentIntId: number | undefined,
): SchoolStudent | undefined {
  return schStudentIntId === undefined
    ? undefined
    : students?.find((s) => s.schStudentIntId === schStudentIntId);
}

/** What a family check-in or check-out says: never absent nor late, with the notes and the photo. */
export function childCheckMessage(
  type: 'CKIN' | 'CKOUT',
  description: string | null | undefined,
  photo?: { contentId: string; fileName: string },
): ActivityMessage {
  const message: ActivityMessage =
    type === 'CKIN'
      ? { isAbsent: 'N', isLate: 'N', description: description ?? '' }
      : { description: description ?? '' };
  if (photo) {
    message.contentIds = JSON.stringify([photo.contentId]);
    message.fileName = JSON.stringify([photo.fileName]);
  }
  return message;
}

/** The temperature taken with it; the service marks it as a check-in's or a check-out's. */
export function childCheckTemperature(
  temp: number,
  tempType: string,
  tempSubType: string,
): TemperatureMessage {
  return { temp, tempType, tempSubType, description: '' };
}
