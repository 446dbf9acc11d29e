/*
 * Checks how `PendingUploads` moves a file from pending ("P") to stored ("S") or failed ("F") and
 * keeps its attachment list in step. The upload function is passed in, so each case decides when
 * and how an upload answers, through a subject or a ready-made observable.
 */
import { Observable, of, Subject, throwError } from 'rxjs';

import type { MessageAttachment } from '../core';
import { PendingUploads } from './pending-uploads';

const file = (name: string) => new File(['x'], name);
const stored = (contentId: string): MessageAttachment => ({ contentId }) as MessageAttachment;

describe('PendingUploads', () => {
  it('attaches what each upload stores, and detaches it with its row', () => {
    const replies = new Map<string, Subject<MessageAttachment | null>>();
    const uploads = new PendingUploads((f) => {
      const reply = new Subject<MessageAttachment | null>();
      replies.set(f.name, reply);
      return reply;
    });
    uploads.add(file('a.pdf'));
    uploads.add(file('b.pdf'));
    expect(uploads.files.map((row) => row.status)).toEqual(['P', 'P']);

    // The second file answers first, so attachments follow the order of the replies while the rows
    // keep the order in which they were added.
    replies.get('b.pdf')!.next(stored('B'));
    replies.get('a.pdf')!.next(stored('A'));
    expect(uploads.files.map((row) => row.status)).toEqual(['S', 'S']);
    expect(uploads.attachments.map((a) => a.contentId)).toEqual(['B', 'A']);

    // Row 0 is "a.pdf", whose attachment sits at index 1. Removing by position would detach "B"
    // instead of "A".
    uploads.remove(uploads.files[0]);
    expect(uploads.attachments.map((a) => a.contentId)).toEqual(['B']);
  });

  it('attaches nothing for a row removed or sent before its upload ends', () => {
    const reply = new Subject<MessageAttachment | null>();
    const uploads = new PendingUploads(() => reply);
    uploads.add(file('late.pdf'));
    const row = uploads.files[0];
    uploads.clear();
    // The reply comes after `clear()` has closed the subscription, so it must not attach anything.
    reply.next(stored('LATE'));
    expect(uploads.attachments).toEqual([]);
    expect(row.upload?.closed).toBe(true);
  });

  it.each([
    ['a refused slot', of(null)],
    ['a failed upload', throwError(() => new Error('offline'))],
  ])(
    'marks %s as failed and stores the file on a second try',
    (_case, first: Observable<MessageAttachment | null>) => {
      // Both replies arrive synchronously, so the status can be read right after each call; the
      // retry reuses the same row and takes the second reply.
      const replies = [first, of(stored('C'))];
      const uploads = new PendingUploads(() => replies.shift()!);
      uploads.add(file('c.pdf'));
      const row = uploads.files[0];
      expect(row.status).toBe('F');
      expect(uploads.attachments).toEqual([]);

      uploads.upload(row);
      expect(row.status).toBe('S');
      expect(uploads.attachments.map((a) => a.contentId)).toEqual(['C']);
    },
  );
});
