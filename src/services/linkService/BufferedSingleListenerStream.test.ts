import { BufferedSingleListenerStream } from './BufferedSingleListenerStream';

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('BufferedSingleListenerStream', () => {
  it('keeps values added before the listener and delivers them in order, after listen returns', async () => {
    const stream = new BufferedSingleListenerStream<number>();
    stream.add(1);
    stream.add(2);
    const seen: number[] = [];
    stream.listen((value) => seen.push(value));
    stream.add(3);
    expect(seen).toEqual([]);
    await settle();
    stream.add(4);
    await settle();
    expect(seen).toEqual([1, 2, 3, 4]);
  });

  it('allows one listener only, even after it cancelled', () => {
    const stream = new BufferedSingleListenerStream<number>();
    stream.listen(() => {}).cancel();
    expect(() => stream.listen(() => {})).toThrow('already been listened to');
  });

  it('drops pending values on cancel, also from inside the listener', async () => {
    const stream = new BufferedSingleListenerStream<number>();
    const seen: number[] = [];
    const subscription = stream.listen((value) => {
      seen.push(value);
      subscription.cancel();
    });
    stream.add(1);
    stream.add(2);
    await settle();
    stream.add(3);
    await settle();
    expect(seen).toEqual([1]);
    expect(stream.hasListener).toBe(false);
  });

  it('refuses values once closed but still delivers those already added', async () => {
    const stream = new BufferedSingleListenerStream<number>();
    stream.add(1);
    stream.close();
    expect(() => stream.add(2)).toThrow('closed');
    const seen: number[] = [];
    stream.listen((value) => seen.push(value));
    await settle();
    expect(seen).toEqual([1]);
  });
});
