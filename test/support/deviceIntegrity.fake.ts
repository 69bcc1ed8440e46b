import type { IDeviceIntegrity } from '@/shell/device_integrity/deviceIntegrity.port';

/** A device whose integrity answer a test picks: rooted, not rooted, or a check that fails. */
export class FakeDeviceIntegrity implements IDeviceIntegrity {
  calls = 0;

  constructor(private readonly answer: boolean | Error = false) {}

  async isRooted(): Promise<boolean> {
    this.calls += 1;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
