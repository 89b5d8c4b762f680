import type { Registry } from '../registry/Registry';

/** Use cases, each over its repository. */
export function registerUseCases(r: Registry): void {
  void r;
}
