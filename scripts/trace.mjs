// Chromium trace of what a page does while `action` runs, through the DevTools protocol.

/** The trace events recorded in `categories` while `action` runs. */
export async function traced(
  cdp,
  action,
  categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    categories: [...categories, '__metadata'].join(','),
    transferMode: 'ReportEvents',
  });
  await action();
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', collect);
  return events;
}
