import {
  ChangeDetectorRef,
  Directive,
  inject,
  Injectable,
  Input,
  NgZone,
  OnDestroy,
  OnInit,
  TemplateRef,
  ViewContainerRef,
} from '@angular/core';

/** How long one task may spend drawing waiting parts before it lets the phone do other work. */
const SLICE_MS = 8;

/**
 * Draws the parts of a screen that wait their turn after the screen is painted, a few at a time,
 * each batch in a task of its own after the frame that painted the one before (the control kit
 * renders its elements in that frame): drawn together, a long page held the main thread for a
 * third of a second. Parts are drawn in the order they asked, top to bottom.
 */
@Injectable({ providedIn: 'root' })
export class StagedDrawing {
  private readonly zone = inject(NgZone);
  private readonly waiting: Array<() => void> = [];
  private due = false;

  /** Queues a drawing; the returned function takes it out again. */
  add(draw: () => void): () => void {
    this.waiting.push(draw);
    this.schedule();
    return () => {
      const at = this.waiting.indexOf(draw);
      if (at >= 0) this.waiting.splice(at, 1);
    };
  }

  private schedule(): void {
    if (this.due || !this.waiting.length) return;
    this.due = true;
    // Only the drawing itself needs a check of the screen, not the waiting for its turn.
    this.zone.runOutsideAngular(() =>
      requestAnimationFrame(() => setTimeout(() => this.zone.run(() => this.drawSome()))),
    );
  }

  private drawSome(): void {
    this.due = false;
    const until = performance.now() + SLICE_MS;
    do this.waiting.shift()?.();
    while (this.waiting.length && performance.now() < until);
    this.schedule();
  }
}

/**
 * `*tuStaged`: the element is drawn a moment after the screen, in its turn; `*tuStaged="false"`
 * draws it at once (read when the element is created).
 */
@Directive({ selector: '[tuStaged]', standalone: false })
export class StagedDirective implements OnInit, OnDestroy {
  private readonly template = inject(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly drawing = inject(StagedDrawing);
  private cancel?: () => void;

  @Input() tuStaged: boolean | '' = true;

  ngOnInit(): void {
    if (this.tuStaged === false) {
      this.container.createEmbeddedView(this.template);
      return;
    }
    this.cancel = this.drawing.add(() => {
      // Drawn here, so that the slice measures what drawing costs.
      this.container.createEmbeddedView(this.template).detectChanges();
      this.changes.markForCheck();
    });
  }

  ngOnDestroy(): void {
    this.cancel?.();
  }
}
