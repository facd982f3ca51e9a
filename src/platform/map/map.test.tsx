/*
 * Checks the drawn map's projection arithmetic and the life of a location request. Fixes are
 * handed in through `mapDriver`, so no device location is read, and the results are seen in the
 * driver's shared records.
 */
import { act, render } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { Circle, MapView, Marker, mapCalls, mapDriver } from './index';
import { pixelsPerMetre, project } from './surface';

const CENTRE = { latitude: 30.28, longitude: 120.13 };

beforeEach(() => {
  mapDriver.reset();
  mapDriver.setManual(true);
});

describe('map stand-in', () => {
  it('places a point 100 m north at 100 m of pixels above the target', () => {
    const camera = { target: CENTRE, zoom: 18 };
    // 111319.49 is the metres per degree that `project` uses, so the offset is 100 m. At zoom 18
    // here a pixel is about 0.516 m, giving y near -194; y grows southwards, hence the minus.
    const p = project({ latitude: CENTRE.latitude + 100 / 111319.49, longitude: CENTRE.longitude }, camera);
    expect(p.x).toBeCloseTo(0);
    expect(p.y).toBeCloseTo(-100 * pixelsPerMetre(18, CENTRE.latitude));
  });

  it('asks one fix per switching-on and hands it to the map only while the layer is on', async () => {
    const fixes: number[] = [];
    let toggle: (on: boolean) => void = () => undefined;
    function Screen() {
      const [on, setOn] = useState(true);
      toggle = setOn;
      return (
        <MapView
          initialCameraPosition={{ target: CENTRE, zoom: 18 }}
          locationEnabled={on}
          onLocation={(e) => fixes.push(e.coords.latitude)}
        >
          <Marker position={CENTRE} callout={<Text>目的地</Text>} calloutOpen />
          <Circle center={CENTRE} radius={50} strokeWidth={1} />
        </MapView>
      );
    }
    const view = await render(<Screen />);
    expect(view.getByText('目的地')).toBeTruthy();
    expect(mapDriver.drawn().map((d) => d.kind)).toEqual(['marker', 'circle']);
    expect(mapDriver.emitFix(30.1, 120)).toBe(true);
    // The first fix emptied the waiting set, so the layer, though still on, gets nothing more
    // until it is switched on again.
    expect(mapDriver.emitFix(30.2, 120)).toBe(false);
    await act(async () => toggle(false));
    expect(mapDriver.emitFix(30.3, 120)).toBe(false);
    await act(async () => toggle(true));
    mapDriver.emitFix(30.4, 120);
    expect(fixes).toEqual([30.1, 30.4]);
    // Manual mode still records `locate` before returning early: one call per switching-on, two in
    // all.
    expect(mapCalls.filter((c) => c.fn === 'locate')).toHaveLength(2);
    await act(async () => view.unmount());
    expect(mapDriver.drawn()).toEqual([]);
  });
});
