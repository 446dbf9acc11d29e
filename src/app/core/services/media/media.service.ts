import { inject, Injectable } from '@angular/core';
import { defer, map, Observable, of, switchMap, throwError } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { ApiService } from '../../api/api.service';
import { BASE_TUVORA_API_URL } from '../../constants';
import { FileOpenerAdapter } from '../../native/file-opener.adapter';
import { NativeFilesystem } from '../../native/filesystem.service';
import { PlatformReady } from '../../native/platform-ready';
import { AppStorage } from '../../storage/app-storage.service';
import { ToastService } from '../../ui/toast.service';
import { planCleanUp, readMediaCache, withDownload, writeMediaCache } from './media-cache';
import {
  ANNOUNCEMENT_SLOT_REPLY,
  AnnouncementSlotReply,
  FeedbackUpload,
  UPLOAD_SLOT_REPLY,
  UploadSlotReply,
} from './media.models';
import {
  feedbackAttachmentUrl,
  fileExtension,
  fileNameOf,
  isSignedAddress,
  mediaCacheFileName,
  mediaTypeOf,
  nameWithExtension,
  parseDataAddress,
  resolveFileAddress,
  UPLOAD_SLOT_MISSING,
  withoutQuery,
} from './media.rules';
import { pathSegment } from '../../api/rest-address';
import { MessageAttachment } from '../message/message.models';
import { UploadUrls } from './upload-urls';
import { lazyController } from '../../ui/lazy-controller';

export const VIEW_FAILED_MESSAGE = 'Failed to open. Try again.';
export const QR_SAVED_MESSAGE = 'Pay now qr code is saved into photo';

/** Folder of the app's cache directory that holds the cached remote files. */
export const MEDIA_CACHE_FOLDER = 'media/';

export const EVENT_DOCUMENT_UPLOAD_URL = `${BASE_TUVORA_API_URL}/${UploadUrls.schoolAnnouncementUploadUrl}`;

/**
 * Uploads through signed upload addresses (a slot request, then a PUT of the bytes), opening
 * remote files through the local media cache, and saving images to the device.
 */
@Injectable({ providedIn: 'root' })
export class MediaService {
  private readonly api = inject(ApiService);
  private readonly toast = inject(ToastService);
  /** The spinner's code loads with the first download, not with the app. */
  private readonly loading = lazyController(() =>
    import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
  );
  private readonly files = inject(NativeFilesystem);
  private readonly previewer = inject(FileOpenerAdapter);
  private readonly platform = inject(PlatformReady);
  private readonly storage = inject(AppStorage);

  /**
   * Asks `slotBase` + "/" + extension for a slot and puts the file there. A refused slot
   * request delivers `null` and puts nothing; a failed PUT fails the stream.
   */
  uploadMediaFile(
    slotBase: string,
    file: File,
    extension: string,
    downloadPrefix?: string,
  ): Observable<MessageAttachment | null> {
    return this.api.get<UploadSlotReply>(`${slotBase}/${pathSegment(extension)}`, {}, UPLOAD_SLOT_REPLY).pipe(
      switchMap((reply) => {
        if (!reply) return of(null);
        const slot = reply.result;
        if (!slot?.URL || !slot.contentId) return throwError(() => new Error(UPLOAD_SLOT_MISSING));
        return this.uploadFile(slot.URL, slot.contentId, file, extension, downloadPrefix);
      }),
    );
  }

  /** As `uploadMediaFile`, with the extension taken from the file's name. */
  uploadAttachmentFile(
    slotBase: string,
    file: File,
    downloadPrefix?: string,
  ): Observable<MessageAttachment | null> {
    return this.uploadMediaFile(slotBase, file, fileExtension(file.name), downloadPrefix);
  }

  /**
   * Puts the file to its upload address and describes it. Without a download prefix the
   * file's address is the signed address without its signature, where the bucket keeps it.
   */
  uploadFile(
    uploadAddress: string,
    contentId: string,
    file: File,
    extension: string,
    downloadPrefix?: string,
  ): Observable<MessageAttachment | null> {
    return this.put(uploadAddress, file).pipe(
      map((stored) => {
        if (!stored) return null;
        const downloadUrl =
          !downloadPrefix && isSignedAddress(uploadAddress)
            ? withoutQuery(uploadAddress)
            : `${environment.aws_url}${downloadPrefix ?? ''}${contentId}.${pathSegment(extension)}`;
        return { downloadUrl, contentId, fileType: extension, contentType: file.type, fileName: file.name };
      }),
    );
  }

  /** The file behind a native file address (a camera or gallery pick), read into memory. */
  getSingleFile(address: string): Observable<File> {
    return defer(async () => {
      const bytes = await this.files.readFile(address);
      const name = bytes instanceof File ? bytes.name : nameWithExtension(fileNameOf(address), bytes.type);
      return new File([bytes], name, { type: bytes.type || mediaTypeOf(name), lastModified: Date.now() });
    });
  }

