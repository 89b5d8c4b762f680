export const FAULT_KINDS = [
  'delay',
  'close',
  'http',
  'notJson',
  'wrongTypes',
  'status',
  'noBody',
  'missingKeys',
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

/** Faults armed by tests; the first matching rule applies to a request and uses up one of its times. */
export class FaultStore {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push(rule);
  }

  clear(): void {
    this.rules = [];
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
}

function matches(rule: FaultRule, method: string, path: string): boolean {
  if (rule.method !== undefined && rule.method !== method) return false;
  if (rule.path.endsWith('*')) return path.startsWith(rule.path.slice(0, -1));
  return rule.path === path;
}
