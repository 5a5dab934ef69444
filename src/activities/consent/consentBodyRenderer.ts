// The browser's renderer is small and part of the first screen: the dialog shows its text at
// once, with no loading ring that would resize it. Devices: consentBodyRenderer.native.tsx.
export { default as ConsentBodyRenderer } from './ConsentHtmlBody';
