import { useContext, useEffect, type ReactElement, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { StateBuildTypesEnum } from '@/core/state_management/stateBuildTypes.enum';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { type UserModel } from '@/core/auth/user.model';
import { translate } from '@/core/language/localization.service';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AppOverlay, type BackInterceptor } from '@/core_ui/overlay/overlayStore';
import { AppStateFullWidget } from '@/core_ui/widget_bases/appStateFullWidget';
import { AppText } from '@/core_ui/text/appText.widget';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import {
  DialogStateBuildTypesEnum,
  ShowModalBottomSheet,
} from '@/core_ui/sheets/showModalBottomSheet.widget';
import { useOverlayRoute } from '@/core_ui/overlay/overlayRouteContext';
import { AppSizeConfig, ph, pw } from '@/theme/appSizeConfig';
import { TolvaTextStyle } from '@/theme/textStyles';
import {
  NationalAppLoginState,
  NationalAppRandomNumberState,
  WebSSOLoginState,
} from '../../cubits/login.cubit';
import { TolvaSecurityDiModule } from '../../tolvaSecurity.diModule';
import { registerSecurityAssets, SecurityAssets } from '../assets/securityAssets';
import type { AuthLoginWidgetProps, IAuthLoginViewModel } from './authLogin.viewModel';
import { LoginFeatureWidget } from './loginFeature.widget';
import { NationalAppLoginScreen } from './nationalAppLogin.screen';
import { OFFERS_NATIONAL_APP_SIGN_IN } from './nationalAppSignIn';
import { NationalRandomNumberWidget } from './nationalRandomNumber.widget';
import { WebSSOLoginWidget } from './webSSOLogin.widget';
import { sizedStyles } from '@/theme/sizedStyles';

export type { AuthLoginWidgetProps } from './authLogin.viewModel';

registerSecurityAssets();

/** The sheet's views leave this much of the screen above them. */
export const SHEET_VIEW_TOP_GAP = 150;
/** The sheet itself leaves this much. */
const SHEET_TOP_GAP = 50;
const SHEET_BACKGROUND = 0xfffaf9f3;
const HEADER_ICON_SIZE = 50;
/** The navigator's moves that a user's back action makes. */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** A new sign-in view model, one for each sign-in surface. */
export function lookUpAuthLoginViewModel(): IAuthLoginViewModel {
  return new TolvaSecurityDiModule().signInViewModel();
}

/** The title of the sign-in surface: the web page's, or the national app's. */
function LoginTitle({ viewModel }: { viewModel: IAuthLoginViewModel }) {
  const state = useCubit(viewModel.loginCubit);
  const key =
    state instanceof WebSSOLoginState || !OFFERS_NATIONAL_APP_SIGN_IN
      ? 'login_by_iam'
      : 'login_by_national_app';
  return (
    <AppText
      title={translate(key)}
      style={TolvaTextStyle.primaryBlackAW700F18}
      textAlign="center"
    />
  );
}

/**
 * A back action on the waiting view or the web page returns to the entry view and keeps the
 * route; on the entry view it leaves as usual. In a sheet the overlay's back press is asked,
 * on a page the navigator's back move.
 */
function PopGuard({ viewModel }: { viewModel: IAuthLoginViewModel }) {
  const overlayRoute = useOverlayRoute();
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (overlayRoute) {
      const interceptor: BackInterceptor = (consumed, topRoute) => {
        if (consumed || topRoute !== overlayRoute || !viewModel.backReturnsToEntry) return false;
        void viewModel.handleBackButton();
        return true;
      };
      AppOverlay.addBackInterceptor(interceptor);
      return () => AppOverlay.removeBackInterceptor(interceptor);
    }
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (!BACK_ACTIONS.has(event.data.action.type) || !viewModel.backReturnsToEntry) return;
      event.preventDefault();
      void viewModel.handleBackButton();
    });
  }, [overlayRoute, navigation, viewModel]);

  return null;
}

function LoginStateView({
  viewModel,
  sheetHeight,
  isBuildPage,
}: {
  viewModel: IAuthLoginViewModel;
  sheetHeight?: number;
  isBuildPage: boolean;
}) {
  const state = useCubit(viewModel.loginCubit);
  if (state instanceof NationalAppLoginState)
    return <NationalAppLoginScreen viewModel={viewModel} />;
  if (state instanceof WebSSOLoginState) {
    return <WebSSOLoginWidget viewModel={viewModel} height={sheetHeight} />;
  }
  if (state instanceof NationalAppRandomNumberState) {
    const height = isBuildPage ? undefined : AppSizeConfig.screenHeight - SHEET_VIEW_TOP_GAP;
    return <NationalRandomNumberWidget viewModel={viewModel} height={height} />;
  }
  return <View />;
}

