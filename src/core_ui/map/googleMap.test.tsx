/*
 * Drives the map picker and its sheets through what they render, with the grid-drawing web map in
 * place of the native one. Picker tests press "add" and check the place handed back; the pan test
 * must let the asynchronous region query finish between moving the camera and pressing. Sheet
 * tests render an OverlayHost first, since that is where a shown sheet appears, and compare the
 * recorded telemetry names as an ordered list.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { OverlayHost } from '@/core_ui/overlay/overlayHost';
import { currentMap } from '@test/support/map.fake';
import { installCoreUiFakes, type CoreUiFakes } from '@test/support/ui.fake';
import { TolvaCoreUiToActionEvents } from '../visuals/coreUiToActionEvents.telemetry';
import { GoogleMapWidget } from './googleMap.widget';
import {
  DeleteMapLocationDialog,
  MapLocationDialog,
  MapLocationErrorDialog,
} from './mapLocationDialogs.widget';

// Jest's Babel plugin lifts this call above the imports, so the widget already receives the web
// map when it is first loaded.
jest.mock('@/core_ui/map/appMapView', () => jest.requireActual('@/core_ui/map/appMapView.web'));

// An invented spot, on no map of note.
const START_SITE = { latitude: 20.5, longitude: 40.25 };

let fakes: CoreUiFakes;
// A new set for each test, so event names recorded by one do not count in the next.
beforeEach(() => {
  fakes = installCoreUiFakes();
});

/**
 * A function and not a stored node, so each press looks up the button as currently rendered. It
 * throws when the container is hidden.
 */
const add = () => within(screen.getByTestId('map-add')).getByRole('button');

/** Lets the map answer its visible region after the camera came to rest. */
const settle = () => act(async () => undefined);

describe('GoogleMapWidget', () => {
  it('hands back the opening place when the map has not moved', () => {
    const onAdd = jest.fn();
    render(
      <GoogleMapWidget title="حدد موقعك" initialLocation={START_SITE} onAddLocation={onAdd} />,
    );
    // Works without any idle event, because the picked place starts out as initialLocation.
    fireEvent.press(add());
    expect(onAdd).toHaveBeenCalledWith(START_SITE);
  });

  it('hands back the centre of the visible region after a pan', async () => {
    const onAdd = jest.fn();
    render(
      <GoogleMapWidget title="حدد موقعك" initialLocation={START_SITE} onAddLocation={onAdd} />,
    );
    // The test renderer computes no layout, so the size is supplied by hand; without it the
    // visible region would have no extent.
    fireEvent(screen.getByTestId('app-map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 414, height: 700 } },
    });
    // The content moves 120 pixels left and 80 down, so the centre goes east and north. At zoom 16
    // that is about 0.0026 degrees of longitude and, with the cosine of 20.5 degrees, about 0.0016
    // of latitude.
    act(() => currentMap().panBy(-120, 80));
    // The picker stores the new centre only after awaiting the region. Pressing "add" before that
    // would hand back START_SITE.
    await settle();
    fireEvent.press(add());
    const picked = onAdd.mock.calls[0][0];
    expect(picked.longitude).toBeGreaterThan(START_SITE.longitude);
    expect(picked.latitude).toBeGreaterThan(START_SITE.latitude);
    // An exact comparison: the mean of the two corners has to reproduce the map's own centre.
    expect(picked).toEqual(currentMap().target);
  });

  it('hides "add" while the keyboard is open', () => {
    // Captures the listeners by event name so the test can play the keyboard itself. One listener
    // is kept per event, a later one replacing an earlier. The returned object needs a remove
    // method because the widget calls it on unmount.
    const listeners: Record<string, (e: unknown) => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as (e: unknown) => void;
      return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
    });
    render(
      <GoogleMapWidget title="حدد موقعك" initialLocation={START_SITE} onAddLocation={jest.fn()} />,
    );
    act(() => listeners.keyboardDidShow({ endCoordinates: { height: 300 } }));
    expect(screen.queryByTestId('map-add')).toBeNull();
    act(() => listeners.keyboardDidHide({}));
    expect(screen.getByTestId('map-add')).toBeTruthy();
  });
});

describe('MapLocationDialog', () => {
  it('ignores barrier taps and closes only by its back icon or the caller', () => {
    const onSelect = jest.fn();
    render(<OverlayHost />);
    // The void makes the callback return undefined, so act treats it as synchronous even if show
    // returns a promise.
    act(() => void MapLocationDialog.show({ location: START_SITE, onSelect }));
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    expect(screen.getByTestId('map-location-sheet')).toBeTruthy();

    fireEvent.press(add());
    expect(onSelect).toHaveBeenCalledWith(START_SITE);
    expect(screen.getByTestId('map-location-sheet')).toBeTruthy();

    // Inside a sheet the back button finds an overlay route and closes that, rather than popping
    // the screen.
    fireEvent.press(screen.getByTestId('map-back'));
    expect(screen.queryByTestId('map-location-sheet')).toBeNull();
  });
});

describe('location sheets', () => {
  it('out of area: each button sends its event, then runs its callback; the sheet stays', () => {
    const onClose = jest.fn();
    const onSelectAnother = jest.fn();
    render(<OverlayHost />);
    act(() => void MapLocationErrorDialog.show({ onClose, onSelectAnother }));
    expect(screen.getByText('The_area_is_out_of_service_coverage')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'select_another_location' }));
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(onSelectAnother).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Comparing the whole array checks the order of the two presses and that no other event was
    // sent.
    expect(fakes.telemetry.names).toEqual([
      TolvaCoreUiToActionEvents.selectLocationDialogLocation.eventName,
      TolvaCoreUiToActionEvents.closeDialogErrorLocation.eventName,
    ]);
    expect(screen.getByText('The_area_is_out_of_service_coverage')).toBeTruthy();
  });

  it('delete: back sends its event, delete sends none', () => {
    const onClose = jest.fn();
    const onDelete = jest.fn();
    render(<OverlayHost />);
    // The callbacks are positional, close first and delete second; swapping them would still
    // compile.
    act(() => void DeleteMapLocationDialog.showDeleteMapLocation(onClose, onDelete));
    expect(screen.getByText('client_new_appointment_are_you_sure_delete_location')).toBeTruthy();
    // Delete is pressed first and leaves the sheet open, otherwise the lookup of the back button
    // on the next line would throw.
    fireEvent.press(screen.getByRole('button', { name: 'client_new_appointment_delete' }));
    fireEvent.press(screen.getByRole('button', { name: 'client_new_appointment_back' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // A single name after two presses shows that delete was silent.
    expect(fakes.telemetry.names).toEqual([
      TolvaCoreUiToActionEvents.closeDialogDeleteLocation.eventName,
    ]);
  });
});
