/*
 * Checks the centre arithmetic on its own, then both map views through what they report and draw.
 * The browser map is driven by made-up layout and touch events, with the device position taken
 * from a mock; the phone map is checked through the props that reach the mocked native map and the
 * fits it records. Browser cases with a region lay the area out first, because the first settle is
 * expected only after that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { geolocationMock } from 'app/testing/libraryMocks/geolocation';
import { mapsMock } from 'app/testing/libraryMocks/maps';
import { MapView as PhoneMap } from './index';
import { MapView as BrowserMap } from './index.web';
import { centreMoved, pannedRegion } from './regionMath';
import type { MapRegion } from './types';

const REGION: MapRegion = { latitude: 12.9, longitude: 77.6, latitudeDelta: 0.01, longitudeDelta: 0.02 };

describe('moving the centre', () => {
  // The box is 200 by 100 pixels, so dragging 100 right is half the width: 0.5 × 0.02 = 0.01
  // degrees, and 77.6 becomes 77.59. Dragging 50 down is half the height: 0.5 × 0.01 = 0.005, and
  // 12.9 becomes 12.905. Results are rounded to seven decimals, which lets exact equality hold.
  it.each([
    ['right drags bring the west in', 100, 0, { latitude: 12.9, longitude: 77.59 }],
    ['down drags bring the north in', 0, 50, { latitude: 12.905, longitude: 77.6 }],
    ['both at once', -200, -100, { latitude: 12.89, longitude: 77.62 }],
  ])('%s', (_, dx, dy, centre) => {
    expect(pannedRegion(REGION, dx, dy, 200, 100)).toEqual({ ...REGION, ...centre });
  });

  // A changed span alone is no move, because only latitude and longitude are compared.
  it.each([
    [{ ...REGION, latitude: 13 }, true],
    [{ ...REGION, longitude: 78 }, true],
    [{ ...REGION, latitudeDelta: 1 }, false],
  ])('tells a move of either coordinate (%#)', (other, moved) => {
    expect(centreMoved(REGION, other)).toBe(moved);
  });
});

describe('the browser map', () => {
  beforeEach(() => geolocationMock.reset());

  const layOut = () =>
    fireEvent(screen.getByTestId('map-area'), 'layout', { nativeEvent: { layout: { width: 200, height: 100 } } });
  // The move event carries half the distance and the release all of it, both measured from the
  // grant at 50. A drag of 100 goes 50, 100, 150 and must count as 100, not as 50 plus 100.
  const drag = (dx: number, dy: number) => {
    const plane = screen.getByTestId('map-plane');
    fireEvent(plane, 'responderGrant', { nativeEvent: { pageX: 50, pageY: 50 } });
    fireEvent(plane, 'responderMove', { nativeEvent: { pageX: 50 + dx / 2, pageY: 50 + dy / 2 } });
    fireEvent(plane, 'responderRelease', { nativeEvent: { pageX: 50 + dx, pageY: 50 + dy } });
  };

  it('reports its first settle, each drag, and each centre it is given', () => {
    const settled = jest.fn();
    const view = render(<BrowserMap region={REGION} onRegionChangeComplete={settled} />);
    expect(settled).not.toHaveBeenCalled();
    layOut();
    expect(settled).toHaveBeenLastCalledWith(REGION);
    drag(100, 0);
    expect(settled).toHaveBeenLastCalledWith({ ...REGION, longitude: 77.59 });
    // A tap without a move is no settle.
    drag(0, 0);
    // One settle came from the layout and one from the first drag.
    expect(settled).toHaveBeenCalledTimes(2);
    const given = { ...REGION, latitude: 13.1 };
    view.rerender(<BrowserMap region={given} onRegionChangeComplete={settled} />);
    expect(settled).toHaveBeenLastCalledWith(given);
  });

  it('keeps the dragged centre until it is given another', () => {
    const settled = jest.fn();
    render(<BrowserMap region={REGION} onRegionChangeComplete={settled} />);
    layOut();
    drag(100, 0);
    drag(100, 0);
    // No new region is passed in here, so the second drag must start from 77.59; starting from the
    // prop would report 77.59 again.
    expect(settled).toHaveBeenLastCalledWith({ ...REGION, longitude: 77.58 });
  });

  it('goes to the device position with its my-location button, and stays without one', async () => {
    const settled = jest.fn();
    render(<BrowserMap region={REGION} onRegionChangeComplete={settled} showsMyLocationButton />);
    layOut();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'My location' })));
    // No position is set yet, so the press adds nothing to the one settle from the layout.
    expect(settled).toHaveBeenCalledTimes(1);
    geolocationMock.setPosition({ coords: { latitude: 12.97, longitude: 77.64 } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'My location' })));
    expect(settled).toHaveBeenLastCalledWith({ ...REGION, latitude: 12.97, longitude: 77.64 });
  });

  it('draws a still map with its markers when it has no centre', () => {
    const ready = jest.fn();
    render(<BrowserMap width={200} height={100} markers={[{ latitude: 1, longitude: 2 }]} onMapReady={ready} />);
    expect(screen.getByLabelText('Map')).toBeTruthy();
    expect(screen.queryByTestId('map-plane')).toBeNull();
    expect(ready).toHaveBeenCalled();
  });
});

describe('the phone map', () => {
  it('shows the centre it is given and reports the native settles', () => {
    const settled = jest.fn();
    render(<PhoneMap region={REGION} onRegionChangeComplete={settled} showsUserLocation showsMyLocationButton />);
    const map = screen.getByTestId('native-map');
    expect(map.props).toMatchObject({ region: REGION, scrollEnabled: true, showsMyLocationButton: true });
    const moved = { ...REGION, longitude: 77.7 };
    // The native event brings a second argument; the map passes on only the region, and the exact
    // call check below would fail otherwise.
    fireEvent(map, 'regionChangeComplete', moved, { isGesture: true });
    expect(settled).toHaveBeenCalledWith(moved);
  });

  it('draws the markers of a still map and fits them when asked', () => {
    // The list is shared with the mock, so it is emptied in place before this test compares it.
    mapsMock.fits.length = 0;
    const ref = { current: null as { fitToElements(o?: { animated?: boolean }): void } | null };
    render(
      <PhoneMap
        ref={ref}
        width={200}
        height={100}
        markers={[{ latitude: 1, longitude: 2, imageUrl: 'https://img/pin.png' }]}
        onMapReady={() => ref.current?.fitToElements({ animated: false })}
      />,
    );
    expect(screen.getByTestId('native-map').props.scrollEnabled).toBe(false);
    expect(screen.getByTestId('native-map-marker').props).toMatchObject({
      coordinate: { latitude: 1, longitude: 2 },
      image: { uri: 'https://img/pin.png' },
    });
    expect(mapsMock.fits).toEqual([{ animated: false, edgePadding: undefined }]);
  });
});
