// Ionic's standalone controls define their elements as soon as their modules load, and the app's
// own `tu-*` elements when the first page module loads. Unit tests keep both undefined, so a
// template renders its own markup only, no overlay opens by itself and no element outlives the
// test's injector; a test that drives real elements defines them through `defineRealElements`.
let allowed = 0;

/** Runs `define` (an Ionic `defineCustomElement`, or creating `ElementsModule`) for real. */
export function defineRealElements(define: () => void): void {
  allowed++;
  try {
    define();
  } finally {
    allowed--;
  }
}

const INSTALLED = Symbol.for('tuvora.inertElements');

/** Makes definitions of `ion-*` and `tu-*` elements no-ops outside `defineRealElements`. */
export function keepElementsInert(): void {
  const registry = customElements as CustomElementRegistry & { [INSTALLED]?: true };
  if (registry[INSTALLED]) return;
  registry[INSTALLED] = true;
  const define = registry.define.bind(registry);
  registry.define = (name, constructor, options) => {
    if (/^(ion|tu)-/.test(name) && !allowed) return;
    define(name, constructor, options);
  };
}
