interface UrlLauncher {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

/** The conversation address WhatsApp answers on the web, for the app's own whatsapp:// form. */
export function whatsAppWebUrl(url: string): string | undefined {
  const match = /^whatsapp:\/\/send\?(.*)$/i.exec(url);
  if (!match) return undefined;
  let phone = '';
  let text: string | undefined;
  for (const pair of match[1].split('&')) {
    const at = pair.indexOf('=');
    const key = at < 0 ? pair : pair.slice(0, at);
    const value = at < 0 ? '' : pair.slice(at + 1);
    if (key === 'phone') phone = decodeURIComponent(value).replace(/[^0-9]/g, '');
    else if (key === 'text') text = value;
  }
  // the text stays encoded as it came
  return 'https://wa.me/' + phone + (text === undefined ? '' : '?text=' + text);
}

interface BrowserWindow {
  open(url: string, target: string): { opener: unknown } | null;
  document: {
    body: { appendChild(node: unknown): unknown; removeChild(node: unknown): unknown };
    createElement(tag: 'iframe'): { src: string; style: { display: string } };
  };
}

/** How long the frame that hands a phone address to the system stays in the page. */
const DIAL_FRAME_MS = 1000;

/**
 * The browser's launcher: web addresses (and WhatsApp, through its web form) open in a new tab;
 * a phone address is handed to the system from a hidden frame, so the page itself never leaves.
 * A tab the browser refuses to open (a blocked pop-up) rejects.
 */
export function browserUrlLauncher(host: () => BrowserWindow | undefined): UrlLauncher {
  return {
    canOpenURL: async (url) => host() !== undefined && !/^market:/i.test(url),
    openURL: async (url) => {
      const win = host();
      if (!win) throw new Error('Could not launch ' + url);
      if (/^tel:/i.test(url)) {
        const frame = win.document.createElement('iframe');
        frame.style.display = 'none';
        frame.src = url;
        win.document.body.appendChild(frame);
        setTimeout(() => win.document.body.removeChild(frame), DIAL_FRAME_MS);
        return;
      }
      const opened = win.open(whatsAppWebUrl(url) ?? url, '_blank');
      if (!opened) throw new Error('Could not launch ' + url);
      opened.opener = null;
    },
  };
}

export const defaultUrlLauncher: UrlLauncher = browserUrlLauncher(() =>
  typeof window === 'undefined' || typeof document === 'undefined'
    ? undefined
    : (window as unknown as BrowserWindow),
);
