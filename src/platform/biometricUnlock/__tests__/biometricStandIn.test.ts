import { createBiometricStandIn } from '../createBiometricStandIn';

describe('the stand-in biometric prompt', () => {
  it('waits until answered, oldest first, and hides its drawing when answered', async () => {
    const hide = jest.fn();
    const draw = jest.fn(() => hide);
    const { adapter, standIn } = createBiometricStandIn(draw);

    const first = adapter.authenticate('Unlock your profiles');
    const second = adapter.authenticate('again');
    expect(standIn.pending()).toEqual(['Unlock your profiles', 'again']);
    expect(draw).toHaveBeenCalledTimes(2);

    // Two prompts wait: true goes to the first, false to the second, and the third call finds none
    // and returns false.
    expect(standIn.answer(true)).toBe(true);
    expect(standIn.answer(false)).toBe(true);
    expect(standIn.answer(true)).toBe(false);
    await expect(first).resolves.toEqual({ success: true });
    await expect(second).resolves.toEqual({ success: false, error: 'user_cancel' });
    expect(hide).toHaveBeenCalledTimes(2);
  });

  it('a drawn prompt’s own buttons answer it', async () => {
    // Catches the `answer` callback given to `draw`, so that calling it plays a button press.
    let press: (pass: boolean) => void = () => undefined;
    const { adapter, standIn } = createBiometricStandIn((_message, answer) => {
      press = answer;
      return () => undefined;
    });
    const asked = adapter.authenticate('m');
    press(true);
    await expect(asked).resolves.toEqual({ success: true });
    expect(standIn.pending()).toEqual([]);
  });

  it('answers at once while an answer is preset, and reports the kind it is given', async () => {
    const { adapter, standIn } = createBiometricStandIn();
    standIn.answerNext(false);
    await expect(adapter.authenticate('m')).resolves.toMatchObject({ success: false });
    standIn.answerNext(null);
    // Not awaited: with the preset back at null this prompt stays unanswered.
    void adapter.authenticate('m');
    expect(standIn.pending()).toEqual(['m']);
    expect(standIn.kind()).toBeNull();
    standIn.setKind('FaceID');
    expect(standIn.kind()).toBe('FaceID');
  });
});
