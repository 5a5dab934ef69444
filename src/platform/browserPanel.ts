// A small fixed panel with role "status" that the browser stand-ins of device facilities use
// to show a person what happened (a copied link, a kept wallpaper). Browser builds only.

export interface StatusPanelOptions {
  id: string;
  /** Where the panel sits: fixed offsets in CSS. */
  placement: Partial<Record<'top' | 'right' | 'bottom' | 'left' | 'maxWidth', string>>;
  content: HTMLElement[];
  dismissLabel: string;
  /** Removes the panel by itself after this long. */
  timeoutMs?: number;
}

const timers = new Map<string, ReturnType<typeof setTimeout>>();

export function removeStatusPanel(id: string): void {
  const timer = timers.get(id);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(id);
  document.getElementById(id)?.remove();
}

export function showStatusPanel({
  id,
  placement,
  content,
  dismissLabel,
  timeoutMs,
}: StatusPanelOptions): HTMLElement {
  removeStatusPanel(id);
  const panel = document.createElement('div');
  panel.id = id;
  panel.setAttribute('role', 'status');
  Object.assign(panel.style, {
    position: 'fixed',
    zIndex: '2147483000',
    padding: '10px 12px',
    borderRadius: '8px',
    background: 'rgba(20, 28, 34, 0.94)',
    color: '#fff',
    font: '14px/1.4 sans-serif',
    boxShadow: '0 4px 14px rgba(0,0,0,0.45)',
    ...placement,
  });
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Dismiss';
  close.setAttribute('aria-label', dismissLabel);
  Object.assign(close.style, {
    background: 'none',
    border: 'none',
    color: '#ccc',
    cursor: 'pointer',
    padding: '0',
  });
  close.onclick = () => removeStatusPanel(id);
  const last = content.at(-1);
  // A trailing actions row takes the dismiss button beside its links.
  if (last?.dataset.actions === 'true') last.append(close);
  else content.push(close);
  panel.append(...content);
  document.body.appendChild(panel);
  if (timeoutMs !== undefined)
    timers.set(
      id,
      setTimeout(() => removeStatusPanel(id), timeoutMs),
    );
  return panel;
}
