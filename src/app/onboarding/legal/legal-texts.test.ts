/*
 * Checks the legal dialogs at two levels: the service that opens them, against a fake modal
 * controller, and the two components rendered from their own templates. The fakes and the test
 * module are set up again before each test, so recorded calls do not carry over. The layout tests
 * pin exact element counts, so adding or dropping a paragraph, list item or link in a legal text
 * means changing the numbers here too.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { LegalTexts } from './legal-texts.service';
import { PrivacyPolicyComponent } from './privacy-policy.component';
import { TermsConditionsComponent } from './terms-conditions.component';

describe('the legal texts', () => {
  let modals: { create: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let present: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Kept apart from the controller fake so that a test can tell presenting a dialog from merely
    // creating it.
    present = vi.fn(() => Promise.resolve());
    modals = {
      create: vi.fn(() => Promise.resolve({ present })),
      dismiss: vi.fn(() => Promise.resolve(true)),
    };
    // The schema lets the templates use custom element tags that this small test module does not
    // declare.
    TestBed.configureTestingModule({
      declarations: [TermsConditionsComponent, PrivacyPolicyComponent],
      providers: [{ provide: ModalController, useValue: modals }],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
  });

  function render(component: Type<TermsConditionsComponent | PrivacyPolicyComponent>) {
    const fixture = TestBed.createComponent(component);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Counts only inside the legal text container, so elements of the dialog around it do not
    // change the numbers.
    const count = (selector: string) => root.querySelectorAll(`.legal_text ${selector}`).length;
    return { fixture, root, count };
  }

  it.each([
    ['terms', 'openTerms', TermsConditionsComponent],
    ['privacy', 'openPrivacy', PrivacyPolicyComponent],
  ] as const)('open the %s as a common modal over the page', async (_name, open, component) => {
    // The openers return void, so there is no promise to await; the test has to poll the fake
    // until the dialog is presented.
    TestBed.inject(LegalTexts)[open]();
    // The modal controller loads on first use.
    await vi.waitFor(() => expect(present).toHaveBeenCalled());

    expect(modals.create).toHaveBeenCalledWith({ component, cssClass: 'modal_common' });
    expect(present).toHaveBeenCalled();
  });

  it('lay the privacy policy out in its sections, lists and links', () => {
    const { count } = render(PrivacyPolicyComponent);

    expect([count('h2'), count('h3'), count('h4')]).toEqual([15, 6, 4]);
    expect([count('p'), count('ul'), count('li')]).toEqual([81, 10, 44]);
    expect(count('a')).toBe(7);
  });

  it('lay the terms out in eighteen named sections with one link to the web site', () => {
    const { root, count } = render(TermsConditionsComponent);

    expect(count('p')).toBe(66);
    // A section name is a strong element with no sibling elements in its paragraph. The selector
    // ignores plain text, so words beside a lone strong element would still let it count.
    expect(root.querySelectorAll('.legal_text p > strong:only-child').length).toBe(18);
    expect(Array.from(root.querySelectorAll('.legal_text a')).map((a) => a.getAttribute('target'))).toEqual([
      '_blank',
    ]);
  });

  it.each([TermsConditionsComponent, PrivacyPolicyComponent])(
    '%o link only to web and mail addresses',
    (component) => {
      const { root } = render(component);
      const links = Array.from(root.querySelectorAll('.legal_text a')).map(
        (a) => a.getAttribute('href') ?? '',
      );

      // Comparing the leftover list with an empty array makes a failure print the addresses that
      // broke the rule.
      expect(links.filter((href) => !/^(https:\/\/|mailto:)/.test(href))).toEqual([]);
    },
  );

  it('close without data', () => {
    const { fixture } = render(TermsConditionsComponent);

    fixture.componentInstance.dismiss_modal();

    // With no arguments given, this demands a call that passed none, so handing over data or a
    // role would fail.
    expect(modals.dismiss).toHaveBeenCalledWith();
  });
});
