import {
  afterNextRender,
  ChangeDetectorRef,
  Directive,
  EnvironmentInjector,
  inject,
  Injectable,
  OnDestroy,
  OnInit,
  TemplateRef,
  ViewContainerRef,
} from '@angular/core';

/**
 * Draws the parts of a screen that wait their turn one at a time, each in a task of its own
 * after the screen's render: drawn together, a long page held the main thread for a third of a
 * second. Parts are drawn in the order they asked, top to bottom.
 */
@Injectable({ providedIn: 'root' })
export class StagedDrawing {
  private readonly injector = inject(EnvironmentInjector);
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
    afterNextRender(
      () =>
        setTimeout(() => {
          this.due = false;
          this.waiting.shift()?.();
          this.schedule();
        }),
      { injector: this.injector },
    );
  }
}

/** `*tuStaged`: the element is drawn a moment after the screen, in its turn. */
@Directive({ selector: '[tuStaged]', standalone: false })
export class StagedDirective implements OnInit, OnDestroy {
  private readonly template = inject(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly drawing = inject(StagedDrawing);
  private cancel?: () => void;

  ngOnInit(): void {
    this.cancel = this.drawing.add(() => {
      this.container.createEmbeddedView(this.template);
      this.changes.markForCheck();
    });
  }

  ngOnDestroy(): void {
    this.cancel?.();
  }
}
