import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { defer, Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { isByteBuffer, NativeHttpFailure, NativeHttpService } from '../native/native-http.service';
import { SessionStore } from '../session/session.store';
import { JwtService } from './jwt.service';

const MULTIPART = 'multipart/form-data';

/**
 * Adds the JSON and session headers to requests for the REST service's own hosts, and inside
 * the native shell sends every request through the native HTTP plug-in.
 */
@Injectable()
export class ApiInterceptor implements HttpInterceptor {
  private readonly session = inject(SessionStore);
  private readonly jwt = inject(JwtService);
  private readonly nativeHttp = inject(NativeHttpService);
  private readonly platform = inject(Platform);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    // A request with headers of its own (uploads, help-desk tickets) goes as it is; session
    // headers never leave for other hosts or the signed upload addresses.
    const withHeaders =
      isOwnHost(request.url) && request.headers.keys().length === 0
        ? request.clone({ setHeaders: this.headerSet() })
        : request;
    return this.nativeHttp.isNative() ? this.sendNative(withHeaders) : next.handle(withHeaders);
  }

  private headerSet(): Record<string, string> {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
    };
    const jwtToken = this.jwt.getToken();
    const xAuthToken = this.session.get('xAuthToken');
    const xAccessKey = this.session.get('xAccessKey');
    if (jwtToken) headers['Authorization'] = `Token ${jwtToken}`;
    if (xAuthToken) headers['X-Auth-Token'] = xAuthToken;
    if (xAccessKey) headers['X_ACCESS_KEY'] = xAccessKey;
    return headers;
  }

  private sendNative(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    const headers: Record<string, string> = {};
    for (const name of request.headers.keys()) headers[name] = request.headers.get(name) ?? '';
    const multipart = request.headers.get('Content-Type') === MULTIPART;
    return defer(async () => {
      await this.platform.ready();
      try {
        const body = request.serializeBody();
        const data =
          multipart || (body !== null && typeof body !== 'string') ? await bytesOf(request.body) : body;
        const answer = await this.nativeHttp.request({
          url: request.urlWithParams,
          method: request.method,
          data,
          headers,
          serializer: isByteBuffer(data) ? 'raw' : 'utf8',
        });
        return new HttpResponse({ body: bodyOf(answer.data), status: answer.status, url: answer.url });
      } catch (e) {
        const failure = e instanceof NativeHttpFailure ? e : new NativeHttpFailure(-1, 'Request failed');
        throw new HttpErrorResponse({
          error: failure.data === undefined || failure.data === '' ? null : bodyOf(failure.data),
          status: failure.status,
          statusText: failure.error,
          url: request.url,
        });
      }
    });
  }
}

/** Whether an address lies on the REST service's own hosts (the public file bucket does not). */
function isOwnHost(url: string): boolean {
  if (url.startsWith(environment.aws_url)) return false;
  const api = environment.api_url;
  return (
    url === api ||
    url.startsWith(`${api}/`) ||
    url.startsWith(`${api}?`) ||
    url.startsWith(environment.private_url)
  );
}

/** The answer's text as JSON, or an object holding the text when it is not JSON. */
function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return { response: data };
  }
}

async function bytesOf(body: unknown): Promise<ArrayBuffer | null> {
  if (body instanceof Blob) return body.arrayBuffer();
  if (isByteBuffer(body)) return body;
  if (typeof body === 'string') return new TextEncoder().encode(body).buffer as ArrayBuffer;
  return null;
}
