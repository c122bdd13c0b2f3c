/*
 * Gathers the state, faults, schema, hubs and upload bytes that one sandbox's handlers work on.
 * Field order matters: both hubs take the state, and realtime also takes the faults, so those two
 * must be initialised first.
 */
import { createHmac, randomBytes } from 'node:crypto';

import type { GraphQLSchema } from 'graphql';

import { Faults } from './faults';
import { createMainSchema } from './graphql-main';
import { PushHub } from './push';
import { RealtimeHub } from './realtime';
import { SandboxState } from './state';

// Everything one running sandbox shares between its handlers.
export class Services {
  readonly state = new SandboxState();
  readonly faults = new Faults();
  readonly mainSchema: GraphQLSchema = createMainSchema();
  readonly realtime = new RealtimeHub(this.state, this.faults);
  readonly push = new PushHub(this.state);
  readonly uploadFiles = new Map<string, { bytes: Buffer; contentType: string }>();
  baseUrl = '';
  private readonly uploadSecret = randomBytes(32);

  /**
   * The newline keeps the parts apart: without it, key "a" with expiry 12 and key "a1" with expiry
   * 2 would sign the same text.
   */
  signUpload(key: string, expires: number): string {
    return createHmac('sha256', this.uploadSecret).update(`${key}\n${expires}`).digest('base64url');
  }

  reset(): void {
    this.state.reset();
    this.faults.clear();
    this.push.reset();
    this.uploadFiles.clear();
  }

  close(): void {
    this.realtime.close();
    this.push.close();
  }
}
