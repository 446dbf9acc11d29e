/*
 * Mounts the family tab shell with a mocked route and stored session, then reads the rendered tab
 * bar back from the DOM. The shell factory configures the TestBed, creates the page and runs the
 * first change detection, so a test starts from a drawn bar. Session counters and the Home icon
 * are the only inputs that vary. Later badge changes go through the injected InboxBadgeStore and
 * need another detectChanges before the DOM shows them.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { provideTranslateLoader, provideTranslateService, TranslatePipe } from '@ngx-translate/core';
import { describe, expect, it } from 'vitest';

import { AppStorage, SessionStore } from '../../../core';
import { AppTranslateLoader } from '../../../i18n/translation-loader';
import { provideEnglishAtHand } from '../../../../testing/translation-tables';
import { InboxBadgeStore } from '../../inbox-badge.store';
import { FamilyTabsPage } from './family-tabs.page';

/** A stored session holding only the two unread counters. */
function storageWith(session: Record<string, unknown>): Partial<AppStorage> {
  return { get: <T>(field: string) => session[field] as T | undefined };
}

function createShell(session: Record<string, unknown>, homeIcon = 'home-outline') {
  // The custom elements schema lets the template use ion- tags without Ionic's modules. Angular
  // then sets bindings such as tab, href and name as plain element properties, which is why the
  // tests read properties and not attributes.
  TestBed.configureTestingModule({
    declarations: [FamilyTabsPage],
    imports: [TranslatePipe],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      provideTranslateService({ loader: provideTranslateLoader(AppTranslateLoader), lang: 'en' }),
      provideEnglishAtHand(),
      { provide: AppStorage, useValue: storageWith(session) },
      { provide: SessionStore, useValue: storageWith(session) },
      { provide: ActivatedRoute, useValue: { snapshot: { data: { homeIcon } } } },
    ],
  });
  // The page's constructor reads the route snapshot and starts the badge, so the providers must be
  // complete before this call.
  const fixture = TestBed.createComponent(FamilyTabsPage);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  return { fixture, element };
}

function tabNames(element: HTMLElement): string[] {
  return Array.from(element.querySelectorAll('ion-tab-button')).map(
    (button) => (button as HTMLElement & { tab?: string }).tab ?? '',
  );
}

describe('FamilyTabsPage', () => {
  it('shows the five tabs in order, with their labels, in the main tab bar', () => {
    const { element } = createShell({});
    expect(element.querySelector('ion-tab-bar')?.classList).toContain('main_tabs');
    expect(tabNames(element)).toEqual(['school', 'schedule', 'marketplace', 'inbox', 'profile']);
    const labels = Array.from(element.querySelectorAll('ion-label')).map((label) =>
      label.textContent?.trim(),
    );
    expect(labels).toEqual(['Home', 'Schedule •', 'Search', 'Inbox', 'Profile']);
  });

  it('gives each tab its address, so that the keyboard reaches and opens it', () => {
    const { element } = createShell({});
    const addresses = Array.from(element.querySelectorAll('ion-tab-button')).map(
      (button) => (button as HTMLElement & { href?: string }).href,
    );
    // The mocked route data carries only homeIcon, so the page falls back to the base "/parent"
    // for these addresses.
    expect(addresses).toEqual([
      '/parent/school',
      '/parent/schedule',
      '/parent/marketplace',
      '/parent/inbox',
      '/parent/profile',
    ]);
    expect(element.querySelector('nav ion-tab-bar')).not.toBeNull();
  });

  it.each([
    ['home-outline', 'home-outline'],
    ['book-outline', 'book-outline'],
  ])('gives the Home tab the icon %s of its route', (homeIcon, expected) => {
    const { element } = createShell({}, homeIcon);
    // querySelector returns the first match in document order, which is the icon of the first tab,
    // the one whose icon familyTabs replaces.
    const icon = element.querySelector('ion-tab-button ion-icon') as HTMLElement & { name?: string };
    expect(icon.name).toBe(expected);
  });

  // The badge is the sum of both counters: 2 and 3 give "5". Counters stored as text are added as
  // numbers, so '1' and '1' give "2" and not "11". A sum of 0 and missing counters both leave the
  // badge out.
  it.each([
    [{ unreadAnnouncementCount: 2, unreadMessageCount: 3 }, '5'],
    [{ unreadAnnouncementCount: '1', unreadMessageCount: '1' }, '2'],
    [{ unreadAnnouncementCount: 0, unreadMessageCount: 0 }, null],
    [{}, null],
  ])('badges the Inbox tab from the stored counters %j', (session, badge) => {
    const { element } = createShell(session);
    const inbox = element.querySelectorAll('ion-tab-button')[3];
    // A missing badge yields undefined, which becomes null here to match the table's null.
    expect(inbox.querySelector('ion-badge.count')?.textContent?.trim() ?? null).toBe(badge);
    expect(element.querySelectorAll('ion-badge')).toHaveLength(badge ? 1 : 0);
  });

  it('follows the totals the inbox publishes later, and clears the badge at 0', () => {
    const { fixture, element } = createShell({ unreadAnnouncementCount: 1, unreadMessageCount: 0 });
    const badge = TestBed.inject(InboxBadgeStore);
    badge.set(9);
    fixture.detectChanges();
    expect(element.querySelector('ion-badge.count')?.textContent?.trim()).toBe('9');
    badge.set(0);
    fixture.detectChanges();
    expect(element.querySelector('ion-badge.count')).toBeNull();
  });
});
