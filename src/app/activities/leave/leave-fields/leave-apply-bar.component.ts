import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The leave form's apply button, faded out while the page leaves. */
@Component({
  selector: 'app-leave-apply-bar',
  template: `<div id="hide_before_leave" [style.opacity]="opacity">
    <tu-button btn-class="ml_mr_auto" btn-description="TU_CORE.TXT_APPLY" (click)="apply.emit()"></tu-button>
  </div>`,
  styles: [':host { display: block; }'],
  standalone: false,
})
export class LeaveApplyBarComponent {
  @Input() opacity = 1;
  @Output() readonly apply = new EventEmitter<void>();
}
