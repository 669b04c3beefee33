import type { View } from 'react-native';

export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where a view is in the window, or null while it has no place there (not laid out yet, or gone).
 * Its own module, so that tests can give views a place (Jest lays nothing out).
 */
export function measureInWindow(view: View | null): Promise<WindowRect | null> {
  if (!view) return Promise.resolve(null);
  return new Promise((resolve) => {
    try {
      view.measureInWindow((x, y, width, height) => {
        const known = [x, y, width, height].every((n) => typeof n === 'number' && Number.isFinite(n));
        resolve(known ? { x, y, width, height } : null);
      });
    } catch {
      resolve(null);
    }
  });
}
