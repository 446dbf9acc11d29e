// Ionic's standalone controls define their elements as soon as their modules load. Unit tests keep
// them undefined, so a template renders its own markup only and no overlay opens by itself; a test
// that drives a real control defines it through `defineRealElements`.
let allowed = 0;

/** Runs `define` (an Ionic `defineCustomElement`) so that it registers the real elements. */
export function defineRealElements(define: () => void): void {
  allowed++;
  try {
    define();
  } finally {
    allowed--;
  }
}

const INSTALLED = Symbol.for('tuvora.inertIonicElements');

/** Makes Ionic's own element definitions no-ops outside `defineRealElements`. */
export function keepIonicElementsInert(): void {
  const registry = customElements as CustomElementRegistry & { [INSTALLED]?: true };
  if (registry[INSTALLED]) return;
  registry[INSTALLED] = true;
  const define = registry.define.bind(registry);
  registry.define = (name, constructor, options) => {
    if (name.startsWith('ion-') && !allowed) return;
    define(name, constructor, options);
  };
}
