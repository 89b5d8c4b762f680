export const FAULT_KINDS = [
  'delay',
  'hold',
  'close',
  'http',
  'notJson',
  'wrongTypes',
  'status',
  'noBody',
  'missingKeys',
  'emptyStatus',
  'hugeBody',
  'dropReply',
  'lost',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultRule {
  /** Upper-case HTTP method, or none for every method. */
  method?: string;
  /** A resource path ("/home/sections"), or a prefix ending in "*". */
  path: string;
  kind: FaultKind;
  value?: number;
  /** How many more requests it applies to; none means until the faults are cleared. */
  remaining?: number;
}

/** A request kept waiting by a "hold" fault until a test lets it go on. */
export interface HeldRequest {
  method: string;
  path: string;
}

interface Held extends HeldRequest {
  resume(): void;
}

/** Faults armed by tests; the first matching rule applies to a request and uses up one of its times. */
export class FaultStore {
  private rules: FaultRule[] = [];
  private held: Held[] = [];

  add(rule: FaultRule): void {
    this.rules.push(rule);
  }

  /** Disarms every rule and lets every held request go on, so nothing waits past a reset. */
  clear(): void {
    this.rules = [];
    this.release();
  }

  /** Finds the rule for a request and counts the use. */
  take(method: string, path: string): FaultRule | undefined {
    const index = this.rules.findIndex((rule) => matches(rule, method, path));
    if (index < 0) return undefined;
    const rule = this.rules[index];
    if (rule.remaining !== undefined) {
      rule.remaining -= 1;
      if (rule.remaining <= 0) this.rules.splice(index, 1);
    }
    return { ...rule };
  }

  /** Keeps a request waiting; the promise settles when a release names it. */
  hold(method: string, path: string): Promise<void> {
    return new Promise((resume) => this.held.push({ method, path, resume }));
  }

  /** The requests held now, oldest first. */
  heldRequests(): HeldRequest[] {
    return this.held.map(({ method, path }) => ({ method, path }));
  }

  /** Lets the held requests that match go on (all of them with no path); answers how many. */
  release(path?: string, method?: string): number {
    const going = this.held.filter(
      (held) => path === undefined || matches({ path, method }, held.method, held.path),
    );
    this.held = this.held.filter((held) => !going.includes(held));
    for (const held of going) held.resume();
    return going.length;
  }
}

function matches(rule: Pick<FaultRule, 'method' | 'path'>, method: string, path: string): boolean {
  if (rule.method !== undefined && rule.method !== method) return false;
  if (rule.path.endsWith('*')) return path.startsWith(rule.path.slice(0, -1));
  return rule.path === path;
}
