import { LaterCode } from '@/core/di/laterCode';

import type { Sha256 } from './pkceHash';

// On the web a challenge is first made when the sign-in pages open the sign-on, and the hash
// arrives with them: the landing never signs in.
const later = new LaterCode<Sha256>('PKCE hash');

export const pkceSha256 = (): Sha256 => later.get();

export function providePkceSha256(hash: Sha256): void {
  later.provide(hash);
}
