import type { TextStyle } from 'react-native';

/**
 * The app's small component kit: named colours, typographies and spacings registered once at start,
 * and the style every kit text starts from.
 */
type Typography = Pick<
  TextStyle,
  'fontSize' | 'fontFamily' | 'color' | 'lineHeight' | 'fontWeight'
>;

const colors: Record<string, string> = {};
const typographies: Record<string, Typography> = {};
const spacings: Record<string, number> = {};
let textModifiers: string[] = [];

export const kit = {
  loadColors(named: Record<string, string>) {
    Object.assign(colors, named);
  },
  loadTypographies(named: Record<string, Typography>) {
    Object.assign(typographies, named);
  },
  loadSpacings(named: Record<string, number>) {
    Object.assign(spacings, named);
  },
  /** Modifiers (a typography or a colour name) that every kit text carries unless turned off. */
  setTextDefaults(modifiers: string[]) {
    textModifiers = modifiers;
  },
  color(name: string): string | undefined {
    return colors[name];
  },
  typography(name: string): Typography | undefined {
    return typographies[name];
  },
  spacing(name: string): number | undefined {
    return spacings[name];
  },
  /** The style of a kit text whose caller turned off the modifiers in `off`. */
  textDefaultStyle(off: readonly string[] = []): TextStyle {
    return Object.assign(
      {},
      ...textModifiers
        .filter((name) => !off.includes(name))
        .map((name) => typographies[name] ?? (name in colors ? { color: colors[name] } : {})),
    );
  },
  /** A registered colour name or a hex colour, at the given opacity. */
  rgba(color: string, alpha: number): string {
    const hex = (colors[color] ?? color).replace('#', '');
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex.slice(0, 6);
    if (!/^[0-9a-fA-F]{6}$/.test(full)) {
      throw new Error(`Not a hex colour: ${color}`);
    }
    const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
    return `rgba(${r}, ${g}, ${b}, ${alpha})`;
  },
};
