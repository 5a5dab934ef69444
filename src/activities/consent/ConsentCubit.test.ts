/*
 * Drives the consent holder against an in-memory preference store and checks which state each
 * stored answer, read failure and write leads to. The holder starts its check from the constructor
 * without handing back a promise, so the tests build it, wait with `settle`, and then look at
 * `state`. Log lines gather in one array shared by the whole file, and the failure tests pop
 * theirs off again.
 */
import { setDebugPrintSink } from '../../lib/log';
import { PrivacyPageDocument } from '../../app/records/PrivacyPageDocument';
import { MemoryPreferences } from '../../platform/prefs/MemoryPreferences';
import { ConsentCubit } from './ConsentCubit';
import { ConsentAccepted, ConsentInitial, ConsentRequired } from './ConsentState';
import { CONSENT_PREFERENCE_KEY, ConsentStore } from './ConsentStore';

const document = new PrivacyPageDocument('Privacy Policy & Advertising Terms', 'PHA+aGk8L3A+');
/**
 * A zero timer fires after the pending promise callbacks have run, so the unawaited check from the
 * constructor is through by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * An explicit `undefined` for `doc` would still pick the default, which is why the test without a
 * document builds its cubit itself.
 */
function setUp(stored?: string, doc: PrivacyPageDocument | undefined = document) {
  const prefs = new MemoryPreferences(stored === undefined ? {} : { [CONSENT_PREFERENCE_KEY]: stored });
  const cubit = new ConsentCubit(doc, new ConsentStore(async () => prefs));
  return { prefs, cubit };
}

const debugLines: string[] = [];
beforeAll(() => setDebugPrintSink((line) => debugLines.push(line)));

describe('ConsentCubit', () => {
  it.each([
    ['absent', undefined, ConsentRequired],
    ['"true"', 'true', ConsentAccepted],
    ['"false"', 'false', ConsentRequired],
    ['garbage', 'yes please', ConsentRequired],
  ])('stored answer %s', async (_name, stored, expected) => {
    const { cubit } = setUp(stored);
    // Still initial here because the check awaits before it emits, even when the answer is already
    // at hand.
    expect(cubit.state).toBeInstanceOf(ConsentInitial);
    await settle();
    expect(cubit.state).toBeInstanceOf(expected);
    if (cubit.state instanceof ConsentRequired) expect(cubit.state.document).toBe(document);
  });

  it('accepts without reading the store when there is no document', async () => {
    const prefs = new MemoryPreferences();
    prefs.failReads = true;
    const cubit = new ConsentCubit(undefined, new ConsentStore(async () => prefs));
    await settle();
    expect(cubit.state).toBeInstanceOf(ConsentAccepted);
    // With reads set to fail, a read would have left a log line, so the empty array shows that the
    // store was not asked.
    expect(debugLines).toEqual([]);
  });

  it('asks for consent when the stored answer cannot be read', async () => {
    const prefs = new MemoryPreferences({ [CONSENT_PREFERENCE_KEY]: 'true' });
    prefs.failReads = true;
    const cubit = new ConsentCubit(document, new ConsentStore(async () => prefs));
    await settle();
    expect(cubit.state).toEqual(new ConsentRequired(document));
    // The popped line is the cubit's own message with the store's error text inside it.
    expect(debugLines.pop()).toContain('read of licenseAgreementAccepted failed');
  });

  it('publishes the acceptance only once the answer is stored', async () => {
    const { prefs, cubit } = setUp();
    await settle();
    let release!: () => void;
    // The promise executor runs synchronously, so `release` is assigned before it is called below;
    // until then the write hangs.
    prefs.writeGate = new Promise((resolve) => (release = resolve));
    const accepted = cubit.acceptAgreement();
    await settle();
    expect(cubit.state).toBeInstanceOf(ConsentRequired);
    expect(prefs.values.has(CONSENT_PREFERENCE_KEY)).toBe(false);
    release();
    await accepted;
    expect(prefs.values.get(CONSENT_PREFERENCE_KEY)).toBe('true');
    expect(cubit.state).toBeInstanceOf(ConsentAccepted);
  });

  it('lets this run go on when the answer cannot be stored', async () => {
    const { prefs, cubit } = setUp();
    await settle();
    prefs.failWrites = true;
    await cubit.acceptAgreement();
    expect(cubit.state).toBeInstanceOf(ConsentAccepted);
    expect(prefs.values.has(CONSENT_PREFERENCE_KEY)).toBe(false);
    expect(debugLines.pop()).toContain('write of licenseAgreementAccepted failed');
  });
});
