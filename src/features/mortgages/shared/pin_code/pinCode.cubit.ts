import type { BaseException } from '@/core/network/exceptions';
import { StateHolder } from '@/core/state_management/stateHolder.base';
import { AppTextController } from '@/core_ui/form_builder/appTextController';

/** A state of the PIN page; each new state flips the flag, so a repeat still reaches listeners. */
export type PinCodeState =
  | { readonly kind: 'initial'; readonly flag: boolean }
  | { readonly kind: 'validated'; readonly flag: boolean; readonly code: string }
  | { readonly kind: 'resend'; readonly flag: boolean }
  | { readonly kind: 'error'; readonly flag: boolean; readonly failure: BaseException };

/**
 * What the PIN page reports to the decision flow, and the errors the flow hands back. One serves
 * the run: the page and the flow that opened it find each other through it.
 */
export class PinCodeCubit extends StateHolder<PinCodeState> {
  readonly controller = new AppTextController();
  /** The decision flow's one listener: a new decision replaces the last one's. */
  private decisionListener: (() => void) | undefined;

  constructor() {
    super({ kind: 'initial', flag: false });
  }

  private get next(): boolean {
    return !this.state.flag;
  }

  onInitState(): void {
    this.controller.clear();
    this.emit({ kind: 'initial', flag: false });
  }

  validateOtp(code: string): void {
    this.emit({ kind: 'validated', flag: this.next, code });
  }

  resendOtp(): void {
    this.emit({ kind: 'resend', flag: this.next });
  }

  onErrorState(failure: BaseException): void {
    this.emit({ kind: 'error', flag: this.next, failure });
  }

  /** Listens for a decision flow, ending the listening of the one before it. */
  listenForDecision(listener: (state: PinCodeState) => void): void {
    this.decisionListener?.();
    this.decisionListener = this.listen(listener);
  }
}
