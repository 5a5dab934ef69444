// The parts of the browser SDK the app calls, as one lazily loaded module.
export { addBreadcrumb, captureException, init, setExtra, setUser } from '@sentry/react';
