/*
 * Draws the page a screen shows when it has nothing to display or a call has failed: picture,
 * title, subtitle and up to two buttons. A failure enters through `fromException`, which first
 * picks out unreadable answers and submissions of unknown outcome, then passes the rest by status
 * to `fromStatusCode`. That chooses a case, which supplies the texts and picture, together with an
 * action for the first button. The second button's action follows from its text key alone. Screens
 * can also render the component directly, and their own texts and picture then replace those of
 * the case.
 */
import type { AssetName } from '@/core_ui/assets/assetRegistry';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { HttpStatusCode } from '@/core/network/httpStatusCode.enum';
import { translate, translateIfKey } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { FailureKind, networkFailureOf } from '@/core/network/failureKind';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';
import { boxShadow } from '@/theme/shadow';
import { ph } from '@/theme/appSizeConfig';
import { AppAsset } from '../assets/appAsset.widget';
import { BaseStatelessWidget } from '../widget_bases/baseWidgets';
import { IAppNavigation } from '@/network/di/networkPorts';
import { coreUiService } from '../widget_bases/tolvaCoreUIInitializer';
import { AppButton } from '../buttons/appButton.widget';
import { DialogButtonWidget } from '../dialogs/dialogButton.widget';
import { AppText } from '../text/appText.widget';
import {
  CALL_CENTER_SHORT_NUMBER,
  TolvaCoreUiToActionEvents,
} from '../visuals/coreUiToActionEvents.telemetry';
import { Utils } from '../visuals/utils';
import { EmptyResultCase } from './emptyResultCase.enum';
import { OUTCOME_UNKNOWN, toldFailureOf, whereToLookText } from './failureText';
import { sizedStyles } from '@/theme/sizedStyles';

export { EmptyResultCase };

export const DEFAULT_EMPTY_IMAGE = 'tolva_core_ui_assets/empty_result.svg';
const LINE_HEIGHT = { height: 1.75 };
/**
 * Stands in for a missing `onPressed`: the first button is still drawn, but pressing it has no
 * effect.
 */
const NOTHING = () => undefined;

export interface EmptyResultProps {
  emptyCase?: EmptyResultCase;
  title?: string;
  subtitle?: string;
  imagePath?: AssetName;
  /**
   * Run by the first button only; the second button takes its action from the case.
   */
  onPressed?: () => void;
  /**
   * Renames the case's first button, or brings one up where there is no case or the case names
   * none.
   */
  buttonTitle?: string;
}

/**
 * What the first button does. Its text comes from the case, so both must be chosen together:
 * serverRetryError is labelled 'retry' and has to be paired with the 'retry' action.
 */
type Action = 'retry' | 'home' | 'back';

export interface FailurePageOptions {
  /** The caller's record may show on a second try: its not-found page offers a retry. */
  retryNotFound?: boolean;
}

function canGoBack(): boolean {
  // A router that does not say whether it can go back is treated as having no way back.
  return coreUiService(IAppNavigation).canGoBack ?? false;
}

/** Back to the screen the user came from; home when the router has none to go back to. */
function goBack(): void {
  const router = coreUiService(IAppNavigation);
  // The result is judged at the press, not when the page was drawn: if the pop reports that
  // nothing was popped, the user is sent home instead of staying on the error page.
  void router.pop().then((popped) => {
    if (!popped) void router.routeToHome();
  });
}

/**
 * Picks one of four not-found cases from two questions. With a way back and `retryNotFound`, it
 * gives notFoundRetryError, whose buttons are retry and back; with neither, it gives
 * notFoundError, whose single button goes home.
 */
function notFoundPage({ retryNotFound = false }: FailurePageOptions): {
  emptyCase: EmptyResultCase;
  action: Action;
} {
  const back = canGoBack();
  if (retryNotFound) {
    return {
      emptyCase: back ? EmptyResultCase.notFoundRetryError : EmptyResultCase.notFoundRetryHomeError,
      action: 'retry',
    };
  }
  return back
    ? { emptyCase: EmptyResultCase.notFoundBackError, action: 'back' }
    : { emptyCase: EmptyResultCase.notFoundError, action: 'home' };
}

