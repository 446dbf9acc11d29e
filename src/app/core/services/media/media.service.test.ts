/*
 * Runs the real MediaService against an in-memory device and Angular's HTTP testing backend, so no
 * file, network or previewer is touched. A test sets flags on the FakeDevice, calls the service,
 * then reads what the device recorded and what the toast and loader spies saw. HTTP replies are
 * given by hand and in order: a PUT exists only after its slot request has been answered. The
 * cache, QR and file-reading tests freeze the clock at NOW, because index entries, generated names
 * and file dates come from Date.now().
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Observable } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { collect, headersOf, setUpApi, signInForTest, ToastSpy } from '../../../../testing/api-harness';
import { FileOpenerAdapter } from '../../native/file-opener.adapter';
import { NativeFilesystem, SaveLocation } from '../../native/filesystem.service';
import { PlatformReady } from '../../native/platform-ready';
import { MEDIA_CACHE_KEY } from './media-cache';
import { mediaCacheFileName, UPLOAD_SLOT_MISSING } from './media.rules';
import { MEDIA_CACHE_FOLDER, MediaService, QR_SAVED_MESSAGE, VIEW_FAILED_MESSAGE } from './media.service';
import { UploadUrls } from './upload-urls';

/**
 * REST paths are expected below this base; a signed address is expected exactly as given.
 */
const API = environment.api_url;
const BUCKET = environment.aws_url;
/**
 * The query matters twice: without a download prefix it must be cut off the delivered address, and
 * the log test searches for its signature.
 */
const SIGNED = 'https://uploads.test/activities/c-77.jpg?expires=1&signature=s3cr3t';
/**
 * No trailing slash: uploadMediaFile adds "/" and the encoded extension itself, giving
 * ".../1011/jpg".
 */
const SLOT_BASE = '/tuvora/api/m/core/activity/photo/1011';
const NOW = Date.UTC(2025, 2, 14, 9, 0, 0);
const HOUR = 3_600_000;

/** A file system and previewer in memory; paths are those below the cache directory. */
class FakeDevice {
  /**
   * The flags are read when a fake method runs, not when it is built, so a test may change them
   * after the service has been injected, even between two calls.
   */
  native = true;
  ios = false;
  /**
   * Maps a path to the address it was downloaded from. Only the presence of the key decides
   * whether cachedFile reports a copy.
   */
  cache = new Map<string, string>();
  downloads: string[] = [];
  deleted: string[] = [];
  opened: Array<{ address: string; contentType?: string }> = [];
  written: Array<{ fileName: string; base64: string; location: SaveLocation }> = [];
  browserDownloads: string[] = [];
  failDownload = false;
  failOpen = false;
  failWrite = false;
  failDelete = false;
  /**
   * A Blob without name or type, so getSingleFile has to derive both from the address. Setting it
   * to undefined makes readFile reject.
   */
  readable: Blob | undefined = new Blob(['bytes']);

  /**
   * Arrow functions keep `this` bound to the FakeDevice, although the service calls them on this
   * inner object.
   */
  readonly platform: Partial<PlatformReady> = {
    isNative: () => this.native,
    name: () => (this.native ? (this.ios ? 'ios' : 'android') : 'web'),
  };

  readonly files: Partial<NativeFilesystem> = {
    cachedFile: async (path) => (this.cache.has(path) ? `file:///cache/${path}` : undefined),
    downloadToCache: async (url, path) => {
      this.downloads.push(url);
      if (this.failDownload) {
        // A failed download leaves an entry behind, as an interrupted write would. Without it the
        // test could not tell whether localCopy removes the broken copy.
        this.cache.set(path, 'partial');
        throw new Error('offline');
      }
      this.cache.set(path, url);
      return `file:///cache/${path}`;
    },
    deleteCached: async (path) => {
      // Noted before the possible failure, so a test can see which deletes were attempted even
      // when they reject.
      this.deleted.push(path);
      if (this.failDelete) throw new Error('busy');
      this.cache.delete(path);
    },
    readFile: async () => {
      if (!this.readable) throw new Error('gone');
      return this.readable;
    },
    writeBase64: async (fileName, base64, location) => {
      // Fails before recording, so `written` lists successful writes only.
      if (this.failWrite) throw new Error('denied');
      this.written.push({ fileName, base64, location });
      return `file:///saved/${fileName}`;
    },
    downloadInBrowser: (address) => void this.browserDownloads.push(address),
  };

