/*
 * Renders the banner slot of a page with a registry of linked units and checks which box, strip or
 * banner view appears. The registry and random source reach the slot through a context, so each
 * test has its own. The last group leaves rendering out and checks the random choice between units
 * and the need to link a unit before it loads.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ActivityConfigFields } from '../../app/records/ActivityConfig';
import { BannerAdUnit } from './BannerAdUnit';
import { BannerRegistry, selectBannerUnit } from './BannerRegistry';
import { BannerSlotContext, createBannerSlot } from './createBannerSlot';
import { galleryConfig } from '../../test-support/testConfigs';
import { testAdFacilities } from '../../test-support/testAds';

function slot(unitIds: string[], page: Partial<ActivityConfigFields> = {}) {
  const facilities = testAdFacilities();
  const registry = new BannerRegistry();
  for (const id of unitIds) {
    const unit = new BannerAdUnit(id, 'k', facilities);
    registry.addBannerUnit(unit);
    // Adding makes a unit selectable, but its load handler throws until it has been linked too.
    registry.linkBannerUnit(unit);
  }
  const view = render(
    <BannerSlotContext.Provider value={{ registry: () => registry, random: Math.random }}>
      {createBannerSlot(galleryConfig(page))}
    </BannerSlotContext.Provider>,
  );
  return { ...view, facilities, registry };
}

describe('createBannerSlot', () => {
  it('gives a zero-size box and no strip when the page has no banner', () => {
    slot(['a1'], { bannerEnabled: false });
    // Flattened first, because a style prop may be a nested array that would not compare equal to
    // a plain object.
    expect(StyleSheet.flatten(screen.getByTestId('banner-slot-none').props.style)).toEqual({
      width: 0,
      height: 0,
    });
    expect(screen.queryByTestId('banner-slot')).toBeNull();
  });

  it.each<[string, string[], Partial<ActivityConfigFields>]>([
    ['the registry is empty', [], {}],
    ['the page lists another network', ['a1'], { bannerNetworks: ['applovinInterstitial'] }],
  ])('shows the bare strip with its line and padding when %s', (_name, units, page) => {
    slot(units, page);
    expect(StyleSheet.flatten(screen.getByTestId('banner-slot').props.style)).toMatchObject({
      borderTopWidth: 0.5,
      borderTopColor: '#000000',
      paddingTop: 16,
      paddingBottom: 8,
    });
    expect(screen.queryByTestId(/^banner-view:/)).toBeNull();
  });

  it('shows the unit’s view and logs an impression for its first load and every refresh', () => {
    const { facilities } = slot(['a1']);
    expect(screen.getByTestId('banner-view:a1')).toBeTruthy();
    facilities.sdk.bannerLoaded('a1');
    // A second load event for the same unit stands for a refresh and must log its own impression.
    facilities.sdk.bannerLoaded('a1');
    expect(facilities.events).toEqual([
      'v3-imp-banner-ad {"name":"applovinBanner"}',
      'v3-imp-banner-ad {"name":"applovinBanner"}',
    ]);
  });

  it('keeps its choice across re-renders', () => {
    const { rerender, registry } = slot(['a1', 'b2']);
    const first = screen.getByTestId(/^banner-view:/).props.testID;
    // The choice is random, so one matching re-render would prove little: a fresh even draw each
    // time would match ten times in a row only about once in 1024 runs.
    for (let i = 0; i < 10; i++) {
      rerender(
        <BannerSlotContext.Provider value={{ registry: () => registry, random: Math.random }}>
          {createBannerSlot(galleryConfig())}
        </BannerSlotContext.Provider>,
      );
      expect(screen.getByTestId(/^banner-view:/).props.testID).toBe(first);
    }
  });
});

describe('selectBannerUnit', () => {
  it('picks each of two listed units about equally often', () => {
    const registry = new BannerRegistry();
    // Choosing needs no link, so these units are only added.
    ['a1', 'b2'].forEach((id) => registry.addBannerUnit(new BannerAdUnit(id, 'k', testAdFacilities())));
    const counts = new Map<string, number>();
    for (let i = 0; i < 4000; i++) {
      const id = selectBannerUnit(registry, galleryConfig())!.adUnitId;
      counts.set(id, (counts.get(id) ?? 0) + 1);
    }
    // An even split gives about 2000 each. The margin of 200 is over six standard deviations
    // (about 32), so chance should practically never fail this.
    expect(counts.get('a1')).toBeGreaterThan(1800);
    expect(counts.get('b2')).toBeGreaterThan(1800);
  });

  it('a unit that start-up never linked fails on its first load', () => {
    const unit = new BannerAdUnit('a1', 'k', testAdFacilities());
    expect(() => unit.onBannerAdLoaded()).toThrow('read before start-up linked it');
  });
});
