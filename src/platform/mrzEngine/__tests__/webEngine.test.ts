/**
 * @jest-environment jsdom
 */
import { SAMPLE_MRZ, SmartIDModule } from '../index.web';

// Clears away whatever a test left in the page. The engine's settings live in its module and are
// not reset by this.
afterEach(() => document.body.replaceChildren());

const screenNode = (testID: string) => document.querySelector(`[data-testid="${testID}"]`) as HTMLElement | null;

describe("the browser's stand-in engine", () => {
  it('gives "stand-in" as its version and prepares for either camera', async () => {
    await expect(SmartIDModule.getVersion()).resolves.toBe('stand-in');
    await expect(SmartIDModule.initEngine()).resolves.toBeUndefined();
    await expect(SmartIDModule.initEngineWithFrontCamera()).resolves.toBeUndefined();
  });

  it('shows the label it was given on its scanning screen, beside the hint and cancel text', async () => {
    await SmartIDModule.setLabel('Please show: anydodirava:*');
    await SmartIDModule.setUpUI('dodirava', 'Custom dodirava prompt goes here', 'Cancel');
    const recognition = SmartIDModule.startRecognition();
    // Starting returns a promise that settles only when the user acts, so it is not awaited yet;
    // this one turn lets the screen appear first.
    await Promise.resolve();
    expect(screenNode('mrz-scan-label')?.textContent).toBe('Please show: anydodirava:*');
    expect(document.getElementById('mrz-scan-hint')?.textContent).toBe('Custom dodirava prompt goes here');
    expect(screenNode('mrz-cancel')?.textContent).toBe('Cancel');
    // Goes through the typed-lines way, which needs neither camera nor text recogniser.
    (screenNode('mrz-lines') as HTMLTextAreaElement).value = SAMPLE_MRZ;
    screenNode('mrz-submit')?.click();
    const result = JSON.parse(await recognition);
    // The zone holds the number as "X0000001<"; the filler is gone from the answer.
    expect(result.stringFields.mrz_number.value).toBe('X0000001');
  });

  it('a cancelled scan rejects with a message', async () => {
    const recognition = SmartIDModule.startRecognition();
    await Promise.resolve();
    // The click settles the promise, so it must come before the rejection is awaited.
    screenNode('mrz-cancel')?.click();
    await expect(recognition).rejects.toThrow('recognition cancelled');
    expect(screenNode('mrz-scan-screen')).toBeNull();
  });
});
