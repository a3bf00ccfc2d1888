import type { APIRequestContext } from '@playwright/test';
import { DEMO_URL } from './ports';

/** Makes the demo backend answer GET `path` of a member list with `body` as it is, until the next reset. */
export async function setListReply(request: APIRequestContext, path: string, body: unknown): Promise<void> {
  const reply = await request.post(`${DEMO_URL}/__demo/replies`, { data: { path, body } });
  if (!reply.ok()) throw new Error(`demo backend /__demo/replies answered ${reply.status()}`);
}
