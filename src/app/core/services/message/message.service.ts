import { inject, Injectable } from '@angular/core';
import { map, Observable, of, switchMap, throwError } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { ApiResponse, RequestOptions } from '../../api/api.models';
import { ApiService, Decode } from '../../api/api.service';
import { carrySavedCopy } from '../../api/saved-copy-of';
import { BASE_TUVORA_API_URL, BASE_TUVORA_MOBILE_CORE_API_URL, defaultOptions } from '../../constants';
import {
  ANNOUNCEMENT_SLOT_REPLY,
  AnnouncementSlotReply,
  CHAT_SLOT_REPLY,
  ChatSlotReply,
} from '../media/media.models';
import { IdList, ids, pathSegment, sentEvenEmpty, withQuery } from '../../api/rest-address';
import { contentIdStem, fileExtension, isSignedAddress, UPLOAD_SLOT_MISSING } from '../media/media.rules';
import {
  AnnouncementReply,
  InboxMessage,
  INBOX_STUDENTS_REPLY,
  InboxStudent,
  MESSAGE_LIST_REPLY,
  MessageAttachment,
  MessageReply,
  ReadReceiptReply,
  ReadReceiptResult,
  UnreadCountReply,
} from './message.models';
import { ANNOUNCEMENT_MEDIA_FOLDER, CHAT_MEDIA_FOLDER } from '../media/upload-urls';

/** The messaging base that announcement edits go to; the same service as the core family's. */
export const BASE_TUVORA_MOBILE_CORE_API_URLS = '/tuvora/api/m/core';

export const MESSAGING_URL = `${BASE_TUVORA_MOBILE_CORE_API_URL}/messaging`;
export const MESSAGING_EDIT_URL = `${BASE_TUVORA_MOBILE_CORE_API_URLS}/messaging/edit/`;
export const RECEIPTS_URL = `${MESSAGING_URL}/receipts`;
export const UNREAD_COUNT_URL = `${RECEIPTS_URL}/unread`;
export const MESSAGING_STUDENTS_URL = `${MESSAGING_URL}/list/students`;
export const ANNOUNCEMENT_UPLOAD_URL = `${BASE_TUVORA_API_URL}/school/announcement/upload`;
export const CHAT_MEDIA_UPLOAD_URL = `${BASE_TUVORA_API_URL}/user/chat/media`;

type IdFilter = IdList | null | undefined;

/** An upload slot in the shape both attachment kinds share. */
interface AttachmentSlot {
  uploadAddress?: string;
  contentId?: string;
}

/**
 * The REST client of chat messages about a student ("SD") and announcements ("SA"): posting,
 * editing, deleting and paging, read receipts, unread counters, the threads' students, and
 * attachment uploads through signed upload addresses.
 */
@Injectable({ providedIn: 'root' })
export class MessageService {
  private readonly api = inject(ApiService);

  /** Posts a chat message; delivers the stored message. */
  add(message: InboxMessage): Observable<InboxMessage | null> {
    return this.api
      .post<MessageReply>(MESSAGING_URL, message)
      .pipe(map((reply) => pick(reply, 'messageResponse')));
  }

  /** Posts an announcement; delivers it as stored, one record per recipient. */
  addAnnouncement(announcement: InboxMessage): Observable<InboxMessage[] | null> {
    return this.api
      .post<AnnouncementReply>(MESSAGING_URL, announcement)
      .pipe(map((reply) => pick(reply, 'messageListResponse')));
  }

  editAnnouncement(
    announcement: InboxMessage,
    messageId: number | string,
  ): Observable<InboxMessage[] | null> {
    return this.api
      .post<AnnouncementReply>(MESSAGING_EDIT_URL + pathSegment(messageId), announcement)
      .pipe(map((reply) => pick(reply, 'messageListResponse')));
  }

  /** Deletes a message; delivers the whole reply. */
  destroy(messageId: number | string): Observable<ApiResponse> {
    return this.api.delete<ApiResponse>(`${MESSAGING_URL}/${pathSegment(messageId)}`);
  }

  /** Marks messages read for the receiver; `messageIds` may be a text joined by ",". */
  saveReadReceipt(
    messageIds: string | ReadonlyArray<number | string>,
    receiverJid: string,
  ): Observable<ReadReceiptResult | null> {
    return this.api
      .put<ReadReceiptReply>(withQuery(RECEIPTS_URL, [['messageIds', ids(messageIds)]]), {
        receiverId: receiverJid,
        msgStatus: 'READ',
      })
      .pipe(map((reply) => pick(reply, 'messageResponse')));
  }

  /** The unread announcement and message counters of the user; the whole reply. */
  getUnreadCount(userJid: string, options: RequestOptions = defaultOptions): Observable<UnreadCountReply> {
    return this.api.get<UnreadCountReply>(withQuery(UNREAD_COUNT_URL, [['userJid', userJid]]), options);
  }

  /** A page of one student's chat thread in one classroom. */
  getAll(
    studProfileIntId: number | string,
    gradeSectionIntId: number | string,
    userJid: string,
    pageNo: number,
    pageSize: number,
  ): Observable<InboxMessage[] | null> {
    const query = withQuery(MESSAGING_URL, [
      ['studProfileIntId', studProfileIntId],
      ['gradeSectionIntId', gradeSectionIntId],
      ['messageType', 'SD'],
      ['userJid', userJid],
      ['pageNo', pageNo],
      ['pageLimit', pageSize],
    ]);
    return this.api.get(query, {}, MESSAGE_LIST_REPLY).pipe(map((reply) => pick(reply, 'messageList')));
  }

