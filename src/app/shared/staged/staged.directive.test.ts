import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { StagedModule } from './staged.module';

/** Holds the main thread for a while, as drawing a heavy part would. */
function busy(ms: number): string {
  const until = performance.now() + ms;
  while (performance.now() < until) {
    // drawing
  }
  return '';
}

@Component({
  template: `<p class="now">now</p>
    <p *tuStaged="false" class="at-once">at once</p>
    @if (shown) {
      <p *tuStaged class="later">first{{ heavy() }}</p>
      <p *tuStaged class="later">second{{ heavy() }}</p>
    }
    <p *tuStaged class="later">third{{ heavy() }}</p>`,
  imports: [StagedModule],
})
class StagedHost {
  shown = true;
  drawMs = 0;
  heavy(): string {
    return busy(this.drawMs);
  }
}

function render(drawMs = 0) {
  TestBed.configureTestingModule({ imports: [StagedHost] });
  const fixture = TestBed.createComponent(StagedHost);
  fixture.componentInstance.drawMs = drawMs;
  const element: HTMLElement = fixture.nativeElement;
  const later = () => [...element.querySelectorAll('.later')].map((p) => p.textContent);
  // How many parts stood after each task, as one batch of the observer's records per task.
  const batches: number[] = [];
  new MutationObserver(() => batches.push(later().length)).observe(element, { childList: true });
  fixture.autoDetectChanges();
  return { fixture, element, later, batches };
}

describe('StagedDirective', () => {
  afterEach(() => vi.restoreAllMocks());

  it('draws its parts after the first render, top to bottom, and draws "false" at once', async () => {
    // Quick parts take no time: a busy machine pausing the test must not split their batch.
    vi.spyOn(performance, 'now').mockReturnValue(0);
    const { element, later, batches } = render();
    expect(element.querySelector('.now')).not.toBeNull();
    expect(element.querySelector('.at-once')).not.toBeNull();
    expect(later()).toEqual([]);

    await vi.waitFor(() => expect(later()).toEqual(['first', 'second', 'third']));
    // Quick parts share a task.
    expect(batches.filter((n) => n > 0)).toEqual([3]);
  });

  it('gives each heavy part a task of its own', async () => {
    const { later, batches } = render(30);
    await vi.waitFor(() => expect(later()).toEqual(['first', 'second', 'third']));
    expect(batches.filter((n) => n > 0)).toEqual([1, 2, 3]);
  });

  it('drops the parts of a view that went away before their turn', async () => {
    const { fixture, later } = render();
    fixture.componentInstance.shown = false;
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();

    await vi.waitFor(() => expect(later()).toEqual(['third']));
  });
});
