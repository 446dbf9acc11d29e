import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';

import { RequestOptions } from './api.models';

/** STUB: replaced by the REST client. A refused reply delivers `null` (the empty value). */
@Injectable({ providedIn: 'root' })
export class ApiService {
  get<T extends object>(_path: string, _options?: RequestOptions): Observable<T | null> {
    return of(null);
  }
  put<T extends object>(_path: string, _body: object = {}, _options?: RequestOptions): Observable<T | null> {
    return of(null);
  }
  post<T extends object>(_path: string, _body: object = {}, _options?: RequestOptions): Observable<T | null> {
    return of(null);
  }
  delete<T extends object>(_path: string): Observable<T | null> {
    return of(null);
  }
  upload<T extends object>(_target: string, _body: Blob, _quiet = false): Observable<T | null> {
    return of(null);
  }
  sendZendeskTicket(_body: string): Observable<unknown> {
    return of(null);
  }
  showAppUpdateModal(_delay: number): void {}
}
