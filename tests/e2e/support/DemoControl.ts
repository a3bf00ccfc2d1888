import type { APIRequestContext } from '@playwright/test';
import { DEMO_URL } from './ports';

export type ScenarioMode = 'refuse' | 'unauthorized' | 'html500' | 'redirect' | 'slow' | 'normal';

/** What the request log shows in place of a password, a code or the student ID. */
export const recordMask = '***';

export interface Scenario {
  mode: ScenarioMode;
  /** Only this path (":param" segments allowed); every backend path when left out. */
  path?: string;
  /** Wait before acting; "slow" waits 2000 ms when left out. */
  delayMs?: number;
  /** Where "redirect" sends the request (302): an http or https address. */
  location?: string;
}

/** One request as the demo backend received it. */
export interface DemoRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  /** Only "x-student-id" (masked), "content-type" and "accept", when sent. */
  headers: Record<string, string>;
  /** Parsed JSON (passwords, codes and the student ID masked), plain text, or null when empty. */
  body: unknown;
}

/** One request to the second origin that serves materials. */
export interface MaterialRequest {
  method: string;
  path: string;
  hasStudentId: boolean;
}

interface Envelope<T> {
  success: boolean;
  data?: T;
  message?: string;
}

/** Drives the demo backend's test control endpoints. */
export class DemoControl {
  readonly url = DEMO_URL;

  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.call('post', '/__demo/reset');
  }

  async setScenario(scenario: Scenario): Promise<void> {
    await this.call('post', '/__demo/scenario', scenario);
  }

  /** A catalogue of `count` programmes (the seed's first) until the next reset. */
  async seedCatalogue(count: number): Promise<void> {
    await this.call('post', '/__demo/catalogue', { count });
  }

  /** Backend requests since the last reset, oldest first; preflights and control calls are not listed. */
  async requests(): Promise<DemoRequest[]> {
    return (await this.call<DemoRequest[]>('get', '/__demo/requests')) ?? [];
  }

  /** Requests to the materials' second origin since the last reset. */
  async materialRequests(): Promise<MaterialRequest[]> {
    return (await this.call<MaterialRequest[]>('get', '/__demo/material-requests')) ?? [];
  }

  private async call<T>(method: 'get' | 'post', path: string, data?: unknown): Promise<T | undefined> {
    const reply = await this.request[method](this.url + path, data === undefined ? undefined : { data });
    const envelope = (await reply.json()) as Envelope<T>;
    if (!reply.ok() || envelope.success !== true) {
      throw new Error(`demo backend ${path} answered ${reply.status()}: ${envelope.message ?? 'no message'}`);
    }
    return envelope.data;
  }
}
