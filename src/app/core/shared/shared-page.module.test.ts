import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import { LearnerSharedPageModule } from './learner-shared-page.module';
import { SharedPageModule } from './shared-page.module';

const TEMPLATE = `
  <p id="amount">{{ 1234.5 | currencyformat: '$' }}</p>
  <p id="label">{{ 'TU_CORE.HELLO' | translate }}</p>
  <p id="role">{{ 'P' | userrole }}</p>
  @if (show) { <input id="name" [(ngModel)]="name" /> }
  <a id="link" routerLink="/parent/school">home</a>`;

@Component({ selector: 'tu-staff-page', template: TEMPLATE, standalone: false })
class StaffPage {
  show = true;
  name = 'Mary';
}

@Component({ selector: 'tu-family-page', template: TEMPLATE, standalone: false })
class FamilyPage {
  show = true;
  name = 'Mary';
}

@NgModule({ declarations: [StaffPage], imports: [SharedPageModule] })
class StaffPageModule {}

@NgModule({ declarations: [FamilyPage], imports: [LearnerSharedPageModule] })
class FamilyPageModule {}

describe('shared page modules', () => {
  it.each([
    ['SharedPageModule', StaffPageModule, StaffPage],
    ['LearnerSharedPageModule', FamilyPageModule, FamilyPage],
  ] as const)('%s gives a page module pipes, translation, forms and routing', async (_name, module, page) => {
    TestBed.configureTestingModule({
      imports: [module],
      providers: [provideRouter([]), provideTranslateService({ lang: 'en' })],
    });
    TestBed.inject(TranslateService).setTranslation('en', { TU_CORE: { HELLO: 'Hello' } });
    const fixture = TestBed.createComponent<StaffPage | FamilyPage>(page);
    fixture.detectChanges();
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('#amount')?.textContent).toBe('$ 1,234.50');
    expect(el.querySelector('#label')?.textContent).toBe('Hello');
    expect(el.querySelector('#role')?.textContent).toBe('Principal');
    expect((el.querySelector('#name') as HTMLInputElement).value).toBe('Mary');
    expect(el.querySelector('#link')?.getAttribute('href')).toBe('/parent/school');
  });
});
