/*
 * Reports crashes, handled faults and navigation timing to Sentry. One navigation integration is
 * created at module load and shared: the set-up passes it to Sentry, and the hook later registers
 * the router's container on that same object.
 */
import * as Sentry from '@sentry/react-native';
import { isRunningInExpoGo } from 'expo';
import { useNavigationContainerRef } from 'expo-router';
import { type ComponentType, useEffect } from 'react';

import { settings } from '@/config/settings';

import type { CrashReporter } from './crash';

// Timing of the first display and native frames means nothing inside the development sandbox app.
const measureDisplay = !isRunningInExpoGo();

const navigationIntegration = Sentry.reactNavigationIntegration({ enableTimeToInitialDisplay: measureDisplay });

let started = false;

export function initCrashReporting(): void {
  if (started) return;
  // Set before the set-up runs, so a repeated call returns at once, even after a first one that
  // threw.
  started = true;
  Sentry.init({
    dsn: settings.crashReportingKey,
    enabled: true,
    tracesSampleRate: 1,
    profilesSampleRate: 1,
    integrations: [navigationIntegration],
    enableNativeFramesTracking: measureDisplay,
  });
}

export function wrapRoot<P extends Record<string, unknown>>(Component: ComponentType<P>): ComponentType<P> {
  return Sentry.wrap(Component);
}

export function captureException(error: unknown, context?: Record<string, unknown>): void {
  try {
    Sentry.captureException(error, context ? { extra: context } : undefined);
  } catch (failure) {
    // Reporting must never break the code path that reports.
    console.error('[crash]', error, failure);
  }
}

export function useNavigationTracing(): void {
  const ref = useNavigationContainerRef();
  useEffect(() => {
    // Runs after the root layout has drawn, and again only if the router hands out a different ref
    // object.
    if (ref) navigationIntegration.registerNavigationContainer(ref);
  }, [ref]);
}

export const crashReporter: CrashReporter = { initCrashReporting, wrapRoot, captureException, useNavigationTracing };
