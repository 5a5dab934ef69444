/** On devices the toolkit already keeps its dialog backdrop away from screen readers. */
export function hideDialogBackdrop(_dialogTestId: string): void {}
