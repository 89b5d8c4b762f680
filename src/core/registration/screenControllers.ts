import type { Registry } from '../registry/Registry';

/** Screen controllers: factories, a new one for every page that asks. */
export function registerScreenControllers(r: Registry): void {
  void r;
}
