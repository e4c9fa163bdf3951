import { REFERENCE_HEIGHT, REFERENCE_WIDTH, type ScreenMetrics, screenMetrics } from '@/theme/metrics';

export const SIX_HOURS_IN_SECONDS = 21600;
export const THREE_HOURS_IN_SECONDS = 10800;
export const ONE_SECOND_IN_MS = 1000;

export interface Responsive {
  width(v: number): number;
  scale(v: number): number;
  height(v: number): number;
  verticalScale(v: number): number;
  factorScale(v: number, factor?: number | null): number;
}

/** Scaling from the reference phone to the given screen, every result snapped to a physical pixel. */
export function createResponsive(screen: ScreenMetrics): Responsive {
  const density = screen.density > 0 && Number.isFinite(screen.density) ? screen.density : 1;
  const toPixel = (points: number) => Math.round(points * density) / density;
  const widthRatio = screen.width / REFERENCE_WIDTH;
  const heightRatio = screen.height / REFERENCE_HEIGHT;
  const width = (v: number) => toPixel(v * widthRatio);
  const height = (v: number) => toPixel(v * heightRatio);
  return {
    width,
    scale: width,
    height,
    verticalScale: height,
    factorScale: (v, factor) => toPixel(v * (factor ?? widthRatio)),
  };
}

export const deviceWidth: number = screenMetrics.width;
export const deviceHeight: number = screenMetrics.height;
export const responsive: Responsive = createResponsive(screenMetrics);

/**
 * The first word of a name, for greetings. Blanks before the name are skipped, so " Ana Maria" greets
 * "Ana" rather than nobody; a name with nothing in it gives "--".
 */
export function getFirstName(name?: string | null): string {
  if (typeof name !== 'string') return '--';
  const trimmed = name.trimStart();
  if (trimmed.length === 0) return '--';
  const space = trimmed.indexOf(' ');
  return space === -1 ? trimmed : trimmed.slice(0, space);
}

/** True for an absent text and for one made only of white space (Unicode spaces included). */
export function isBlank(text?: string | null): boolean {
  return typeof text !== 'string' || /^\s*$/u.test(text);
}

export function formatToUpperCase(text: string): string;
export function formatToUpperCase(text?: string | null): string | null | undefined;
export function formatToUpperCase(text?: string | null): string | null | undefined {
  // toUpperCase, not toLocaleUpperCase: the result must not depend on the phone's language.
  return isBlank(text) ? text : (text as string).toUpperCase();
}

export function formatToLowerCase(text: string): string;
export function formatToLowerCase(text?: string | null): string | null | undefined;
export function formatToLowerCase(text?: string | null): string | null | undefined {
  return isBlank(text) ? text : (text as string).toLowerCase();
}
