// Where focus goes as pages come and go. A pushed layer takes focus as it comes in, and the element
// that had it before gets it back when the layer is popped; within a layer, a page names the element
// that should hold focus once its content is there (its title, a dialog's surface).
import { createContext, useContext, useEffect, useRef, type RefObject } from 'react';

/** The layer element that a page is shown in; null for the home layer, which never takes focus. */
export const LayerContext = createContext<(() => HTMLElement | null) | null>(null);

/**
 * The layer is on top and focus has not settled on anything since it came: it is on the layer
 * itself (while the page's code loaded), nowhere, or still in the page the layer now covers.
 */
function waitingInLayer(layer: HTMLElement): boolean {
  if (layer.closest('[inert]') !== null) return false;
  const active = document.activeElement;
  return (
    active === null || active === document.body || active === layer || active.closest('[inert]') !== null
  );
}

/** Marks the element a page wants focus on once it is there. */
const arrivalAttribute = 'data-arrival-focus';

/**
 * Moves focus into a layer, onto the element its page named, or onto the layer itself while there
 * is none yet; unless something inside it other than the layer has focus already.
 */
export function focusLayer(layer: HTMLElement): void {
  const active = document.activeElement;
  if (active !== layer && layer.contains(active)) return;
  (layer.querySelector<HTMLElement>(`[${arrivalAttribute}]`) ?? layer).focus({ preventScroll: true });
}

/**
 * Hands focus back to the element that had it before a layer was pushed, when it is still there
 * and can take it; otherwise to `fallback`.
 */
export function returnFocus(to: Element | null, fallback: HTMLElement | null): void {
  if (to instanceof HTMLElement && to.isConnected && to !== document.body && to.closest('[inert]') === null) {
    // A layer held focus while its page's code loaded: its page has named its element since.
    if (to.hasAttribute('data-page-depth')) focusLayer(to);
    else to.focus({ preventScroll: true });
    if (to.contains(document.activeElement)) return;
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
    if (element === null || layer === null) return;
    element.setAttribute(arrivalAttribute, '');
    if (waitingInLayer(layer)) element.focus({ preventScroll: true });
  }, [layerOf]);
  return target;
}
