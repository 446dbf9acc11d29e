import { Component, Input, OnInit } from '@angular/core';
import { cloudDownloadOutline } from 'ionicons/icons';

import { registerIcons } from '../ui/icons';
import { lazyControls } from '../ui/lazy-controls';

// Pages also load from the offline cache, when the icon could not be fetched.
registerIcons({ 'cloud-download-outline': cloudDownloadOutline });

export type PageLoaderType = 'top' | 'full';

const defineProgressBar = lazyControls(() =>
  import('./progress-bar.controls').then((m) => m.PROGRESS_BAR_CONTROLS),
);

/** `tu-page-loader`: a thin bar at the top of the page, or a centred block for a first load. */
@Component({
  selector: 'tu-page-loader',
  template: `@switch (type) {
    @case ('top') {
      <div class="page-loader-top" role="progressbar" aria-label="Loading">
        <ion-progress-bar type="indeterminate"></ion-progress-bar>
        <span class="chip"><ion-spinner name="crescent"></ion-spinner></span>
      </div>
    }
    @case ('full') {
      <div class="page-loader-full" role="progressbar" aria-label="Loading">
        <div class="ring">
          <ion-spinner name="circular"></ion-spinner>
          <ion-icon name="cloud-download-outline" aria-hidden="true"></ion-icon>
        </div>
        @if (description) {
          <p class="description">{{ description }}</p>
        }
      </div>
    }
  }`,
  styleUrl: 'page-loader.component.scss',
  standalone: false,
})
export class PageLoaderComponent implements OnInit {
  /** "top" or "full"; anything else shows nothing. */
  @Input() set type(type: PageLoaderType | string) {
    this.shown = type;
    this.defineBar();
  }
  get type(): PageLoaderType | string {
    return this.shown;
  }
  @Input() description = '';

  private shown: PageLoaderType | string = 'top';

  ngOnInit(): void {
    this.defineBar();
  }

  /** The bar's control loads with the first bar shown: the homes show the centred block. */
  private defineBar(): void {
    if (this.shown === 'top') void defineProgressBar().catch(() => undefined);
  }
}
