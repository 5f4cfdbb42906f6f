import { ThemeProvider } from '../src/shell/kit';
import { QueryClientProvider } from '@tanstack/react-query';
import {
  render,
  renderHook,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '../src/shell/registerIconTypes';
import { queryClient } from '../src/content/queryClient';
import { kitTheme } from '../src/shell/theme';

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The app's one query client, as its root (`ContentProvider`) gives it to everything below. */
function WithClient({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

function Providers({ children }: { children: ReactNode }) {
  return (
    <WithClient>
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeProvider theme={kitTheme}>{children}</ThemeProvider>
      </SafeAreaProvider>
    </WithClient>
  );
}

/** Renders inside the app's query client, theme and safe-area providers, as the app does. */
export function renderWithTheme(ui: ReactElement, options?: RenderOptions) {
  return render(ui, { wrapper: Providers, ...options });
}

/** A hook drawn below the app's query client, as the app's screens draw it. */
export function renderHookWithClient<Result, Props>(
  hook: (props: Props) => Result,
  options?: RenderHookOptions<Props>,
) {
  return renderHook(hook, { wrapper: WithClient, ...options });
}
