// An icon family's font is fetched when its first icon is drawn. Offline that fetch fails, and the
// icon library's own loading, started as the icon is put on the screen, then ends in a rejection
// nothing catches (the page reports an error). The icon stays blank instead, as its text would.

interface IconClass {
  prototype: { componentDidMount?: (this: unknown) => unknown };
}

/** Where a family has one class per style (FontAwesome 5), each style's class draws the glyphs. */
interface StyledIconClass {
  StyledIconSet(style: string): IconClass;
}

const quieted = new WeakSet<object>();

function quiet(Icon: IconClass): void {
  const mount = Icon.prototype.componentDidMount;
  if (!mount || quieted.has(Icon)) return;
  quieted.add(Icon);
  Icon.prototype.componentDidMount = function componentDidMount(this: unknown) {
    void Promise.resolve(mount.call(this)).catch(() => undefined);
  };
}

/** Keeps a failed font fetch of these icon classes from becoming an uncaught error. */
export const quietFontFailure = (...icons: IconClass[]): void => icons.forEach(quiet);

/** The same for a family drawn in several styles. */
export const quietStyledFontFailure = (Icon: StyledIconClass, styles: readonly string[]): void =>
  styles.forEach((style) => quiet(Icon.StyledIconSet(style)));