/** The page by HTTP status: the case shown and what its first button does. */
function pageForStatus(
  status: number,
  options: FailurePageOptions,
): { emptyCase: EmptyResultCase; action: Action } {
  // Folds a status without a constant of its own into one the switch knows. For example, 502 ends
  // on the server page like 500, and 422 on the empty-data page like 400.
  const code = HttpStatusCode.getHttpStatusCode(status);
  switch (code) {
    case HttpStatusCode.noConnection:
      return { emptyCase: EmptyResultCase.noConnectionError, action: 'retry' };
    case HttpStatusCode.timeout:
    case HttpStatusCode.timeout408:
    case HttpStatusCode.timeout504:
      return { emptyCase: EmptyResultCase.timeoutError, action: 'retry' };
    // No content and a rejected request share the empty-data page; its button goes home, since
    // repeating the same request is not offered here.
    case HttpStatusCode.successWithNoContent:
    case HttpStatusCode.badRequest:
      return { emptyCase: EmptyResultCase.noResultError, action: 'home' };
    case HttpStatusCode.notAuthorized:
    case HttpStatusCode.forbidden:
      return { emptyCase: EmptyResultCase.unauthorizedError, action: 'home' };
    case HttpStatusCode.internalServerError:
      // A server failure is often passing: a retry that keeps the screen, and a way home.
      return { emptyCase: EmptyResultCase.serverRetryError, action: 'retry' };
    // Takes in 404 and whatever else has no branch above, such as 200 or 302. The options matter
    // only on this path.
    default:
      return notFoundPage(options);
  }
}

/**
 * The caller's retry is used for 'retry' alone; for 'back' and 'home' it is dropped and the router
 * is used.
 */
function actionOf(action: Action, retry: () => void): () => void {
  switch (action) {
    case 'retry':
      return retry;
    case 'back':
      return goBack;
    default:
      return () => void coreUiService(IAppNavigation).routeToHome();
  }
}

/** The one empty, no-result and error page of every screen. */
export class EmptyResult extends BaseStatelessWidget<EmptyResultProps> {
  /** −1 is no connection, 0 a time-out; unknown statuses fall into their class. */
  static fromStatusCode(
    status: number,
    retry: () => void,
    { buttonTitle, ...options }: { buttonTitle?: string } & FailurePageOptions = {},
  ): ReactElement {
    // The button title is kept out of the choice of page, so renaming a button cannot change its
    // action.
    const { emptyCase, action } = pageForStatus(status, options);
    return (
      <EmptyResult
        emptyCase={emptyCase}
        onPressed={actionOf(action, retry)}
        buttonTitle={buttonTitle}
      />
    );
  }

  /**
   * The page of any failure, worded by the failure table: an answer the app could not read
   * has a page of its own, a submission that got no answer says where to look rather than
   * retry, and any other failure that is not a network exception counts as a time-out.
   */
  static fromException(
    error: unknown,
    retry: () => void,
    options: FailurePageOptions = {},
  ): ReactElement {
    // Comes before the status is read: an answer that did not fit its model may carry status 400,
    // which would otherwise show the empty-data page.
    const told = toldFailureOf(error);
    if (told === FailureKind.malformedAnswer) {
      return <EmptyResult emptyCase={EmptyResultCase.malformedAnswerError} onPressed={retry} />;
    }
    // Must also precede the status, because a lost submission with status 0 would get the time-out
    // page, whose retry could send it twice.
    if (told === OUTCOME_UNKNOWN) {
      return (
        <EmptyResult
          emptyCase={EmptyResultCase.outcomeUnknownError}
          subtitle={translate('outcome_unknown_error_subtitle', {
            params: [whereToLookText(error)],
          })}
          onPressed={actionOf('home', retry)}
        />
      );
    }
    // A failure without a network exception inside becomes status 0, so an AppException around a
    // plain Error shows the time-out page with its retry.
    const status = networkFailureOf(error)?.statusCode ?? 0;
    return EmptyResult.fromStatusCode(status, retry, options);
  }

  private firstButton(): ReactElement {
    const { emptyCase, buttonTitle, onPressed } = this.props;
    // The caller's title wins over the case's, and the action comes from the props alone.
    return (
      <View style={styles.buttonBox} testID="empty-result-first-button">
        {DialogButtonWidget.primary({
          title: translateIfKey(buttonTitle ?? emptyCase?.firstButton ?? ''),
          onPressed: onPressed ?? NOTHING,
          isUseForDialog: false,
        })}
      </View>
    );
  }

