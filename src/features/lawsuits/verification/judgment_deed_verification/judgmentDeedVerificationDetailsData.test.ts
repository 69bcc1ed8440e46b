import { DownloadProgressStates } from '@/core_ui/cards/downloadCards.widget';
import {
  JudgmentDeedVerificationDetailsData,
  type DeedFiles,
} from './judgmentDeedVerificationDetailsData';

class FakeDeedFiles implements DeedFiles {
  readonly saved: string[] = [];
  readonly opened: string[] = [];
  constructor(private readonly paths: string[]) {}
  async save(content: string) {
    this.saved.push(content);
    return this.paths.shift() ?? '';
  }
  async open(path: string) {
    this.opened.push(path);
  }
}

describe('JudgmentDeedVerificationDetailsData', () => {
  it('saves the download once and opens that file from the success card', async () => {
    const files = new FakeDeedFiles(['/docs/document_1.pdf']);
    const data = new JudgmentDeedVerificationDetailsData(files);
    await data.downloadDeed('JVBERi0=');
    expect(data.downloadProgressCubit.state.data).toBe(DownloadProgressStates.success);
    await data.onProgressTap(DownloadProgressStates.success, 'JVBERi0=');
    await data.onProgressTap(DownloadProgressStates.success, 'JVBERi0=');
    await data.downloadDeed('JVBERi0=');
    expect(files.saved).toHaveLength(1);
    expect(files.opened).toEqual(['/docs/document_1.pdf', '/docs/document_1.pdf']);
  });

  it('reports a failed save as an error, and a tap then saves again', async () => {
    const files = new FakeDeedFiles(['', '/docs/document_2.pdf']);
    const data = new JudgmentDeedVerificationDetailsData(files);
    await data.downloadDeed('not base64');
    expect(data.downloadProgressCubit.state.data).toBe(DownloadProgressStates.error);
    await data.onProgressTap(DownloadProgressStates.error, 'JVBERi0=');
    expect(data.downloadProgressCubit.state.data).toBe(DownloadProgressStates.success);
    expect(files.opened).toEqual([]);
  });

  it('shows the error placeholder when the preview cannot be saved', async () => {
    const data = new JudgmentDeedVerificationDetailsData(new FakeDeedFiles(['']));
    await data.getDeedFile('bad');
    expect(data.pathCubit.state.data).toBe('');
  });
});
