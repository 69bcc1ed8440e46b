/*
 * Renders the permission, feature and sub-screen wrappers with fake services and checks what the
 * user can see or press. Each group drives its component from outside: a cubit emits a permission
 * status, a configuration is set before rendering, or the fake connectivity is switched. Texts are
 * looked up by translation key.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppFeatures } from '@/core/models/appFeatures.enum';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { ConfigCubit } from '@/config/cubits/config.cubit';
import { installCoreUiFakes, type CoreUiFakes } from '@test/support/ui.fake';
import { ConfigCubitContext } from '../widget_bases/appStateHolders';
import { OverlayHost } from '../overlay/overlayHost';
import { AppOverlay } from '../overlay/overlayStore';
import { SubScreenPlaceHolder } from './subScreenPlaceHolder.widget';
import { AppPermissionStatus, FeatureHolder, PermissionHolderWidget } from './wrappers.widget';

let fakes: CoreUiFakes;
// Fresh fakes for each test keep a connectivity switched off in one from reaching the next.
beforeEach(() => {
  fakes = installCoreUiFakes();
});

describe('PermissionHolderWidget', () => {
  // The cubit starts undefined, meaning not asked yet, and the OverlayHost gives the dialog a
  // place to render.
  const mount = () => {
    const permission = new GenericCubit<AppPermissionStatus | undefined>(undefined);
    render(
      <OverlayHost>{PermissionHolderWidget.location(permission, <Text>map</Text>)}</OverlayHost>,
    );
    return permission;
  };

  it.each([AppPermissionStatus.denied, AppPermissionStatus.permanentlyDenied])(
    'offers the system settings when the permission is %s',
    (status) => {
      const permission = mount();
      act(() => permission.onUpdateData(status));
      expect(screen.getByText('select_location')).toBeTruthy();
      expect(screen.getByText('app_setting_instructions_location')).toBeTruthy();
      // The custom settings button takes the place of the default confirm button, whose text would
      // be this key.
      expect(screen.queryByRole('button', { name: 'remove' })).toBeNull();
      act(() => fireEvent.press(screen.getByRole('button', { name: 'settings' })));
      // Pressing settings has to close the dialog as well as leave for the system page.
      expect(AppOverlay.openRoutes).toHaveLength(0);
    },
  );

  it.each([
    AppPermissionStatus.granted,
    AppPermissionStatus.restricted,
    AppPermissionStatus.limited,
    AppPermissionStatus.provisional,
  ])('shows nothing when the permission is %s', (status) => {
    const permission = mount();
    act(() => permission.onUpdateData(status));
    expect(AppOverlay.openRoutes).toHaveLength(0);
    // The child stays on screen whatever the status is.
    expect(screen.getByText('map')).toBeTruthy();
  });
});

describe('FeatureHolder', () => {
  // The first row shows that the feature name matches regardless of case; the last, that an absent
  // feature counts as off.
  it.each([
    [{ Biometric: true }, true],
    [{ biometric: false }, false],
    [{}, false],
  ])('with features %p shows its child: %p', (features, shown) => {
    const startup = { releaseModel: {}, stream: { listen: () => () => undefined } };
    const cubit = new ConfigCubit(startup as never);
    // Set before rendering, so the holder has to get its answer from the check it makes on mount.
    cubit.onUpdateConfig({ applicationOptions: { features } } as never);
    render(
      <ConfigCubitContext.Provider value={cubit}>
        <FeatureHolder feature={AppFeatures.biometric}>
          <Text>fingerprint</Text>
        </FeatureHolder>
      </ConfigCubitContext.Provider>,
    );
    expect(screen.queryByText('fingerprint') !== null).toBe(shown);
  });
});

describe('SubScreenPlaceHolder', () => {
  it('shows the no-connection page while offline and its body once a retry finds a connection', async () => {
    fakes.connectivity.isConnected = false;
    render(<SubScreenPlaceHolder screenTitle="التفاصيل" screenBody={<Text>details</Text>} />);
    // The check settles over several promise steps; the async act lets them finish before the
    // assertions.
    await act(async () => undefined);
    expect(screen.getByText('no_connection_error_title')).toBeTruthy();
    expect(screen.queryByText('details')).toBeNull();
    // Switching the fake alone changes nothing on screen; the retry press triggers the new check.
    fakes.connectivity.isConnected = true;
    fireEvent.press(screen.getByRole('button', { name: 'retry' }));
    await act(async () => undefined);
    expect(screen.getByText('details')).toBeTruthy();
    expect(screen.getByText('التفاصيل')).toBeTruthy();
  });
});
