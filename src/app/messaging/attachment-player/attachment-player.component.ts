/*
 * Shows playback controls for a video or sound attachment, chosen from its file type. The `player`
 * getter asks `attachmentPlayer` for a kind and a source type, and the template draws a video
 * element for 'video', an audio element for another result and nothing for undefined.
 */
import { Component, Input } from '@angular/core';

import { MessageAttachment } from '../../core';
import { AttachmentPlayer, attachmentPlayer } from '../messaging.rules';

/** The video or sound player of an attachment; nothing for other types. */
@Component({
  selector: 'app-attachment-player',
  template: `
    @if (player; as p) {
      @if (p.kind === 'video') {
        <video
          controls
          controlsList="nodownload"
          disablePictureInPicture
          preload="metadata"
          [attr.aria-label]="file.fileName"
        >
          <source [src]="file.downloadUrl" [type]="p.type" />
        </video>
      } @else {
        <audio controls controlsList="nodownload" preload="metadata" [attr.aria-label]="file.fileName">
          <source [src]="file.downloadUrl" [type]="p.type" />
        </audio>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    video,
    audio {
      display: block;
      width: 100%;
      border-radius: 0.5rem;
    }
    video {
      max-height: 15rem;
      background: #000;
    }
  `,
  standalone: false,
})
export class AttachmentPlayerComponent {
  @Input({ required: true }) file!: MessageAttachment;

  /**
   * Worked out afresh at each render, so a changed `file` needs no extra step; `file` must be set
   * before that.
   */
  get player(): AttachmentPlayer | undefined {
    return attachmentPlayer(this.file.fileType);
  }
}
