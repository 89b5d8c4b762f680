import { createContext } from 'react';

/**
 * Whether the page is the one shown among pages built side by side (the shell's tabs): a page in a
 * hidden tab is mounted but not on screen.
 */
export const PageShownContext = createContext(true);
