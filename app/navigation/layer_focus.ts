// Where focus goes as pages come and go. A pushed layer takes focus as it comes in, and the element
// that had it before gets it back when the layer is popped; within a layer, a page names the element
// that should hold focus once its content is there (its title, a dialog's surface).
import { createContext, useContext, useEffect, useRef, type RefObject } from 'react';

/** The layer element that a page is shown in; null for the home layer, which never takes focus. */
export const LayerContext = createContext<(() => HTMLElement | null) | null>(null);

/**
 * The layer is on top and nothing inside it has focus but the layer itself: focus is still where the
 * push found it, or on the layer while the page's code loaded.
 */
function waitingInLayer(layer: HTMLElement): boolean {
  if (layer.closest('[inert]') !== null) return false;
  const active = document.activeElement;
  return active === layer || !layer.contains(active);
}

/** Moves focus into a layer that has just come in, unless something inside it already has focus. */
export function focusLayer(layer: HTMLElement): void {
  if (layer.contains(document.activeElement)) return;
  layer.focus({ preventScroll: true });
}

/**
 * Hands focus back to the element that had it before a layer was pushed, when it is still there
 * and can take it; otherwise to `fallback`.
 */
export function returnFocus(to: Element | null, fallback: HTMLElement | null): void {
  if (to instanceof HTMLElement && to.isConnected && to !== document.body && to.closest('[inert]') === null) {
    to.focus({ preventScroll: true });
    if (document.activeElement === to) return;
  }
  if (fallback !== null) focusLayer(fallback);
}

/**
 * A ref for the element that takes focus when its page arrives in a pushed layer: at once, or once
 * its code has loaded while the layer itself held focus. A page in the home layer takes none.
 */
export function useArrivalFocus<T extends HTMLElement>(): RefObject<T | null> {
  const layerOf = useContext(LayerContext);
  const target = useRef<T>(null);
  // After the layer has taken focus as it came in.
  useEffect(() => {
    const layer = layerOf?.() ?? null;
    const element = target.current;
    if (element === null || layer === null || !waitingInLayer(layer)) return;
    element.focus({ preventScroll: true });
  }, [layerOf]);
  return target;
}
