import { Injectable } from '@angular/core';

/** STUB: replaced by the local-storage facade over "userSession" and "app". */
@Injectable({ providedIn: 'root' })
export class AppStorage {
  set(_field: string, _value: unknown): void {}
  get<T = unknown>(_field: string): T | undefined {
    return undefined;
  }
  remove(_field: string): void {}
  clearUserSession(): void {}
  setApp(_field: string, _value: unknown): void {}
  getApp<T = unknown>(_field: string): T | undefined {
    return undefined;
  }
}
