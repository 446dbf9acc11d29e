/*
 * Covers `CoreUtils` with its session, school, toast and file viewer replaced by stubs, then the
 * plain helpers for button loaders, query strings and currency, which need no set-up. Before each
 * `CoreUtils` test the shared stubs are reset and the service is built anew; a test then sets
 * `school` or `user` where it needs them and calls the method. Many cases are tables, where a row
 * gives the input and the exact result.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { useTimeZone } from '../../../testing/time-zone';

import { environment } from '../../../environments/environment';
import { FilePreviewer } from '../native/file-previewer.service';
import { UserSyncService } from '../services/user-sync/user-sync.service';
import { SessionStore } from '../session/session.store';
import { ToastService } from '../ui/toast.service';
import { switchButtonLoaders } from './button-loaders';
import { CoreUtils, PAST_DATE_MESSAGE } from './core-utils';
import { discountAmount, formatAmount, narrowCurrencySymbol } from './currency';
import { parseQueryString } from './url-utils';

describe('CoreUtils', () => {
  let utils: CoreUtils;
  // The stubs read these two when they are called, not when they are made, so a test can set them
  // after the service exists.
  let school: { schoolIntId: number; currency?: string } | undefined;
  let user: { userType?: string } | undefined;
  const toast = { presentToast: vi.fn() };
  const previewer = { preview: vi.fn(() => Promise.resolve()) };
  const table: Record<string, string> = { 'TU_STAFF.CALENDER_TODAY': 'Today' };

  beforeEach(() => {
    school = undefined;
    user = undefined;
    toast.presentToast.mockReset();
    // The reset also takes away the promise the spy returns, and the service chains `then` on it,
    // so it is put back here.
    previewer.preview.mockReset().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: ToastService, useValue: toast },
        { provide: FilePreviewer, useValue: previewer },
        { provide: TranslateService, useValue: { instant: (key: string) => table[key] ?? key } },
        { provide: UserSyncService, useValue: { getSchoolForAdminOrTeacher: () => school } },
        {
          provide: SessionStore,
          useValue: {
            // A getter, because a plain property would keep the `undefined` that `user` holds
            // during set-up.
            get user() {
              return user;
            },
          },
        },
      ],
    });
    utils = TestBed.inject(CoreUtils);
  });

  describe('checkIsPastDatedSchedule', () => {
    beforeEach(() => {
      useTimeZone('Asia/Singapore');
      // 00:30 on 6 March in Singapore.
      vi.useFakeTimers().setSystemTime(new Date('2024-03-05T16:30:00Z'));
    });
    afterEach(() => {
      useTimeZone();
      vi.useRealTimers();
    });

    // In UTC it is still 5 March at this moment, so the first row passes only if the day is
    // counted in local time. The 18:00 row holds that a time later on the same day is not past.
    it.each([
      ['yesterday', '2024-03-05', true],
      ['today', '2024-03-06', false],
      ['later today', '2024-03-06 18:00', false],
      ['tomorrow', '2024-03-07', false],
    ])('for %s (%s) answers %s', (_day, date, past) => {
      expect(utils.checkIsPastDatedSchedule(date)).toBe(past);
      expect(toast.presentToast).toHaveBeenCalledTimes(past ? 1 : 0);
      if (past) expect(toast.presentToast).toHaveBeenCalledWith({ message: PAST_DATE_MESSAGE });
    });
  });

  it('translates from the current table and returns a missing key unchanged', () => {
    expect(utils.internationalization('TU_STAFF.CALENDER_TODAY')).toBe('Today');
    expect(utils.internationalization('TU_STAFF.MISSING')).toBe('TU_STAFF.MISSING');
  });

  describe('getCurrenySymbol', () => {
    // The code before the first dash decides and the symbol after it is ignored: "SGD-S$" gives
    // "$" and "MYR-RM-Malaysia" is read as MYR. CHF has no narrow symbol and XYZ is well formed
    // but unknown, so both come back as the code.
    it.each([
      ['SGD-S$', '$'],
      ['USD-$', '$'],
      ['INR-₹', '₹'],
      ['EUR-€', '€'],
      ['MYR-RM-Malaysia', 'RM'],
      ['CHF-Fr', 'CHF'],
      ['XYZ-?', 'XYZ'],
    ])('gives the narrow symbol of %s', (currency, symbol) => {
      school = { schoolIntId: 1, currency };
      expect(utils.getCurrenySymbol()).toBe(symbol);
    });

    it('gives nothing without a school or a currency', () => {
      expect(utils.getCurrenySymbol()).toBeUndefined();
      school = { schoolIntId: 1 };
      expect(utils.getCurrenySymbol()).toBeUndefined();
    });
  });

  describe('file previews', () => {
    it('opens the decoded bucket address of a school logo and of a user photo', () => {
      utils.previewSchoolLogo('my%20logo.png');
      utils.previewUserProfileLogo('me.jpg');
      expect(previewer.preview.mock.calls).toEqual([
        [`${environment.aws_url}schoolprofile/my logo.png`],
        [`${environment.aws_url}userprofile/me.jpg`],
      ]);
    });

    it('opens nothing for an empty file name and only logs a failure', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      utils.previewSchoolLogo('');
      expect(previewer.preview).not.toHaveBeenCalled();
      previewer.preview.mockRejectedValue(new Error('no viewer'));
      utils.previewUserProfileLogo('me.jpg');
      // `previewUserProfileLogo` returns nothing to wait for; these turns let the rejection reach
      // the handler that logs it.
      await Promise.resolve();
      await Promise.resolve();
      expect(warn).toHaveBeenCalledWith('File preview failed', expect.any(Error));
      warn.mockRestore();
    });
  });

  describe('role paths', () => {
    it.each([
      ['C', '/admin/'],
      ['T', '/teacher/'],
      ['S', '/student/'],
      ['P', '/parent/'],
      ['L', undefined],
      [undefined, undefined],
    ])('for user type %o the base is %o and the redirect follows it', (userType, base) => {
      user = userType ? { userType } : undefined;
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      expect(utils.getUserBasePath()).toBe(base);
      utils.redirectToUrl('school/payments');
      if (base) expect(navigate).toHaveBeenCalledWith(`${base}school/payments`);
      else expect(navigate).not.toHaveBeenCalled();
    });
  });

  it('marks links in text with escaping', () => {
    expect(utils.checkLinksInText('<b> https://tuvora.app')).toContain('&lt;b&gt; <a class="my-link"');
  });
});

describe('switchButtonLoaders', () => {
  // One loader in each state: marked "true" (clicked), marked "false" (running) and without the
  // mark, which neither mode may touch.
  function buttons(): HTMLElement {
    const root = document.createElement('div');
    root.innerHTML = `
      <span id="clicked" class="btn_dots hide" data-loading="true"></span>
      <span id="running" class="btn_dots" data-loading="false"></span>
      <span id="idle" class="btn_dots hide"></span>`;
    return root;
  }
  const state = (root: HTMLElement, id: string) => {
    const el = root.querySelector(`#${id}`) as HTMLElement;
    return [el.getAttribute('data-loading'), el.classList.contains('hide'), el.hasAttribute('disabled')];
  };

  it('"show" starts the clicked loader', () => {
    const root = buttons();
    switchButtonLoaders('show', root);
    expect(state(root, 'clicked')).toEqual(['false', false, true]);
    expect(state(root, 'idle')).toEqual([null, true, false]);
  });

  it('"hide" stops every running loader', () => {
    const root = buttons();
    switchButtonLoaders('show', root);
    switchButtonLoaders('hide', root);
    // The mark stays "false" after hiding, so a later "show" passes this loader by until it is
    // marked "true" again.
    expect(state(root, 'clicked')).toEqual(['false', true, false]);
    expect(state(root, 'running')).toEqual(['false', true, false]);
    expect(state(root, 'idle')).toEqual([null, true, false]);
  });

  it('does nothing for another mode', () => {
    const root = buttons();
    const before = root.innerHTML;
    switchButtonLoaders('toggle', root);
    expect(root.innerHTML).toBe(before);
  });
});

describe('parseQueryString', () => {
  // Of two equal names the last wins, a value keeps its own "=" signs, a broken percent sequence
  // stays as written and the part from "#" on is dropped.
  it.each([
    ['https://pay.tuvora.app/return?token=a%20b&id=7', { token: 'a b', id: '7' }],
    ['https://pay.tuvora.app/return', {}],
    ['?id=1&id=2', { id: '2' }],
    ['?flag&empty=', { flag: '', empty: '' }],
    ['?token=YWJj==&x=1', { token: 'YWJj==', x: '1' }],
    ['?bad=%E0%A4%A&ok=1', { bad: '%E0%A4%A', ok: '1' }],
    ['?token=abc#section', { token: 'abc' }],
  ])('reads %s', (address, expected) => {
    expect({ ...parseQueryString(address) }).toEqual({ ...expected });
  });

  it('keeps a "__proto__" name as a plain entry', () => {
    const params = parseQueryString('?__proto__=x');
    // Assigning a string to `__proto__` on an ordinary object is silently ignored, so finding the
    // name among the keys shows it was stored as data.
    expect(Object.keys(params)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>)['x']).toBeUndefined();
  });
});

describe('currency helpers', () => {
  // The empty code makes `Intl.NumberFormat` throw, and the fallback returns the code as it is.
  it.each([
    ['USD', '$'],
    ['SGD', '$'],
    ['INR', '₹'],
    ['JPY', '¥'],
    ['AED', 'AED'],
    ['', ''],
  ])('narrow symbol of %o is %o', (code, symbol) => {
    expect(narrowCurrencySymbol(code)).toBe(symbol);
  });

  // Rounding to three decimals comes before the cut to two: 2.3456 becomes 2.346, then "2.34",
  // while 0.9996 rounds up to 1 and gives "1.00".
  it.each([
    [1234.5, '1,234.50'],
    [2.3456, '2.34'],
    [0.9996, '1.00'],
    [1000000, '1,000,000.00'],
    [150, '150.00'],
    [1200.456, '1,200.45'],
    [0.005, '0.00'],
    [-2.3456, '-2.34'],
    ['99.9', '99.90'],
    [0, '0.00'],
    ['', ''],
    [null, ''],
    ['abc', ''],
  ])('writes the amount %o as %o', (amount, expected) => {
    expect(formatAmount(amount)).toBe(expected);
  });

  // With type "P" 200 at 10 gives 20, and the extra 5 makes 25; 1.005 must give 1.01, where a
  // plain `Math.round(x * 100) / 100` gives 1 because 1.005 * 100 falls just below 100.5. Without
  // a type the amount itself comes back, and a value that is no number gives 0.
  it.each([
    [1500, 10, 'P', undefined, 150],
    [1000, 1200.456, 'F', undefined, 1200.46],
    [100, 12.5, 'P', undefined, 12.5],
    [1.005, 100, 'P', undefined, 1.01],
    [200, 10, 'P', 5, 25],
    [1500, 10, '', undefined, 1500],
    [1500, 10, undefined, undefined, 1500],
    ['1500', '10', 'P', undefined, 150],
    [1500, 'ten', 'P', undefined, 0],
  ])('discount of %o by %o of type %o (extra %o) is %o', (amount, value, type, extra, expected) => {
    expect(discountAmount(amount, value, type, extra)).toBe(expected);
  });
});