  /**
   * Opens a remote file in the device's previewer, from the media cache when it holds the
   * file. A plain browser opens the address itself. An address relative to the file host is
   * taken from there; only http and https addresses open.
   */
  async viewFile(given: string): Promise<void> {
    const address = resolveFileAddress(given, environment.aws_url);
    if (!address) {
      this.toast.presentToast({ message: VIEW_FAILED_MESSAGE });
      return;
    }
    if (!this.platform.isNative()) {
      await this.previewer
        .open(address)
        .catch(() => this.toast.presentToast({ message: VIEW_FAILED_MESSAGE }));
      return;
    }
    const loader = await (await this.loading()).create({});
    await loader.present();
    try {
      const local = await this.localCopy(address);
      if (local)
        await this.previewer.open(local.address, local.contentType || undefined).catch(() => undefined);
      else this.toast.presentToast({ message: VIEW_FAILED_MESSAGE });
    } finally {
      await loader.dismiss().catch(() => undefined);
    }
  }

  /** The weekly clean-up of the media cache; run once at start-up. */
  async clearMediaCache(): Promise<void> {
    const plan = planCleanUp(readMediaCache(this.storage), Date.now());
    // The index is written before the deletes, so a download meanwhile is not lost.
    if (plan.record) writeMediaCache(this.storage, plan.record);
    await Promise.all(
      plan.remove.map((name) => this.files.deleteCached(MEDIA_CACHE_FOLDER + name).catch(() => undefined)),
    );
  }

  /** Saves a PayNow QR image ("data:" address, base64) to the device. */
  async saveBase64ToNative(dataAddress: string): Promise<void> {
    const fileName = `Paynow_${Date.now()}.png`;
    const image = parseDataAddress(dataAddress);
    if (!image) return;
    if (!this.platform.isNative()) {
      this.files.downloadInBrowser(dataAddress, fileName);
      this.toast.presentToast({ message: QR_SAVED_MESSAGE });
      return;
    }
    const ios = this.platform.name() === 'ios';
    let saved: string;
    try {
      saved = await this.files.writeBase64(fileName, image.base64, ios ? 'temporary' : 'external');
    } catch {
      return;
    }
    if (ios) await this.previewer.open(saved, image.mediaType).catch(() => undefined);
    else this.toast.presentToast({ message: QR_SAVED_MESSAGE });
  }

  /** The event-document slot for an extension; the reply's `announcement` holds `url` and `contentId`. */
  uploadEventDocument(extension: string, _file?: Blob): Observable<AnnouncementSlotReply> {
    // A signed slot is good for one upload: a stored copy must never answer for a failed request.
    return this.api.get<AnnouncementSlotReply>(
      EVENT_DOCUMENT_UPLOAD_URL + pathSegment(extension),
      { uncached: true },
      ANNOUNCEMENT_SLOT_REPLY,
    );
  }

  /** Puts a class feedback attachment to its slot and gives its download address. */
  uploadFeedbackAttachment(
    uploadAddress: string,
    file: File,
    contentId: string,
    type: string,
  ): Observable<FeedbackUpload | null> {
    return this.put(uploadAddress, file).pipe(
      map((stored) =>
        stored
          ? {
              url: feedbackAttachmentUrl(
                environment.aws_url + UploadUrls.fileDownloadAttachmentAnnc,
                file.name,
                contentId,
                type,
                file.type,
              ),
              contentId,
              type,
              contentType: file.type,
              filename: file.name,
            }
          : null,
      ),
    );
  }

  /** The cached copy of a remote file, downloaded first when there is none; nothing on failure. */
  private async localCopy(address: string): Promise<{ address: string; contentType: string } | undefined> {
    const fileName = mediaCacheFileName(address);
    const path = MEDIA_CACHE_FOLDER + fileName;
    const contentType = mediaTypeOf(fileName);
    const cached = await this.files.cachedFile(path);
    if (cached) return { address: cached, contentType };
    try {
      const downloaded = await this.files.downloadToCache(address, path);
      writeMediaCache(this.storage, withDownload(readMediaCache(this.storage), fileName, Date.now()));
      return { address: downloaded, contentType };
    } catch {
      // A broken download must not pass for a cached copy next time.
      await this.files.deleteCached(path).catch(() => undefined);
      return undefined;
    }
  }

  /**
   * PUTs the bytes; delivers whether they were stored. A signed address answers as it likes
   * (often with no body); a REST path that refuses delivers `null`, which is no upload.
   */
  private put(target: string, file: Blob): Observable<boolean> {
    return this.api
      .upload<object>(target, file, true)
      .pipe(map((reply) => reply !== null || isSignedAddress(target)));
  }
}