  /** A page of the user's announcements. */
  getAllAnnouncements(
    userJid: string,
    pageNo: number,
    pageSize: number,
    options: RequestOptions = defaultOptions,
  ): Observable<InboxMessage[] | null> {
    const query = withQuery(MESSAGING_URL, [
      ['messageType', 'SA'],
      ['userJid', userJid],
      ['pageNo', pageNo],
      ['pageLimit', pageSize],
    ]);
    return this.api.get(query, options, MESSAGE_LIST_REPLY).pipe(map((reply) => pick(reply, 'messageList')));
  }

  /**
   * The students with chat threads; filters with an empty value are left out, except an empty
   * list of classrooms: the server reads it as "none chosen", unlike no classroom filter at all.
   */
  getAllStudents(
    msgReadType: string | null | undefined,
    msgStartDate: number | string | null | undefined,
    msgEndDate: number | string | null | undefined,
    gradeSectionIntIds: IdFilter,
    options: RequestOptions = defaultOptions,
  ): Observable<InboxStudent[] | null> {
    const rooms = idsOf(gradeSectionIntIds);
    const query = withQuery(MESSAGING_STUDENTS_URL, [
      ['msgReadType', msgReadType],
      ['msgStartDate', msgStartDate],
      ['msgEndDate', msgEndDate],
      ['gradeSectionIntIds', rooms && sentEvenEmpty(rooms)],
    ]);
    return this.api
      .get(query, options, INBOX_STUDENTS_REPLY)
      .pipe(map((reply) => pick(reply, 'studentList')));
  }

  /** The thread row of one student: the first entry of the filtered student list. */
  getStudent(
    studentProfileIntIds: IdFilter,
    gradeSectionIntIds: IdFilter,
    options: RequestOptions = defaultOptions,
  ): Observable<InboxStudent | null> {
    const query = withQuery(MESSAGING_STUDENTS_URL, [
      ['studentProfileIntIds', idsOf(studentProfileIntIds)],
      ['gradeSectionIntIds', idsOf(gradeSectionIntIds)],
    ]);
    return this.api
      .get(query, options, INBOX_STUDENTS_REPLY)
      .pipe(map((reply) => pick(reply, 'studentList')?.[0] ?? null));
  }

  /** Uploads an announcement attachment into the announcement folder of the bucket. */
  uploadAnnouncementAttachment(file: File): Observable<MessageAttachment | null> {
    return this.uploadAttachment<AnnouncementSlotReply>(
      file,
      ANNOUNCEMENT_UPLOAD_URL,
      ANNOUNCEMENT_MEDIA_FOLDER,
      ANNOUNCEMENT_SLOT_REPLY,
      (reply) => ({ uploadAddress: reply.announcement?.url, contentId: reply.announcement?.contentId }),
    );
  }

  /** Uploads a chat (or task comment) attachment into the chat folder of the bucket. */
  uploadChatAttachment(file: File): Observable<MessageAttachment | null> {
    return this.uploadAttachment<ChatSlotReply>(
      file,
      CHAT_MEDIA_UPLOAD_URL,
      CHAT_MEDIA_FOLDER,
      CHAT_SLOT_REPLY,
      (reply) => ({ uploadAddress: reply.user?.photo, contentId: reply.user?.contentId }),
    );
  }

  /**
   * Asks the slot for the file's extension and puts the bytes there. A refused slot request
   * delivers `null` and puts nothing; a failed PUT fails the stream.
   */
  private uploadAttachment<R extends ApiResponse>(
    file: File,
    slotUrl: string,
    folder: string,
    decode: Decode<R>,
    slotOf: (reply: R) => AttachmentSlot,
  ): Observable<MessageAttachment | null> {
    const extension = fileExtension(file.name);
    return this.api.get<R>(`${slotUrl}/${pathSegment(extension)}`, {}, decode).pipe(
      switchMap((reply) => {
        if (!reply) return of(null);
        const { uploadAddress, contentId } = slotOf(reply);
        if (!uploadAddress || !contentId) return throwError(() => new Error(UPLOAD_SLOT_MISSING));
        return this.api.upload<object>(uploadAddress, file, true).pipe(
          map((stored) => {
            // A REST path that refuses the bytes stored nothing.
            if (stored === null && !isSignedAddress(uploadAddress)) return null;
            const id = contentIdStem(contentId);
            return {
              downloadUrl: `${environment.aws_url}${folder}${id}.${pathSegment(extension)}`,
              contentId: id,
              fileType: extension,
              contentType: file.type,
              fileName: file.name,
            };
          }),
        );
      }),
    );
  }
}

/**
 * One key of a reply; nothing when the reply is empty (refused, or nothing cached). A key of a
 * saved copy is marked as one.
 */
function pick<R extends object, K extends keyof R>(
  reply: R | null | false,
  key: K,
): NonNullable<R[K]> | null {
  return reply ? carrySavedCopy(reply, reply[key] ?? null) : null;
}

/** Ids as one query value with literal commas; none and the empty text leave the filter out. */
function idsOf(value: IdFilter): readonly (number | string)[] | undefined {
  return value === null || value === undefined || value === '' ? undefined : ids(value);
}
