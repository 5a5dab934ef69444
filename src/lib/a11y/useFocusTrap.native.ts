/** Devices have no Tab order to keep inside a layer; screen readers honour the hiding props. */
export function useFocusTrap(_active: boolean, _container: unknown): void {}
