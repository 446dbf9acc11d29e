import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { StagedModule } from './staged.module';

@Component({
  template: `<p class="now">now</p>
    @if (shown) {
      <p *tuStaged class="later">first</p>
      <p *tuStaged class="later">second</p>
    }
    <p *tuStaged class="later">third</p>`,
  imports: [StagedModule],
})
class StagedHost {
  shown = true;
}

function render() {
  TestBed.configureTestingModule({ imports: [StagedHost] });
  const fixture = TestBed.createComponent(StagedHost);
  const element: HTMLElement = fixture.nativeElement;
  const later = () => [...element.querySelectorAll('.later')].map((p) => p.textContent);
  // What each task added, as one batch of the observer's records per task.
  const batches: number[] = [];
  new MutationObserver(() => batches.push(later().length)).observe(element, { childList: true });
  fixture.autoDetectChanges();
  return { fixture, later, batches };
}

describe('StagedDirective', () => {
  it('draws its parts after the first render, one task each, top to bottom', async () => {
    const { fixture, later, batches } = render();
    expect(fixture.nativeElement.querySelector('.now')).not.toBeNull();
    expect(later()).toEqual([]);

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
