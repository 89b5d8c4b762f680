/** What a browser reports about itself: its user-agent text and, where it has them, its client hints. */
export interface BrowserReport {
  userAgent: string;
  /** The high-entropy client hints (model and platform version), where the browser gives them. */
  hints?: { model?: string; platform?: string; platformVersion?: string };
}

const SYSTEMS: [RegExp, string][] = [
  [/Android ([0-9][0-9._]*)/, 'Android'],
  [/(?:iPhone|CPU) OS ([0-9_]+)/, 'iOS'],
  [/Mac OS X ([0-9_.]+)/, 'macOS'],
  [/Windows NT ([0-9.]+)/, 'Windows'],
  [/CrOS \S+ ([0-9.]+)/, 'ChromeOS'],
  [/(Linux)/, 'Linux'],
];

const BROWSERS: [RegExp, string][] = [
  [/Edg(?:A|iOS)?\/([0-9]+)/, 'Edge'],
  [/OPR\/([0-9]+)/, 'Opera'],
  [/SamsungBrowser\/([0-9]+)/, 'Samsung Internet'],
  [/Firefox\/([0-9]+)/, 'Firefox'],
  [/(?:Chrome|CriOS)\/([0-9]+)/, 'Chrome'],
  [/Version\/([0-9]+)[^ ]* (?:Mobile\/\S+ )?Safari/, 'Safari'],
];

/**
 * The model and system version of the browser's device: the phone's model where the browser names
 * it (client hints, or the Android user agent), otherwise the browser and its system, such as
 * "Chrome 131 (Windows)"; the version is the system's release ("" when the browser tells none).
 */
export function browserDevice({ userAgent, hints }: BrowserReport): { model: string; release: string } {
  let system: string | undefined;
  let release = '';
  for (const [pattern, name] of SYSTEMS) {
    const match = pattern.exec(userAgent);
    if (match) {
      system = name;
      release = name === 'Linux' ? '' : match[1].replace(/_/g, '.');
      break;
    }
  }
  if (hints?.platformVersion) release = hints.platformVersion;
  if (hints?.platform) system = hints.platform;

  const androidModel = /Android [^;)]*; ([^;)]+?)(?: Build\/[^;)]*)?\)/.exec(userAgent)?.[1];
  const named = hints?.model || (androidModel && androidModel !== 'K' ? androidModel : undefined);
  if (named) return { model: named, release };

  const browser = BROWSERS.map(([pattern, name]) => {
    const match = pattern.exec(userAgent);
    return match ? `${name} ${match[1]}` : undefined;
  }).find((found) => found !== undefined);
  const model = [browser ?? 'Navegador', system ? `(${system})` : undefined].filter(Boolean).join(' ');
  return { model, release };
}
