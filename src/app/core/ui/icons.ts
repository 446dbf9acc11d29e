import { trustDrawings } from '../security/markup';

type IconRegistry = Window & { Ionicons?: { map?: Map<string, string> } };

/**
 * The icon control's drawings by name, kept on the page so that every copy of the control finds
 * them: written here rather than through the icon package, whose helper brings its own component
 * runtime's pieces into the first download.
 */
function addIcons(icons: Readonly<Record<string, string>>, win: IconRegistry = window): void {
  const registry = (win.Ionicons ??= {});
  const map = (registry.map ??= new Map());
  // A name keeps its first drawing, as the control's own registry does.
  for (const [name, drawing] of Object.entries(icons)) if (!map.has(name)) map.set(name, drawing);
}

/** The icon names drawn from the app's code; the others load from the build's svg folder. */
const registered = new Set<string>();
/** Names a file's icon was drawn again under, with a fresh address of the same file. */
const refetched = new Set<string>();

/**
 * Gives the icon control drawings by name (as templates write it, `chevron-forward`), from the
 * code rather than the svg folder, and tells the page's policy that they are the app's own: a
 * screen whose icons are all registered draws them before the sanitiser has loaded.
 */
export function registerIcons(icons: Readonly<Record<string, string>>): void {
  trustDrawings(Object.values(icons));
  const fresh = Object.entries(icons).filter(([name]) => !refetched.has(name));
  for (const [name] of fresh) registered.add(name);
  addIcons(Object.fromEntries(fresh));
}

type IconElement = HTMLElement & Partial<Record<'name' | 'icon' | 'src', string>>;

/** Every icon element of `root`, inside the controls' own (open) shadow roots too. */
function iconsOf(root: Document | ShadowRoot, found: IconElement[] = []): IconElement[] {
  for (const element of root.querySelectorAll('*')) {
    if (element.localName === 'ion-icon') found.push(element as IconElement);
    if (element.shadowRoot) iconsOf(element.shadowRoot, found);
  }
  return found;
}

/**
 * Makes the icons that drew nothing load their drawing again: those whose markup reached the
 * page's policy before the sanitiser had loaded, and was refused. The icon control keeps the
 * drawing it got for each address, an empty one too, so a file's icon is given a fresh address of
 * the same file; a drawing given as a data address was not kept and is simply read again.
 */
export function redrawIcons(root: Document | ShadowRoot): void {
  for (const icon of iconsOf(root)) {
    if (icon.shadowRoot?.querySelector('svg')) continue;
    const { name } = icon;
    if (name && !icon.src && !registered.has(name)) {
      refetched.add(name);
      addIcons({ [name]: new URL(`svg/${name}.svg#drawn-again`, document.baseURI).href });
    }
    // The control reads its source again when one of them changes.
    for (const key of ['name', 'icon', 'src'] as const) {
      const value = icon[key];
      if (!value) continue;
      icon[key] = undefined;
      icon[key] = value;
    }
  }
}
