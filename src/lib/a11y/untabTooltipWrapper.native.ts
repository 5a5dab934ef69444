/** Devices have no Tab order: the tooltip's wrapper is no stop of its own there. */
export function untabTooltipWrapper(_button: unknown): void {}
