import {
  Component,
  ElementRef,
  Input,
  OnChanges,
  OnInit,
  SimpleChanges,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';

/** Attribute that marks a button's loader; see `markClickedLoader`. */
export const LOADER_MARKER = 'data-loading';

/**
 * Resets every loader marker of the page and marks `loader` as the one of the last clicked
 * button ("true"); the REST client turns "true" into "false" and shows the dots when the request
 * starts, and hides them again when the reply comes.
 */
export function markClickedLoader(doc: Document, loader: Element): void {
  doc.querySelectorAll(`[${LOADER_MARKER}]`).forEach((el) => el.removeAttribute(LOADER_MARKER));
  loader.setAttribute(LOADER_MARKER, 'true');
}

/** The detail of the click event that a `tu-button` with an analytics name sends to the document. */
export interface AnalyticsClickDetail {
  analytics_name: string;
}

/** `tu-button`: the app's button, with three dots that show while its request runs. */
@Component({
  selector: 'tu-button',
  template: `<button
    type="button"
    [class]="buttonClass"
    [disabled]="disabled"
    [attr.aria-label]="btnLabel || null"
    (click)="onClick()"
  >
    {{ label }}
    <div class="btn_dots white hide" aria-hidden="true"><span></span><span></span><span></span></div>
  </button>`,
  styleUrl: 'loader-button.component.scss',
  // Page styles must reach the inner button.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class LoaderButtonComponent implements OnInit, OnChanges {
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly document = inject(DOCUMENT);
  private readonly translate = inject(TranslateService);

  /** Extra classes of the inner button. */
  @Input() btnClass = '';
  /** Translation key of the label. */
  @Input() btnDescription = '';
  /** Name of the analytics event of a click. */
  @Input() tuAnalytics = '';
  /** Refuses taps, for one whose request is still running. */
  @Input() disabled = false;
  /** A fuller accessible name than the label, where several buttons share one. */
  @Input() btnLabel = '';

  label = '';
  /** The key whose text the label shows. */
  private lookedUp = '';

  get buttonClass(): string {
    return this.btnClass ? `btn_loader ${this.btnClass}` : 'btn_loader';
  }

  ngOnInit(): void {
    this.lookUpLabel();
  }

  // A page that binds the key as a property sets it after the element has started.
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['btnDescription']) this.lookUpLabel();
  }

  private lookUpLabel(): void {
    if (!this.btnDescription || this.btnDescription === this.lookedUp) return;
    this.lookedUp = this.btnDescription;
    this.translate
      .get(this.btnDescription)
      .pipe(take(1))
      .subscribe((text: unknown) => (this.label = typeof text === 'string' ? text : this.btnDescription));
  }

  onClick(): void {
    const loader = this.host.nativeElement.querySelector('.btn_dots');
    if (loader) markClickedLoader(this.document, loader);
    if (this.tuAnalytics) {
      const detail: AnalyticsClickDetail = { analytics_name: this.tuAnalytics };
      this.document.dispatchEvent(new CustomEvent('click', { composed: true, detail }));
    }
  }
}
