import { inject, Injectable, InjectionToken } from '@angular/core';
import { Capacitor, CapacitorHttp, HttpResponse } from '@capacitor/core';

/** "utf8" sends text as it is; "raw" sends bytes. */
export type NativeSerializer = 'utf8' | 'raw';

export interface NativeHttpRequest {
  url: string;
  method: string;
  /** Text (or nothing) for "utf8", bytes for "raw". */
  data?: string | ArrayBuffer | null;
  headers: Record<string, string>;
  serializer: NativeSerializer;
}

export interface NativeHttpAnswer {
  status: number;
  /** The answer's text, or what the plug-in already parsed from a JSON answer. */
  data: unknown;
  url: string;
}

/** Status the plug-in's failures carry when the host cannot be found (no network). */
export const HOST_NOT_FOUND = -3;
const TIMED_OUT = -4;
const TRANSPORT_FAILED = -1;

/** A failed native request: an HTTP error status, or a negative status for transport failures. */
export class NativeHttpFailure {
  constructor(
    readonly status: number,
    readonly error: string,
    /** The answer's body, for HTTP error statuses. */
    readonly data?: unknown,
  ) {}
}

/** The native HTTP plug-in itself; only this adapter calls it. */
export const NATIVE_HTTP_PLUGIN = new InjectionToken<Pick<typeof CapacitorHttp, 'request'>>(
  'NATIVE_HTTP_PLUGIN',
  {
    providedIn: 'root',
    factory: () => CapacitorHttp,
  },
);

/** The one door to the native HTTP plug-in, used by the request interceptor inside the shell. */
@Injectable({ providedIn: 'root' })
export class NativeHttpService {
  private readonly plugin = inject(NATIVE_HTTP_PLUGIN);

  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  async request(request: NativeHttpRequest): Promise<NativeHttpAnswer> {
    const raw = request.serializer === 'raw';
    let answer: HttpResponse;
    try {
      answer = await this.plugin.request({
        url: request.url,
        method: request.method.toUpperCase(),
        headers: request.headers,
        // The plug-in takes bytes as base64 text marked as a file.
        data: raw && isByteBuffer(request.data) ? toBase64(request.data) : (request.data ?? undefined),
        dataType: raw ? 'file' : undefined,
        responseType: 'text',
      });
    } catch (e) {
      const message = e instanceof Error ? e.message : String(e);
      throw new NativeHttpFailure(transportStatus(message), message);
    }
    if (answer.status < 200 || answer.status >= 400) {
      throw new NativeHttpFailure(
        answer.status,
        typeof answer.data === 'string' ? answer.data : '',
        answer.data,
      );
    }
    return { status: answer.status, data: answer.data, url: answer.url || request.url };
  }
}

/** Whether a value is a byte buffer, from whichever realm it was made in. */
export function isByteBuffer(value: unknown): value is ArrayBuffer {
  return Object.prototype.toString.call(value) === '[object ArrayBuffer]';
}

function transportStatus(message: string): number {
  if (
    /unknown ?host|unable to resolve|cannot find (the )?host|hostname could not be found|not connected|offline/i.test(
      message,
    )
  ) {
    return HOST_NOT_FOUND;
  }
  if (/timed? ?out/i.test(message)) return TIMED_OUT;
  return TRANSPORT_FAILED;
}

function toBase64(bytes: ArrayBuffer): string {
  const view = new Uint8Array(bytes);
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < view.length; i += chunk) {
    binary += String.fromCharCode(...view.subarray(i, i + chunk));
  }
  return btoa(binary);
}