  readonly previewer: Partial<FileOpenerAdapter> = {
    open: async (address, contentType) => {
      // Noted before the possible failure: `opened` counts attempts, not successes.
      this.opened.push({ address, contentType });
      if (this.failOpen) throw new Error('no app');
    },
  };
}

describe('MediaService', () => {
  let media: MediaService;
  let http: HttpTestingController;
  let toast: ToastSpy;
  let device: FakeDevice;
  let loader: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };

  const photo = () => new File(['jpeg bytes'], 'sports day.jpg', { type: 'image/jpeg' });

  beforeEach(() => {
    // Must come before setUpApi, which receives the device's members as provider values. A new
    // device for each test keeps cached paths and flags from leaking into the next one.
    device = new FakeDevice();
    // One loader object serves the whole test, so the counts of present and dismiss add up over
    // several viewFile calls.
    loader = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
    // The outer parentheses are needed: a statement that starts with "{" would be read as a block,
    // not as a destructuring assignment.
    ({ http, toast } = setUpApi([
      { provide: NativeFilesystem, useValue: device.files },
      { provide: FileOpenerAdapter, useValue: device.previewer },
      { provide: PlatformReady, useValue: device.platform },
      { provide: LoadingController, useValue: { create: vi.fn(async () => loader) } },
    ]));
    media = TestBed.inject(MediaService);
    signInForTest();
  });

  afterEach(() => {
    // Fails the test if a request was left unanswered. This is what proves "puts nothing" in the
    // tests below: an unexpected PUT would still be open here.
    http.verify();
    // Several groups fake Date in their own beforeEach; this gives the real clock back to the next
    // test.
    vi.useRealTimers();
  });

  /** Answers the slot request, then checks and answers the PUT of the file. */
  function answerUpload(slotUrl: string, slotReply: object, putUrl: string, file: File): void {
    // The slot has to be answered first, since switchMap subscribes to the PUT only when the slot
    // reply arrives.
    const slot = http.expectOne(slotUrl);
    expect(slot.request.method).toBe('GET');
    slot.flush(slotReply);
    const put = http.expectOne(putUrl);
    expect(put.request.method).toBe('PUT');
    // An identity check: the File object itself is the request body, not a copy or a wrapper
    // around it.
    expect(put.request.body).toBe(file);
    // Its own header keeps the session headers off the signed address.
    expect(headersOf(put.request)).toEqual({ 'Content-Type': 'multipart/form-data' });
    // An empty reply counts as stored here because the target is a signed address; the service's
    // `put` would read null from a REST path as no upload.
    put.flush(null);
  }

  describe('uploads', () => {
    const file = photo();
    // The attachment expected for `file`. Its fileType is the extension as passed in, while
    // contentType and fileName come from the File.
    const attachment = (downloadUrl: string, fileType = 'jpg') => ({
      downloadUrl,
      contentId: 'c-77',
      fileType,
      contentType: 'image/jpeg',
      fileName: 'sports day.jpg',
    });

    // Each case takes the service as an argument because the table is built before any beforeEach
    // has assigned `media`.
    it.each<{
      name: string;
      call: (m: MediaService) => Observable<unknown>;
      slotUrl: string;
      slotReply: object;
      delivers: unknown;
    }>([
      {
        name: 'uploadMediaFile with a prefix',
        call: (m) => m.uploadMediaFile(SLOT_BASE, file, 'jpg', UploadUrls.Activity),
        slotUrl: `${API}${SLOT_BASE}/jpg`,
        slotReply: { code: 200, result: { URL: SIGNED, contentId: 'c-77' } },
        delivers: attachment(`${BUCKET}activities/c-77.jpg`),
      },
      {
        name: 'uploadAttachmentFile without a prefix',
        // The extension is taken from "sports day.jpg", so the slot request is the same as in the
        // case above.
        call: (m) => m.uploadAttachmentFile(SLOT_BASE, file),
        slotUrl: `${API}${SLOT_BASE}/jpg`,
        slotReply: { code: 200, result: { URL: SIGNED, contentId: 'c-77' } },
        // The file's own address: the signed address without its signature.
        delivers: attachment('https://uploads.test/activities/c-77.jpg'),
      },
      {
        name: 'uploadMediaFile with an odd extension',
        // The extension is encoded both in the slot path and in the download address, "j p#g"
        // becoming "j%20p%23g", but the attachment's fileType keeps the raw text.
        call: (m) => m.uploadMediaFile(SLOT_BASE, file, 'j p#g', UploadUrls.Activity),
        slotUrl: `${API}${SLOT_BASE}/j%20p%23g`,
        slotReply: { code: 200, result: { URL: SIGNED, contentId: 'c-77' } },
        delivers: attachment(`${BUCKET}activities/c-77.j%20p%23g`, 'j p#g'),
      },
    ])(
      '$name asks for the slot, puts the bytes and describes the file',
      ({ call, slotUrl, slotReply, delivers }) => {
        // Subscribing is what sends the first request, so this comes before expectOne. `seen`
        // fills up as the replies are flushed.
        const seen = collect(call(media));
        answerUpload(slotUrl, slotReply, SIGNED, file);
        expect(seen).toEqual({ values: [delivers], done: true });
      },
    );

    it('asks for the slot of the whole name when the file has no dot', () => {
      const report = new File(['x'], 'report', { type: '' });
      collect(media.uploadAttachmentFile(SLOT_BASE, report));
      // With no dot the whole name "report" serves as the extension. The refusal ends the upload
      // here, so there is no PUT to answer.
      http.expectOne(`${API}${SLOT_BASE}/report`).flush({ code: 400, mCode: 'HIDDEN_MESSAGE' });
    });

    it('uploadFile puts to a given slot and names the file in the prefix folder', () => {
      const seen = collect(media.uploadFile(SIGNED, 'c-77', file, 'jpg', UploadUrls.UserProfile));
      const put = http.expectOne(SIGNED);
      put.flush(null);
      // A given prefix wins over the signed address: the result is built from bucket, prefix,
      // content id and extension.
      expect(seen.values).toEqual([attachment(`${BUCKET}userprofile/c-77.jpg`)]);
    });

    it('the event document slot delivers the whole reply and puts nothing', () => {
      const reply = { code: 200, announcement: { url: SIGNED, contentId: 'd-1.pdf' } };
      // The file argument is not sent; the call only asks for a slot, and the caller puts the
      // bytes separately.
      const seen = collect(media.uploadEventDocument('pdf', file));
      http.expectOne(`${API}/tuvora/api/school/announcement/upload/pdf`).flush(reply);
      expect(seen.values).toEqual([reply]);
    });

    it('a feedback attachment gets a download address whose values cannot add parameters', () => {
      const doc = new File(['%PDF'], 'a&b.pdf', { type: 'application/pdf' });
      // A raw "a&b.pdf" would end the fileName value at "a" and start a new parameter. Encoded as
      // "a%26b.pdf" it stays one value, and the "/" of the content type becomes "%2F".
      const seen = collect(media.uploadFeedbackAttachment(SIGNED, doc, 'd-1.pdf', 'F'));
      http.expectOne(SIGNED).flush(null);
      expect(seen.values).toEqual([
        {
          url:
            `${BUCKET}${UploadUrls.fileDownloadAttachmentAnnc}` +
            '&fileName=a%26b.pdf&contentId=d-1.pdf&type=F&contentType=application%2Fpdf',
          contentId: 'd-1.pdf',
          type: 'F',
          contentType: 'application/pdf',
          filename: 'a&b.pdf',
        },
      ]);
    });

    describe('when a step fails', () => {
      it('a refused slot request puts nothing and delivers no attachment', () => {
        const seen = collect(media.uploadMediaFile(SLOT_BASE, file, 'jpg', UploadUrls.Activity));
        // The HTTP status is a success and the refusal is in the body's code, hence the error kind
        // "refused" rather than "failed".
        http.expectOne(`${API}${SLOT_BASE}/jpg`).flush({ code: 500, mCode: 'SOMETHING_WRONG' });
        expect(seen).toMatchObject({
          values: [],
          done: false,
          error: { kind: 'refused', code: 'SOMETHING_WRONG' },
        });
        expect(toast.presentErrorToast).toHaveBeenCalled();
      });

      it('a failed slot request fails the upload and puts nothing', () => {
        const seen = collect(media.uploadMediaFile(SLOT_BASE, file, 'jpg'));
        // Here the HTTP request itself fails, so the error carries the status and the response
        // body as its detail.
        http.expectOne(`${API}${SLOT_BASE}/jpg`).flush('down', { status: 502, statusText: 'Bad Gateway' });
        expect(seen.values).toEqual([]);
        expect(seen.error).toMatchObject({ kind: 'failed', status: 502, detail: 'down' });
      });

      // These replies are accepted by code but do not fit the reply shape passed to the API call,
      // so the error is the API layer's UNREADABLE, not the service's own message.
      it.each([
        ['without an upload address', { code: 200, result: { contentId: 'c-77' } }],
        ['without its slot', { code: 200 }],
        ['whose address is not a text', { code: 200, result: { URL: { href: SIGNED }, contentId: 'c-77' } }],
        ['whose id is a number', { code: 200, result: { URL: SIGNED, contentId: 77 } }],
      ])('an accepted slot %s fails the upload as unreadable and puts nothing', (_case, reply) => {
        const seen = collect(media.uploadMediaFile(SLOT_BASE, file, 'jpg'));
        http.expectOne(`${API}${SLOT_BASE}/jpg`).flush(reply);
        expect(seen.values).toEqual([]);
        expect(seen.error).toMatchObject({ kind: 'failed', code: 'UNREADABLE' });
      });

      it('an accepted slot with an empty upload address fails the upload and puts nothing', () => {
        const seen = collect(media.uploadMediaFile(SLOT_BASE, file, 'jpg'));
        http.expectOne(`${API}${SLOT_BASE}/jpg`).flush({ code: 200, result: { URL: '', contentId: 'c-77' } });
        // This error is the service's own: the reply got through the shape check, and
        // uploadMediaFile then found no usable upload address in the slot.
        expect((seen.error as Error).message).toBe(UPLOAD_SLOT_MISSING);
      });

      it('a failed PUT fails the upload with no attachment', () => {
        const seen = collect(media.uploadMediaFile(SLOT_BASE, file, 'jpg', UploadUrls.Activity));
        http
          .expectOne(`${API}${SLOT_BASE}/jpg`)
          .flush({ code: 200, result: { URL: SIGNED, contentId: 'c-77' } });
        // The error passes through the stream unchanged, and the step that builds the attachment
        // does not run.
        http.expectOne(SIGNED).flush('expired', { status: 403, statusText: 'Forbidden' });
        expect(seen.values).toEqual([]);
        expect(seen.error).toMatchObject({ kind: 'failed', status: 403, detail: 'expired' });
      });

      it('a REST path that refuses the bytes delivers no attachment', () => {
        // The target does not start with "http", so it goes below the API base and its reply body
        // is judged like any REST reply.
        const seen = collect(media.uploadFile('/tuvora/api/m/core/upload/c-77', 'c-77', file, 'jpg', 'x/'));
        http.expectOne(`${API}/tuvora/api/m/core/upload/c-77`).flush({ code: 400, mCode: 'HIDDEN_MESSAGE' });
        expect(seen).toMatchObject({ values: [], done: false, error: { kind: 'refused' } });
      });
    });

    it('writes neither the tokens nor the file to a log when an upload fails', () => {
      // All five levels are silenced and recorded, and restored at the end of the test so that
      // later tests can log again.
      const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
        vi.spyOn(console, level).mockImplementation(() => undefined),
      );
      collect(media.uploadMediaFile(SLOT_BASE, file, 'jpg'));
      http
        .expectOne(`${API}${SLOT_BASE}/jpg`)
        .flush({ code: 200, result: { URL: SIGNED, contentId: 'c-77' } });
      http.expectOne(SIGNED).flush('denied', { status: 403, statusText: 'Forbidden' });
      // Joins the arguments of all calls into one text, so a single pattern can search everything
      // that was logged.
      const written = logs.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
      expect(written).not.toMatch(/xat-secret|xak-secret|s3cr3t|jpeg bytes/);
      logs.forEach((spy) => spy.mockRestore());
    });
  });

  describe('getSingleFile', () => {
    it('reads a picked file into a file object named after its address', async () => {
      // Only Date is faked; promises and timers keep running, which the awaited file read relies
      // on.
      vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
      // The file is read asynchronously, so the test waits for the first value instead of looking
      // right after subscribing.
      const seen = await new Promise<File>((resolve, reject) =>
        media.getSingleFile('file:///var/tmp/IMG%201.jpg').subscribe({ next: resolve, error: reject }),
      );
      // "IMG%201.jpg" is decoded to "IMG 1.jpg", and the type follows from "jpg" because the Blob
      // has none.
      expect([seen.name, seen.type, seen.lastModified, await seen.text()]).toEqual([
        'IMG 1.jpg',
        'image/jpeg',
        NOW,
        'bytes',
      ]);
    });

    it('fails when the file cannot be read', async () => {
      device.readable = undefined;
      await expect(
        new Promise((resolve, reject) =>
          media.getSingleFile('file:///gone.jpg').subscribe({ next: resolve, error: reject }),
        ),
      ).rejects.toThrow('gone');
    });
  });

  describe('viewFile', () => {
    const address = 'https://files.test/chat/abc.pdf?token=1';
    // The name is a hash of the whole address, query included, plus the extension found before the
    // query, here "pdf".
    const cachePath = (a: string) => MEDIA_CACHE_FOLDER + mediaCacheFileName(a);
    // The text 'null' parses to null, so a missing index can be checked with toBeNull.
    const index = () => JSON.parse(localStorage.getItem(MEDIA_CACHE_KEY) ?? 'null');

    beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));

    it('downloads a file once, notes it in the index and opens the cached copy', async () => {
      await media.viewFile(address);
      await media.viewFile(address);
      // The second call finds the copy through cachedFile and skips the download, though the
      // loader is shown both times.
      expect(device.downloads).toEqual([address]);
      expect(device.opened).toEqual([
        { address: `file:///cache/${cachePath(address)}`, contentType: 'application/pdf' },
        { address: `file:///cache/${cachePath(address)}`, contentType: 'application/pdf' },
      ]);
      expect(index()).toEqual({ lastCleared: NOW, [mediaCacheFileName(address)]: NOW });
      expect(loader.present).toHaveBeenCalledTimes(2);
      expect(loader.dismiss).toHaveBeenCalledTimes(2);
    });

    it('keeps two files of the same name in different places apart', async () => {
      await media.viewFile(address);
      await media.viewFile('https://files.test/other/abc.pdf');
      expect(device.downloads).toEqual([address, 'https://files.test/other/abc.pdf']);
      // Both addresses end in "abc.pdf"; naming copies by file name alone would open the first
      // document for the second address.
      expect(new Set(device.opened.map((o) => o.address)).size).toBe(2);
    });

    it('adds to an index that is there', async () => {
      localStorage.setItem(MEDIA_CACHE_KEY, JSON.stringify({ lastCleared: 5, 'x.pdf': 6 }));
      await media.viewFile(address);
      // A download adds its entry but leaves lastCleared at 5; resetting it would put off the
      // weekly clean-up with every new file.
      expect(index()).toEqual({ lastCleared: 5, 'x.pdf': 6, [mediaCacheFileName(address)]: NOW });
    });

    it('tells the user when the download fails and keeps no broken copy', async () => {
      device.failDownload = true;
      await media.viewFile(address);
      expect(toast.presentToast).toHaveBeenCalledWith({ message: VIEW_FAILED_MESSAGE });
      // The device had stored a partial entry, so its absence shows that localCopy deleted it.
      // Otherwise the next view would open the broken copy.
      expect(device.cache.has(cachePath(address))).toBe(false);
      expect(device.opened).toEqual([]);
      // The index is written only after a successful download, so the failure leaves no entry.
      expect(index()).toBeNull();
      expect(loader.dismiss).toHaveBeenCalledTimes(1);
    });

    it('only dismisses the indicator when the previewer fails', async () => {
      device.failOpen = true;
      await media.viewFile(address);
      // A previewer failure is swallowed on a native device, unlike a failed download, which shows
      // the message.
      expect(toast.presentToast).not.toHaveBeenCalled();
      expect(loader.dismiss).toHaveBeenCalledTimes(1);
    });

    it('in a plain browser hands the address to the browser', async () => {
      device.native = false;
      await media.viewFile(address);
      // The browser gets the full address with its query and no content type, and the cache is not
      // involved.
      expect(device.opened).toEqual([{ address, contentType: undefined }]);
      expect(device.downloads).toEqual([]);
    });

    it('takes an address relative to the file host from there', async () => {
      device.native = false;
      await media.viewFile('/bucket/activities/painting.png');
      await media.viewFile('activities/garden.png');
      // A leading "/" resolves from the root of the file host; without it the path is resolved
      // relative to the bucket address.
      expect(device.opened.map((o) => o.address)).toEqual([
        new URL('/bucket/activities/painting.png', environment.aws_url).href,
        new URL('activities/garden.png', environment.aws_url).href,
      ]);
      expect(toast.presentToast).not.toHaveBeenCalled();
    });

    // The first three parse as addresses but are neither http nor https; the last is blank after
    // trimming. viewFile checks this before it looks at the platform.
    it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/hosts', ' '])(
      'opens nothing for %j and says so',
      async (given) => {
        await media.viewFile(given);
        device.native = false;
        await media.viewFile(given);
        expect(device.opened).toEqual([]);
        expect(device.downloads).toEqual([]);
        // One message from the native round and one from the browser round.
        expect(toast.presentToast).toHaveBeenCalledTimes(2);
        expect(toast.presentToast).toHaveBeenCalledWith({ message: VIEW_FAILED_MESSAGE });
      },
    );
  });

  describe('clearMediaCache', () => {
    const stored = (record: object) => localStorage.setItem(MEDIA_CACHE_KEY, JSON.stringify(record));
    const index = () => JSON.parse(localStorage.getItem(MEDIA_CACHE_KEY) ?? 'null');

    beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));

    it('on a first start only writes the index', async () => {
      await media.clearMediaCache();
      expect(index()).toEqual({ lastCleared: NOW });
      expect(device.deleted).toEqual([]);
    });

    it('changes nothing before a week of whole hours has passed', async () => {
      // 168 hours and 59 minutes count as 168 whole hours, exactly seven days, which is not yet
      // enough. The 100-hour-old file therefore stays, although it is past three days.
      const record = { lastCleared: NOW - 168 * HOUR - 59 * 60_000, 'a.pdf': NOW - 100 * HOUR };
      stored(record);
      await media.clearMediaCache();
      expect(index()).toEqual(record);
      expect(device.deleted).toEqual([]);
    });

    it('after a week deletes the files older than three days, even when a delete fails', async () => {
      device.failDelete = true;
      // 169 whole hours make the clean-up due. At 73 hours a.pdf is over the limit of 72; b.jpg,
      // at 72 hours and 59 minutes, counts as 72 and stays.
      stored({
        lastCleared: NOW - 169 * HOUR,
        'a.pdf': NOW - 73 * HOUR,
        'b.jpg': NOW - 72 * HOUR - 59 * 60_000,
      });
      await media.clearMediaCache();
      expect(device.deleted).toEqual([`${MEDIA_CACHE_FOLDER}a.pdf`]);
      // The entry of a.pdf is gone although its delete failed, because the index is written before
      // the deletes and their errors are ignored.
      expect(index()).toEqual({ lastCleared: NOW, 'b.jpg': NOW - 72 * HOUR - 59 * 60_000 });
    });

    it('starts an unreadable index afresh', async () => {
      // Text that is not JSON is treated like a first start: the clean-up writes a new index and
      // does not throw.
      localStorage.setItem(MEDIA_CACHE_KEY, '{broken');
      await media.clearMediaCache();
      expect(index()).toEqual({ lastCleared: NOW });
    });
  });

  describe('saveBase64ToNative', () => {
    const qr = 'data:image/png;base64,iVBORw0KGgo=';

    beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));

    // iOS opens the saved image in the previewer and shows no message; Android shows the message
    // and opens nothing.
    it.each([
      { platform: 'iOS', ios: true, location: 'temporary', opens: true, toasts: false },
      { platform: 'Android', ios: false, location: 'external', opens: false, toasts: true },
    ])('on $platform writes to the $location directory', async ({ ios, location, opens, toasts }) => {
      device.ios = ios;
      await media.saveBase64ToNative(qr);
      // Only the part after "base64," is written, and the name carries the frozen time.
      expect(device.written).toEqual([{ fileName: `Paynow_${NOW}.png`, base64: 'iVBORw0KGgo=', location }]);
      expect(device.opened).toEqual(
        opens ? [{ address: `file:///saved/Paynow_${NOW}.png`, contentType: 'image/png' }] : [],
      );
      expect(toast.presentToast.mock.calls).toEqual(toasts ? [[{ message: QR_SAVED_MESSAGE }]] : []);
    });

    it('shows nothing when the write fails', async () => {
      device.failWrite = true;
      await media.saveBase64ToNative(qr);
      expect(toast.presentToast).not.toHaveBeenCalled();
      expect(device.opened).toEqual([]);
    });

    it('ignores what is not a base64 data address', async () => {
      // parseDataAddress finds no data address, so the method returns before either the native or
      // the browser branch.
      await media.saveBase64ToNative('https://evil.test/qr.png');
      expect(device.written).toEqual([]);
      expect(device.browserDownloads).toEqual([]);
    });

    it('in a plain browser lets the browser download it', async () => {
      device.native = false;
      await media.saveBase64ToNative(qr);
      // The browser receives the complete data address, not the bare base64 text that a native
      // write gets.
      expect(device.browserDownloads).toEqual([qr]);
      expect(toast.presentToast).toHaveBeenCalledWith({ message: QR_SAVED_MESSAGE });
    });
  });
});
