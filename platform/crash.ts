import type { ComponentType } from 'react';

/** The crash reporter; the phone form reports to the crash-reporting service, this web and test form to the console. */
export interface CrashReporter {
  /** Sets the reporter up once, before the root layout draws. */
  initCrashReporting(): void;
  /** Wraps the root layout so that render errors and start-up timing are reported. */
  wrapRoot<P extends Record<string, unknown>>(Component: ComponentType<P>): ComponentType<P>;
  /** Reports a fault that the app handled; `context` travels with it as extra data. */
  captureException(error: unknown, context?: Record<string, unknown>): void;
  /** Binds navigation tracing to the router's navigation container; call it in the root layout. */
  useNavigationTracing(): void;
}

export function initCrashReporting(): void {}

export function wrapRoot<P extends Record<string, unknown>>(Component: ComponentType<P>): ComponentType<P> {
  return Component;
}

export function captureException(error: unknown, context?: Record<string, unknown>): void {
  console.error('[crash]', error, ...(context ? [context] : []));
}

export function useNavigationTracing(): void {}

export const crashReporter: CrashReporter = { initCrashReporting, wrapRoot, captureException, useNavigationTracing };
