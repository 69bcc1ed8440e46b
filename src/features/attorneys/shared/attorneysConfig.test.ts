/*
 * Checks that the feature's settings are looked up under the micro-app name of the inquiry entry,
 * and that the system id falls back to an empty string when nothing is configured.
 */
import { AttorneysMicroAppRoute } from '../attorneys.microApps';

import { installCoreUiFakes } from '../../../../test/support/ui.fake';
import { attorneysConfigValue, IssueAttorneyRepoUtils } from './attorneysConfig';

describe('the feature’s configured values', () => {
  it('are kept under the inquiry entry’s micro-app', () => {
    const entry = AttorneysMicroAppRoute.radevavi;
    expect([entry.microAppName, entry.serviceKey]).toEqual(['dorerar', 'dorerar-inquiry']);
    expect(AttorneysMicroAppRoute.radevavi).toBe(AttorneysMicroAppRoute.values[1]);
  });

  it('read as absent, and the system id as empty, without the micro-app', () => {
    installCoreUiFakes();
    expect(attorneysConfigValue('showAttorneyRequests')).toBeUndefined();
    expect(IssueAttorneyRepoUtils.systemId).toBe('');
  });

  it('give the system id at each read', () => {
    const fakes = installCoreUiFakes();
    // The fake keys a value by micro-app name, slash and key, so this entry answers a read of
    // systemId under 'dorerar'.
    fakes.config.values.set('dorerar/systemId', '6');
    expect(IssueAttorneyRepoUtils.systemId).toBe('6');
  });
});
