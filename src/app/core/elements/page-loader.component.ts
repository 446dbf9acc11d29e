import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { cloudDownloadOutline } from 'ionicons/icons';

// Pages also load from the offline cache, when the icon could not be fetched.
addIcons({ 'cloud-download-outline': cloudDownloadOutline });

export type PageLoaderType = 'top' | 'full';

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
export class PageLoaderComponent {
  /** "top" or "full"; anything else shows nothing. */
  @Input() type: PageLoaderType | string = 'top';
  @Input() description = '';
}