  private secondButton(key: TranslationKey): ReactElement {
    if (key === 'back') {
      return (
        <View style={styles.buttonBox} testID="empty-result-back-button">
          {AppButton.lightSubmitButton({ title: translate(key), action: goBack })}
        </View>
      );
    }
    // Any key other than 'back' and 'go_home' becomes a button that dials support. A case with a
    // new kind of second button therefore needs its own branch before this line.
    if (key !== 'go_home') return this.callButton(key);
    return (
      <View style={styles.buttonBox} testID="empty-result-home-button">
        {AppButton.lightSubmitButton({
          title: translate(key),
          action: () => void coreUiService(IAppNavigation).routeToHome(),
        })}
      </View>
    );
  }

  private callButton(key: TranslationKey): ReactElement {
    return (
      <View style={styles.buttonBox} testID="empty-result-call-button">
        {AppButton.lightSubmitButton({
          title: translate(key),
          prefixIcon: 'tolva_core_ui_assets/call.svg',
          telemetry: TolvaCoreUiToActionEvents.callCenterStanderNumber,
          action: () => void Utils.callPhone(CALL_CENTER_SHORT_NUMBER),
        })}
      </View>
    );
  }

  private buttons(): ReactElement | null {
    const { emptyCase, buttonTitle } = this.props;
    // A case with a second button gets the pair without a look at its first one, so such a case
    // must name both.
    if (emptyCase && emptyCase.secondButton !== '') {
      return (
        <View style={styles.buttonRow}>
          <View style={styles.half}>{this.firstButton()}</View>
          <View style={{ width: AppDimensions.pw10 }} />
          <View style={styles.half}>{this.secondButton(emptyCase.secondButton)}</View>
        </View>
      );
    }
    // No button at all when neither the caller nor the case names one, as for searchNoResultError
    // without a `buttonTitle`.
    if (buttonTitle === undefined && (!emptyCase || emptyCase.firstButton === '')) return null;
    return this.firstButton();
  }

  private hasSeparator(): boolean {
    const { emptyCase, subtitle } = this.props;
    if (emptyCase) {
      // With a case, the gap appears above a pair of buttons, or where the caller replaces a
      // subtitle the case has. So timeoutError gets none with its own subtitle but does with the
      // caller's.
      return emptyCase.secondButton !== '' || (emptyCase.subtitle !== '' && subtitle !== undefined);
    }
    return subtitle === undefined;
  }

  /**
   * Only an undefined title or subtitle falls back to the case; an empty string from the caller is
   * kept as given.
   */
  override buildScreen() {
    const { emptyCase, title, subtitle, imagePath } = this.props;
    const picture = imagePath ?? emptyCase?.image ?? DEFAULT_EMPTY_IMAGE;
    return (
      <View style={styles.page} testID="empty-result">
        <View style={styles.picture}>
          <AppAsset path={picture} width={AppDimensions.pw150} height={ph(150)} />
        </View>
        <View style={{ height: AppDimensions.ph16 }} />
        <AppText
          title={translateIfKey(title ?? (emptyCase?.title || 'no_result'))}
          style={TolvaTextStyle.black02W700F16}
          styleOverride={LINE_HEIGHT}
          textAlign="center"
        />
        {subtitle !== undefined || emptyCase ? (
          <View>
            {subtitle !== undefined ? <View style={{ height: AppDimensions.ph16 }} /> : null}
            <AppText
              title={translateIfKey(subtitle ?? emptyCase?.subtitle ?? '')}
              style={TolvaTextStyle.primaryBlackAW400F13}
              styleOverride={LINE_HEIGHT}
              textAlign="center"
            />
          </View>
        ) : null}
        {this.hasSeparator() ? (
          <View style={{ height: AppDimensions.ph16 }} testID="empty-result-separator" />
        ) : null}
        {this.buttons()}
      </View>
    );
  }
}

/**
 * In React Native a height includes the padding, so `buttonBox` adds ph8 to ph50 to leave the
 * button its full ph50. The row's negative margin takes back pw50 of the page's pw66 on each side.
 */
const styles = sizedStyles(() => ({
  page: {
    flexGrow: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: AppDimensions.pw66,
    paddingBottom: AppDimensions.ph100,
  },
  picture: {
    borderRadius: AppDimensions.pw150 / 2,
    ...boxShadow(0x19000000, { x: 0, y: 4 }, 60, -10),
  },
  buttonBox: {
    paddingTop: AppDimensions.ph8,
    width: AppDimensions.pw195,
    maxWidth: '100%',
    height: AppDimensions.ph50 + AppDimensions.ph8,
  },
  // Two buttons reach past the page's wide side padding, or they overflow a 360-pixel screen.
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    marginHorizontal: -AppDimensions.pw50,
  },
  half: { flex: 1, alignItems: 'center' },
}));
