import type { ViewStyle } from 'react-native';

export interface ShadowSettings {
  width: number;
  height: number;
  color: string;
  radius: number;
  /** How far the glow reaches beyond the box. */
  spread: number;
  opacity: number;
  x: number;
  y: number;
}

export function getShadowSettings(width: number, height: number, focused: boolean): ShadowSettings {
  return {
    width,
    height,
    color: '#ff0000',
    radius: 4,
    spread: focused ? 6 : 0,
    opacity: 0.1,
    x: 0,
    y: 0,
  };
}

function withOpacity(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) return color;
  const full = hex.length === 3 ? hex.replace(/./g, '$&$&') : hex;
  const [r, g, b] = [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/**
 * A spread-only box shadow; the string form works natively and on the web. The measured size is
 * not imposed on the box, so the field still follows its container's width.
 */
export function shadowStyle(settings: ShadowSettings): ViewStyle {
  const { radius, spread, x, y, color, opacity } = settings;
  return {
    borderRadius: radius,
    boxShadow: spread ? `${x}px ${y}px 0px ${spread}px ${withOpacity(color, opacity)}` : undefined,
  };
}
