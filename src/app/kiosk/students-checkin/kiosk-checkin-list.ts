import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { catchError, filter, map, Observable, of, Subject, switchMap, timer } from 'rxjs';

import { SavedCopy, savedCopyOf } from '../../core';
import { Refresher, refresherOf } from '../../shared/refresher';
import { KIOSK_REFRESH_DELAY_MS } from '../kiosk-refresh';

/** Navigations within the kiosk reload the list; the start page after a sign-out does not. */
export const KIOSK_AREA = '/kiosk-';

/**
 * The kiosk's navigations after the one that opened the page: returns from the selfie page or
 * from another tab. The opening one is left out, as the page's entry loads the list itself and
 * a second request would take the place of the first.
 */
export function laterKioskNavigations(router: Router): Observable<unknown> {
  let opening = !!router.currentNavigation();
  return router.events.pipe(
    filter((e) => {
      if (!(e instanceof NavigationEnd && e.urlAfterRedirects.startsWith(KIOSK_AREA))) return false;
      // A filter, not `skip`: every operator the app uses loads with its first screen.
      if (!opening) return true;
      opening = false;
      return false;
    }),
  );
}

/**
 * The loading, refreshing and sectioning both student check-in pages share; each page says
 * what it lists, how it asks for it and how it splits it into sections.
 */
export abstract class KioskCheckinListPage<T, S> {
  protected readonly router = inject(Router);

  studentList: T[] = [];
  sections: S;
  emptyScreen = false;
  showSpinner = false;
  loadFailed = false;
  /** Set once a list has come back. */
  loaded = false;
  /** When the list shown is the saved copy of a failed load. */
  savedCopy: SavedCopy | null = null;
  /** Students whose check-in or check-out is being posted. */
  readonly busy = new Set<number>();

  private readonly load$ = new Subject<Refresher | undefined>();

  protected constructor(private readonly noSections: S) {
    const destroyRef = inject(DestroyRef);
    this.sections = noSections;

    this.load$
      .pipe(
        switchMap((pull) =>
          this.fetchList().pipe(
            map((list) => ({ list: list as T[] | null, pull })),
            catchError(() => of({ list: null, pull })),
          ),
        ),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe(({ list, pull }) => this.showList(list, pull));

    // A return from the selfie page, or from another tab, shows what was posted there.
    laterKioskNavigations(this.router)
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe(() => this.load());
  }

  /** The classroom or session listed; without one there is nothing to ask for. */
  protected abstract listKey(): number | undefined;

  protected abstract fetchList(): Observable<T[]>;

  protected abstract sectionsOf(list: T[]): S;

  ionViewWillEnter(): void {
    this.load();
  }

  load(pull?: Refresher): void {
    if (this.listKey() === undefined) return;
    this.showSpinner = !this.loaded;
    if (!this.loaded) this.loadFailed = false;
    this.load$.next(pull);
  }

  doRefresh(event: Event): void {
    const pull = refresherOf(event);
    timer(KIOSK_REFRESH_DELAY_MS).subscribe(() =>
      this.listKey() === undefined ? void pull?.complete() : this.load(pull),
    );
  }

  /** Shows a record the server accepted in its student's row. */
  protected takeList(list: T[]): void {
    this.studentList = list;
    this.sections = this.sectionsOf(list);
  }

  private showList(list: T[] | null, pull: Refresher | undefined): void {
    this.showSpinner = false;
    void pull?.complete();
    this.loadFailed = !list;
    if (!list) return;
    this.loaded = true;
    this.savedCopy = savedCopyOf(list);
    if (!list.length) {
      // An empty list shows nothing of an earlier one.
      this.studentList = [];
      this.sections = this.noSections;
      this.emptyScreen = true;
      return;
    }
    this.studentList = list;
    this.sections = this.sectionsOf(list);
    this.emptyScreen = false;
  }
}
