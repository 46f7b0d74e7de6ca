export { default, ErrorFallback as ErrorBoundary } from '@/shell/RootLayout';
