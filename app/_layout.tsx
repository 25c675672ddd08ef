export { RootLayout as default } from '@/features/shell/RootLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/features/shell/RouteErrorBoundary';
