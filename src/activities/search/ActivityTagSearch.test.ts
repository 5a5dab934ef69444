/*
 * Runs ActivityTagSearch over small in-memory galleries and compares the routes it answers, order
 * included. Each query gets a fresh search built from its configs. Expected results follow from
 * one score, errors / query length + start / 100, which may reach 0.3.
 */
import { ActivityTagSearch } from './ActivityTagSearch';
import { entryOf, galleryConfig } from '../../test-support/testConfigs';

// Keywords as the galleries carry them: "photo", "gallery", then each picture title twice.
const titled = (from: number, to: number) => {
  const words = ['photo', 'gallery'];
  // Counts down, so titled(45, 1) joins to "photo gallery b (45) b (45) b (44)" and so on, the
  // first title starting at character 14.
  for (let n = from; n >= to; n--) words.push(`b (${n})`, `b (${n})`);
  return words;
};

const gallery1 = galleryConfig({ route: '/g1', title: 'Orbel 1', keywords: titled(45, 1) });
const gallery2 = galleryConfig({ route: '/g2', title: 'Orbel 2', keywords: titled(89, 46) });
const dashboard = galleryConfig({ route: '/dash', title: 'Dashboard', keywords: [] });
const about = galleryConfig({ route: '/about', title: 'About', keywords: [] });

const routesFor = async (query: string, configs = [gallery1, gallery2, dashboard, about]) =>
  (await new ActivityTagSearch(configs.map(entryOf)).search(query)).map((item) => item.config.route);

describe('ActivityTagSearch', () => {
  // "B (4" stands at 14 in /g1 and scores 0.14; against the "b (89)" at 14 in /g2 one error in
  // four makes it 0.39. "galery" scores about 0.17 + 0.06. The space is at 5 in both keys, and the
  // tie keeps list order.
  it.each([
    ['a picture title typed loosely, in another case', 'B (4', ['/g1']],
    ['a keyword with a typo', 'galery', ['/g1', '/g2']],
    ['a lone space', ' ', ['/g1', '/g2']],
    ['nothing like any keyword', 'zebra', []],
    ['the empty query', '', []],
  ])('%s: %j', async (_name, query, expected) => {
    expect(await routesFor(query)).toEqual(expected);
  });

  it('never finds an activity without keywords, even with no keyed activity at all', async () => {
    expect(await routesFor('about')).toEqual([]);
    expect(await routesFor('a', [dashboard, about])).toEqual([]);
  });

  it('finds activities with the same keyword text together, in list order, best key first', async () => {
    const twinA = galleryConfig({ route: '/twin-a', keywords: ['sunset', 'beach'] });
    const other = galleryConfig({ route: '/other', keywords: ['beach', 'sunset'] });
    const twinB = galleryConfig({ route: '/twin-b', keywords: ['sunset', 'beach'] });
    // The twins share one key with the query at 7; /other has it at 0 and so comes first.
    expect(await routesFor('beach', [twinA, other, twinB])).toEqual(['/other', '/twin-a', '/twin-b']);
  });

  it('orders by the plain score, however many words a key has', async () => {
    // The query starts at 5 here and at 10 in the short key, so 0.05 beats 0.10; weighting by key
    // length would favour the short one.
    const long = galleryConfig({ route: '/long', keywords: ['aaaa', 'beach', ...Array(48).fill('sand')] });
    const short = galleryConfig({ route: '/short', keywords: ['sunnyside', 'beach'] });
    expect(await routesFor('beach', [short, long])).toEqual(['/long', '/short']);
  });

  it.each([
    [30, ['/far']],
    [31, []],
  ])(
    'an exact occurrence starting at %i counts only within the first 31 characters',
    async (offset, expected) => {
      // The joining space adds one character, hence offset - 1. Starting at 30 scores 0.30 and
      // passes; 31 scores 0.31.
      const far = galleryConfig({ route: '/far', keywords: ['x'.repeat(offset - 1), 'needle'] });
      expect(await routesFor('needle', [far])).toEqual(expected);
    },
  );

  it('answers items without a picture address', async () => {
    const [item] = await new ActivityTagSearch([entryOf(gallery1)]).search('photo');
    expect(item.config).toBe(gallery1);
    expect(item.imageUrl).toBeUndefined();
  });
});
