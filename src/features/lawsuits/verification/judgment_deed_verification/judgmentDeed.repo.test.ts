/*
 * Checks the deed request against a recording network: its exact URL, its headers and its
 * telemetry event.
 */
import { RecordingLawsuitsNetwork } from '../../../../../test/support/lawsuits.fake';
import { LawsuitsApiTelemetryEvents } from '../../shared/lawsuits.telemetry';
import { JudgmentDeedRepo } from './judgmentDeed.repo';

it('sends the three numbers encoded, in order, with the verification headers only', async () => {
  const network = new RecordingLawsuitsNetwork(() => ({ base64Content: null }));
  const answer = await new JudgmentDeedRepo(network).verifyJudgmentDeed({
    CaseCode: '451 234',
    JudgmentCode: '4512&1',
    CaseYear: '1445',
  });
  const [call] = network.calls;
  // The space in '451 234' must become %20 and the & in '4512&1' must become %26; left raw, that &
  // would end JudgmentCode and start another query key.
  expect(call.path).toBe(
    '/JudgementInstruments/judgements/GetInstrumentForExecution?CaseCode=451%20234&JudgmentCode=4512%261&CaseYear=1445',
  );
  expect(call.headers).toEqual({
    'X-Tolva-Channel': 'TolvaMobile',
    'X-Tolva-Business-Service': 'judgment-deed-verification',
  });
  expect(call.telemetryEvent).toBe(LawsuitsApiTelemetryEvents.verifyJudgmentDeed);
  expect(answer.result?.fields.base64Content).toBe('');
});
