import type { ReactElement } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders an element inside the providers the app frame gives every screen. */
export function renderWithProviders(element: ReactElement, options?: RenderOptions) {
  return render(<SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>, options);
}
