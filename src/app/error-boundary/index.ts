export { ErrorBoundary, type ErrorBoundaryProps, REPEAT_WINDOW_MS, ROUTE_KEY_ERROR } from './error-boundary';
