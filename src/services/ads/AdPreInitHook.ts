/** Runs once before any ad network starts; this app has nothing to do there. */
export class AdPreInitHook {
  async run(): Promise<boolean> {
    return false;
  }
}

let shared: AdPreInitHook | undefined;

export function adPreInitHook(): AdPreInitHook {
  shared ??= new AdPreInitHook();
  return shared;
}

export async function runAdPreInitHook(hook: AdPreInitHook = adPreInitHook()): Promise<void> {
  await hook.run();
}
