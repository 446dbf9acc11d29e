import { Injectable } from '@angular/core';

/** Callbacks a page on screen offers to the app's resume and push handling. */
export interface PageHooks {
  onAppResume?: () => void;
  onAppPopupResume?: () => void;
  onMessageReceived?: (message: unknown) => void;
  onMessageReceivedInMessageBoard?: (message: unknown) => void;
  onAnnouncementReceived?: (announcement: unknown) => void;
}

/** The page hook registry, keyed by the page's full address (`location.href`). */
@Injectable({ providedIn: 'root' })
export class PageRoutes {
  private readonly records = new Map<string, PageHooks>();

  get(url: string): PageHooks | undefined {
    return this.records.get(url);
  }

  /** Replaces the page's whole record. */
  register(url: string, hooks: PageHooks): void {
    this.records.set(url, hooks);
  }

  /** Sets one callback, creating the record when absent and keeping the others. */
  add<K extends keyof PageHooks>(url: string, name: K, hook: PageHooks[K]): void {
    this.records.set(url, { ...this.records.get(url), [name]: hook });
  }

  remove(url: string, name: keyof PageHooks): void {
    const record = this.records.get(url);
    if (record) delete record[name];
  }
}
