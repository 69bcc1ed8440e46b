/** A code screen's view model whose countdown can be stopped. */
export interface StoppableCountdown {
  dispose(): void;
}

/** The code screens' one running countdown for the run: a new code screen stops the last one. */
export class MortgageOtpCountdowns {
  private running: StoppableCountdown | undefined;

  start(viewModel: StoppableCountdown): void {
    if (this.running && this.running !== viewModel) this.running.dispose();
    this.running = viewModel;
  }

  stopped(viewModel: StoppableCountdown): void {
    if (this.running === viewModel) this.running = undefined;
  }
}
