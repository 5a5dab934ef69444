/*
 * Tests how opening the hub link uses its launcher: the link is launched only after the launcher
 * says something can open it, and the result of that launch never reaches the caller.
 */
import { RecordingUrlLauncher } from '../../platform/urlLauncher/RecordingUrlLauncher';
import { BuilderHubLink } from './BuilderHubLink';

const HUB = 'https://hub.quorvel.example/apps/390164';

describe('BuilderHubLink', () => {
  it('launches the link when something can open it, whatever the launch answers', async () => {
    const launcher = new RecordingUrlLauncher();
    await new BuilderHubLink(HUB, launcher).open();
    expect(launcher.launched).toEqual([HUB]);

    // A launch that answers false still lets `open` resolve; just the earlier "can it open" check
    // can make it fail here.
    launcher.launch = jest.fn(async () => false);
    await expect(new BuilderHubLink(HUB, launcher).open()).resolves.toBeUndefined();
  });

  it('fails with "Could not launch " and the link, launching nothing, when nothing can open it', async () => {
    const launcher = new RecordingUrlLauncher();
    launcher.launchable = false;
    await expect(new BuilderHubLink(HUB, launcher).open()).rejects.toThrow(
      new Error(`Could not launch ${HUB}`),
    );
    expect(launcher.launched).toEqual([]);
  });
});
