import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The family homes' title: "Home", with a spinner while the user sync is awaited. */
@Component({
  selector: 'app-home-title',
  template: `{{ 'TU_CORE.TXT_HOME' | translate }}
    @if (busy) {
      <ion-spinner class="spinner" name="crescent" aria-label="Loading"></ion-spinner>
    }`,
  styleUrls: ['home-title.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeTitleComponent {
  @Input() busy = false;
}
