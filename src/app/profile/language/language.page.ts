import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { LanguageService } from '../../core';
import { LANGUAGES } from '../../i18n/languages';

/**
 * The interface language, a choice of this device only. Saving switches every open screen at
 * once and keeps the choice for later starts; leaving without saving changes nothing.
 */
@Component({
  selector: 'app-language',
  templateUrl: 'language.page.html',
  styleUrls: ['language.page.scss'],
  standalone: false,
})
export class LanguagePage {
  private readonly language = inject(LanguageService);
  private readonly nav = inject(NavController);

  readonly languages = LANGUAGES;
  selected_lang = 'en';
  changed = false;
  private saving = false;

  // Every table is fetched while the list shows, so that Save switches in one step.
  private readonly tables = this.language.prepareAll().catch(() => undefined);

  ionViewWillEnter(): void {
    this.selected_lang = this.language.get_lang();
    this.changed = false;
  }

  onPick(code: unknown): void {
    if (typeof code !== 'string' || code === this.selected_lang) return;
    this.selected_lang = code;
    this.changed = true;
  }

  async onClickSave(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      await this.tables;
      this.language.update(this.selected_lang, true);
      await this.nav.pop();
    } finally {
      this.saving = false;
    }
  }
}
