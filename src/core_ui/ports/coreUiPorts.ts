import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import type { AppCalendarEvent } from '@/core/models/appCalendarEvent.model';
import type { UserModel } from '@/core/auth/user.model';
import { createToken } from '@/core/di/token';

/** Arguments of the national single-sign-on login that the procedural wrapper raises. */
export interface AuthLoginRequest {
  height: number;
  /** True resets the stored biometric preferences at the login. */
  resetBiometricPreferences: boolean;
  onSuccess(user: UserModel | undefined): void;
  onDifferentAccount(): void;
}

/** Shows the national single-sign-on login as a full-screen sheet (the shell's sign-in widget). */
export interface IAuthLoginPresenter {
  showLogin(request: AuthLoginRequest): void;
}

export const IAuthLoginPresenter = createToken<IAuthLoginPresenter>('IAuthLoginPresenter');

/**
 * Asks a user who entered with biometrics to sign in again before a procedural action. The
 * sheet is drawn with the toolkit's buttons, which are procedural themselves, so the sign-in
 * package registers it here rather than the procedure importing it.
 */
export interface ISignInAgainPrompt {
  show(options: { telemetry?: TelemetryData; onLogin: () => void }): Promise<unknown>;
}
export const ISignInAgainPrompt = createToken<ISignInAgainPrompt>('ISignInAgainPrompt');

/**
 * The app's only access to the phone's calendar: reads the device's calendars and events once,
 * answers whether an event is among them, and adds one through the system's add-event screen.
 * The shell implements it; the toolkit's add-to-calendar sheet calls `onAdd`.
 */
export interface IAddToCalendarHandler {
  /** Starts reading the device's calendars in the background; a second call fails. */
  init(): Promise<void>;
  /** Reads the events of every loaded calendar, unless some are already loaded. */
  loadAllEvent(): Promise<void>;
  /**
   * True when exactly one loaded event holds `key` in its description (or, failing that, its
   * title) and starts at the same instant as `start`; never reads the device.
   */
  isCalendarEventExist(key: string, start: Date): Promise<boolean>;
  /** Opens the system's add-event screen, closes the calling sheet, answers whether it was added. */
  onAdd(event: AppCalendarEvent): Promise<boolean>;
}

export const IAddToCalendarHandler = createToken<IAddToCalendarHandler>('IAddToCalendarHandler');
