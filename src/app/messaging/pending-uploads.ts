import { catchError, Observable, of, Subscription } from 'rxjs';

import type { MessageAttachment } from '../core';

/** A chosen file on its way up: pending, stored or failed. */
export interface PendingFile {
  fileId: number;
  name: string;
  status: 'P' | 'S' | 'F';
  file: File;
  contentId?: string;
  upload?: Subscription;
}

/**
 * The files a message is taking along, and the attachments they became. A finish after a row
 * was removed or the message sent attaches nothing.
 */
export class PendingUploads {
  files: PendingFile[] = [];
  attachments: MessageAttachment[] = [];
  private fileId = 1;

  constructor(private readonly store: (file: File) => Observable<MessageAttachment | null>) {}

  add(file: File): void {
    const row: PendingFile = { fileId: this.fileId++, name: file.name, status: 'P', file };
    this.files = [...this.files, row];
    this.upload(row);
  }

  /** Uploads a row's file, the first time or again after a failure. */
  upload(row: PendingFile): void {
    row.status = 'P';
    row.upload = this.store(row.file)
      .pipe(catchError(() => of(null)))
      .subscribe((attachment) => {
        if (!this.files.includes(row)) return;
        if (!attachment) {
          row.status = 'F';
          return;
        }
        row.status = 'S';
        row.contentId = attachment.contentId;
        this.attachments = [...this.attachments, attachment];
      });
  }

  remove(row: PendingFile): void {
    row.upload?.unsubscribe();
    this.files = this.files.filter((f) => f !== row);
    if (row.contentId) this.attachments = this.attachments.filter((a) => a.contentId !== row.contentId);
  }

  /** Stops every running upload. */
  stop(): void {
    for (const row of this.files) row.upload?.unsubscribe();
  }

  /** After a send: nothing pending, nothing attached. */
  clear(): void {
    this.stop();
    this.files = [];
    this.attachments = [];
  }
}
