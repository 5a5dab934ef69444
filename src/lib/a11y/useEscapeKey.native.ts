/** Devices close panels and dialogs with their back action; there is no Escape key to follow. */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