/**
 * The one sign-in surface: the national-app entry and waiting views or the identity
 * provider's page, as the login page or inside the login sheet. It reports the signed-in user
 * through its callbacks.
 */
export class AuthLoginWidget extends AppStateFullWidget<AuthLoginWidgetProps, IAuthLoginViewModel> {
  /** The full-page sign-in of the login screen. */
  static screen(onFinish: (user: UserModel) => void): ReactElement {
    return <AuthLoginWidget onFinish={onFinish} resetBiometricPreferences isBuildPage />;
  }

  /** Shows the sign-in as a full-screen sheet; answers when the sheet closes. */
  static showDialog(
    props: Omit<AuthLoginWidgetProps, 'isBuildPage' | 'viewModel'>,
  ): Promise<unknown> {
    const viewModel = lookUpAuthLoginViewModel();
    const loginWidget = <AuthLoginWidget {...props} isBuildPage={false} viewModel={viewModel} />;
    return ShowModalBottomSheet.show({
      child: <LoginDialog viewModel={viewModel} loginWidget={loginWidget} />,
      backgroundColor: SHEET_BACKGROUND,
      isDismissible: true,
      enableDrag: true,
      buildType: DialogStateBuildTypesEnum.fullScreen,
    });
  }

  override viewModel(): IAuthLoginViewModel {
    return this.props.viewModel ?? new TolvaSecurityDiModule().signInViewModel();
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.vModel.getOAuthUrl();
  }

  override componentWillUnmount(): void {
    this.vModel.onRemoveNotificationListener();
    super.componentWillUnmount();
  }

  private get isBuildPage(): boolean {
    return this.props.isBuildPage ?? false;
  }

  override get buildType(): StateBuildTypesEnum {
    return this.isBuildPage ? StateBuildTypesEnum.mainBuild : StateBuildTypesEnum.directBuild;
  }

  override get appBar(): ReactNode {
    if (!this.isBuildPage) return undefined;
    const vm = this.vModel;
    return (
      <DefaultAppBar
        title={translate('login_by_iam')}
        titleWidget={<LoginTitle viewModel={vm} />}
        onBackPressed={() => void vm.handleBackButton({ isFromUI: true })}
      />
    );
  }

  override buildScreen(): ReactNode {
    const vm = this.vModel;
    const { sheetHeight } = this.props;
    return (
      <View style={styles.fill}>
        <PopGuard viewModel={vm} />
        <LoginFeatureWidget
          child={
            <LoginStateView
              viewModel={vm}
              sheetHeight={sheetHeight}
              isBuildPage={this.isBuildPage}
            />
          }
          fallback={<WebSSOLoginWidget viewModel={vm} height={sheetHeight} />}
        />
      </View>
    );
  }
}

export interface LoginDialogProps {
  viewModel: IAuthLoginViewModel;
  loginWidget: ReactElement;
}

/** The content of the login sheet: a header with the back control and title, then the sign-in. */
export function LoginDialog({ viewModel, loginWidget }: LoginDialogProps) {
  return (
    <View style={[styles.sheet, { height: AppSizeConfig.screenHeight - SHEET_TOP_GAP }]}>
      <ScrollView contentContainerStyle={styles.sheetBody} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('back')}
            onPress={() => void viewModel.handleBackButton({ isFromUI: true })}
            testID="login-sheet-back"
          >
            <AppAsset
              path={SecurityAssets.wizardBack}
              width={ph(HEADER_ICON_SIZE)}
              height={ph(HEADER_ICON_SIZE)}
              packageName="app"
            />
          </Pressable>
          <LoginTitle viewModel={viewModel} />
          <View style={{ width: ph(HEADER_ICON_SIZE) }} />
        </View>
        {loginWidget}
      </ScrollView>
    </View>
  );
}

const styles = sizedStyles(() => ({
  fill: { flex: 1 },
  sheet: { backgroundColor: '#FAF9F3' },
  sheetBody: { flexGrow: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: ph(16),
    paddingStart: pw(16),
    paddingEnd: pw(16),
  },
}));
