import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { Observable } from 'rxjs';

import { ApiReactions } from '../app/core/api/api-reactions';
import { ApiInterceptor } from '../app/core/api/api.interceptor';
import { NativeHttpService } from '../app/core/native/native-http.service';
import { SessionStore } from '../app/core/session/session.store';
import { ToastService } from '../app/core/ui/toast.service';

export interface ToastSpy {
  presentToast: ReturnType<typeof vi.fn>;
  presentErrorToast: ReturnType<typeof vi.fn>;
  presentSuccessToast: ReturnType<typeof vi.fn>;
}

/**
 * The real REST client and request interceptor over the HTTP testing backend, in a plain
 * browser, with the screen parts they touch stood in for.
 */
export function setUpApi(extra: Provider[] = []): { http: HttpTestingController; toast: ToastSpy } {
  const toast: ToastSpy = { presentToast: vi.fn(), presentErrorToast: vi.fn(), presentSuccessToast: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: ApiInterceptor, multi: true },
      { provide: NativeHttpService, useValue: { isNative: () => false } },
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      { provide: ToastService, useValue: toast },
      { provide: Router, useValue: { navigateByUrl: vi.fn(async () => true) } },
      { provide: ModalController, useValue: { create: vi.fn() } },
      ...extra,
    ],
  });
  TestBed.inject(ApiReactions).start();
  return { http: TestBed.inject(HttpTestingController), toast };
}

/** Stores a signed-in session, so the session headers would go out if the interceptor added them. */
export function signInForTest(): void {
  const storage = TestBed.inject(SessionStore);
  storage.set('user', { userType: 'P', emailId: 'parent@demo.tuvora.app' });
  storage.set('xAuthToken', 'xat-secret');
  storage.set('xAccessKey', 'xak-secret');
}

export interface Seen<T> {
  values: T[];
  error?: unknown;
  done: boolean;
}

/** Subscribes and collects what the stream delivers, whether it completed, or what it failed with. */
export function collect<T>(stream: Observable<T>): Seen<T> {
  const seen: Seen<T> = { values: [], done: false };
  stream.subscribe({
    next: (v) => seen.values.push(v),
    error: (e: unknown) => (seen.error = e),
    complete: () => (seen.done = true),
  });
  return seen;
}

/** The headers a request went out with. */
export function headersOf(request: { headers: { keys(): string[]; get(name: string): string | null } }) {
  const seen: Record<string, string | null> = {};
  for (const name of request.headers.keys()) seen[name] = request.headers.get(name);
  return seen;
}
