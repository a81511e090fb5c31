/*
 * Covers feature gating at three levels: the plain isFeatureRefused check, its agreement with the
 * wager verdict, and the useFeatureGate hook on top of a store. A listed feature is refused unless
 * its own metadata value is true, 1 or "1", so the tables mostly vary that one value. The hook
 * tests preload the radar slice and read the toast slice afterwards to see what the user is told.
 */
import { createStore } from '@briv/core';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { RADAR_MESSAGE } from '../constants/serverConstants';
import { initialRadarState, radar } from '../../store/radarSlice';
import { toast } from '../../store/toastSlice';
import { isFeatureRefused } from './featureGate';
import { activeGeofenceOf } from './geofence';
import type { ActiveGeofence, RadarUser } from '../../records/radarRecords';
import { useFeatureGate } from './useFeatureGate';
import { isPassingVerdict, trackOnceVerdict } from './verdicts';

/**
 * LOGIN is listed in every geofence built here, so its outcome depends on the metadata alone.
 * Without an argument the metadata key is left out, not set to undefined.
 */
const gated = (metadata?: Record<string, unknown>): ActiveGeofence => ({
  tag: 'LIMA',
  FIELDS: ['PRIORITY', 'VIDEO', 'LOGIN'],
  ...(metadata ? { metadata } : {}),
});

describe('isFeatureRefused', () => {
  it.each([
    ['no geofence stored yet', null, false],
    [
      'a feature the geofence does not list',
      { FIELDS: ['VIDEO'], metadata: { LOGIN: false } },
      false,
    ],
    ['true', gated({ LOGIN: true }), false],
    ['1', gated({ LOGIN: 1 }), false],
    ['the text "1"', gated({ LOGIN: '1' }), false],
    ['a text that is not "1"', gated({ LOGIN: 'yes' }), true],
    ['false', gated({ LOGIN: false }), true],
    ['0', gated({ LOGIN: 0 }), true],
    ['the empty text', gated({ LOGIN: '' }), true],
    ['null', gated({ LOGIN: null }), true],
    ['an absent value', gated({ PRIORITY: 2 }), true],
    ['no metadata at all', gated(), true],
  ])('LOGIN with %s', (_case, geofence, refused) => {
    expect(isFeatureRefused(geofence, 'LOGIN')).toBe(refused);
  });

  it('never finds an inherited value', () => {
    // Object.create puts LOGIN on the prototype: reading metadata.LOGIN would give true, but
    // Object.hasOwn does not find it, so the flag counts as off and the listed feature is refused.
    const geofence: ActiveGeofence = {
      FIELDS: ['LOGIN'],
      metadata: Object.create({ LOGIN: true }),
    };
    expect(isFeatureRefused(geofence, 'LOGIN')).toBe(true);
  });
});

describe('the WAGERING flag', () => {
  // Country, state and fraud stay the same for every row, which leaves the flag as the only input
  // that varies.
  const inGeofence = (metadata: Record<string, unknown>): RadarUser => ({
    country: { allowed: true, passed: true },
    state: { allowed: true, passed: true },
    geofences: [{ tag: 'LIMA', metadata }],
    fraud: null,
  });

  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    ['true', false],
    ['yes', false],
    ['', false],
    [' 1', false],
    [2, false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('%p: the gate and the placement agree that wagering is allowed: %p', (flag, allowed) => {
    // Priority 1 is at least the starting 0, so this geofence is chosen and both metadata names go
    // into FIELDS. WAGERING is listed even when its value is undefined, because the key exists.
    // With the flag 2, for example, the gate finds it listed but not on, and refuses.
    const user = inGeofence({ PRIORITY: 1, WAGERING: flag });
    const placementAllows = isPassingVerdict(trackOnceVerdict(user));
    const gateAllows = !isFeatureRefused(activeGeofenceOf(user), 'WAGERING');
    // Comparing both results in one object makes a failure show which side disagrees.
    expect({ placementAllows, gateAllows }).toEqual({
      placementAllows: allowed,
      gateAllows: allowed,
    });
  });
});

describe('useFeatureGate', () => {
  function renderGate(geofence: ActiveGeofence | null) {
    const store = createStore({
      reducers: { radar: radar.reducer, toast: toast.reducer },
      preloadedState: { radar: { ...initialRadarState, geofence } },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    // The gate is read once, after the first render, so it reflects the preloaded geofence.
    const { result } = renderHook(() => useFeatureGate(), { wrapper });
    return { gate: result.current, store };
  }

  it('refuses when any of the features is refused and shows the given text', () => {
    // VIDEO is on and LOGIN is off, so LOGIN causes the refusal, yet the toast carries the VIDEO
    // text: the caller picks the message, not the feature that failed.
    const { gate, store } = renderGate(gated({ VIDEO: true, LOGIN: false }));
    expect(gate.isRefused('VIDEO')).toBe(false);
    expect(gate.allow(['VIDEO', 'LOGIN'], RADAR_MESSAGE.VIDEO)).toBe(false);
    expect(store.getState().toast.toast).toMatchObject({
      type: 'error',
      title: 'Error',
      message: 'Video streaming is not allowed at your location.',
    });
  });

  it('allows without a toast where nothing is gated', () => {
    // Empty FIELDS lists no feature, so the absent metadata does not matter.
    const { gate, store } = renderGate({ FIELDS: [] });
    expect(gate.allow('LOGIN', RADAR_MESSAGE.LOGIN)).toBe(true);
    expect(store.getState().toast.toast).toBeUndefined();
  });
});
