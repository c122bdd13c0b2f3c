/*
 * Wraps the control endpoints in typed promises for callers that drive a running sandbox over
 * HTTP. Control requests go through call, which throws on a failed status, and each method then
 * picks its field from the answer. signIn, riskZoneAt and feedLength use the main API through
 * graphql instead, the last two with a token from a fresh sign-in. The client holds only the base
 * URL, so each query asks the sandbox anew. Answer types are casts, not runtime checks.
 */
import type { FaultRule } from './faults';
import { DEMO_LOGIN } from './fixtures';
import type { ThreadMessage } from './records';
import type { OperationRecord, ReportReceivedRecord, RequestRecord, UploadRecord } from './state';

// A typed client of the sandbox's control API (/__sandbox/), for the Jest tests, the journeys and
// the benchmarks. It speaks HTTP itself so that the code under test is the only user of the app's
// transports.

export type Indicators = {
  systemVersion: string;
  appVersion: string;
  batteryLevel: number;
  deviceSpeed: number;
  error: string;
  mobileDataStrength: number;
  model: string;
  permissionsBattery: boolean;
  permissionsGps: unknown;
  wifiState: boolean;
  wifiStrength?: number;
};

export type ReceivedReading = {
  deviceId: string;
  reading: {
    datetime: string;
    lat: number;
    lon: number;
    precision: number;
    indicators: Indicators;
  };
  receivedAt: string;
};

export type ReadingPost = { email: string; deviceId: string; count: number; receivedAt: string };

export type EmergencyConfig = {
  // The session entry the call opened, as the tracking list shows it.
  entryId: number;
  email: string;
  lat: number;
  lon: number;
  date: string;
  receivedAt: string;
};

// A user's answer to a tracking request or the cancellation of an assistance.
export type AuthorizationUpdate = {
  email: string;
  /**
   * Compare with the type in mind: 12 and '12' are different ids under ===.
   */
  auth_id: number | string;
  status: string;
  receivedAt: string;
};

/**
 * Taken from the server's own record type, so a change there shows up in the client's users at
 * compile time.
 */
export type Operation = OperationRecord;

export type GoogleRequest = {
  service: string;
  params: Record<string, string>;
  query: string;
  receivedAt: string;
};

export type ServiceRequest = RequestRecord;
export type ReceivedUpload = UploadRecord;
export type ReceivedReport = ReportReceivedRecord;

export type FaultSpec = FaultRule;

export type PushMessage = {
  email?: string;
  token?: string;
  notification: { title: string; body: string };
  data?: Record<string, string>;
};

export type Login = { email: string; password: string };

export type MonitorMessage = {
  threadId: string;
  message: string;
  displayName?: string;
  senderId?: string;
  avatar?: string;
  imageUrl?: string;
};

export class SandboxControl {
  /**
   * Joined to paths as it is, so it must come without a trailing slash.
   */
  constructor(private readonly baseUrl: string) {}

  // For the control endpoints without a method of their own.
  async call<T>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T> {
    // The path needs its leading slash, and any encoding must already be done by the caller.
    // Without a body no Content-Type is set here.
    const response = await fetch(`${this.baseUrl}/__sandbox${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read before the status check because a body can be read only once and the error quotes it.
    // Parsing comes after, so an error answer that isn't JSON still shows its text.
    const text = await response.text();
    if (!response.ok) throw new Error(`sandbox ${method} ${path}: HTTP ${response.status} ${text}`);
    return JSON.parse(text) as T;
  }

  async reset(): Promise<void> {
    await this.call('POST', '/reset');
  }

  async addAttendables(email: string, count: number, feed?: 'OUTBOX' | 'CONVERSATIONS') {
    // An undefined feed is dropped by JSON.stringify, and the server then uses OUTBOX. The server
    // checks count against a range of 1 to 5000, and a refusal makes this call throw.
    return this.call<{ added: number; total: number }>('POST', '/attendables', {
      email,
      count,
      feed,
    });
  }

  async readings(email: string): Promise<ReceivedReading[]> {
    // Without encoding, a plus sign in an email would reach the server as a space. The email must
    // not be empty: the server then answers with byUser and there is no received to return.
    const answer = await this.call<{ received: ReceivedReading[] }>(
      'GET',
      `/readings?email=${encodeURIComponent(email)}`,
    );
    return answer.received;
  }

  async readingPosts(email: string): Promise<ReadingPost[]> {
    const answer = await this.call<{ posts: ReadingPost[] }>(
      'GET',
      `/reading-posts?email=${encodeURIComponent(email)}`,
    );
    return answer.posts;
  }

  async emergencyConfigs(email: string): Promise<EmergencyConfig[]> {
    const answer = await this.call<{ configs: EmergencyConfig[] }>(
      'GET',
      `/emergency-configs?email=${encodeURIComponent(email)}`,
    );
    return answer.configs;
  }

  async authorizationUpdates(email: string): Promise<AuthorizationUpdate[]> {
    const answer = await this.call<{ updates: AuthorizationUpdate[] }>(
      'GET',
      `/authorization-updates?email=${encodeURIComponent(email)}`,
    );
    return answer.updates;
  }

  async operations(name?: string): Promise<Operation[]> {
    // Only undefined asks for all operations; an empty name is sent and matches just those whose
    // name is empty.
    const query = name === undefined ? '' : `?name=${encodeURIComponent(name)}`;
    const answer = await this.call<{ operations: Operation[] }>('GET', `/operations${query}`);
    return answer.operations;
  }

  async reports(email: string): Promise<ReceivedReport[]> {
    const answer = await this.call<{ reports: ReceivedReport[] }>(
      'GET',
      `/reports?email=${encodeURIComponent(email)}`,
    );
    return answer.reports;
  }

  async uploads(): Promise<ReceivedUpload[]> {
    const answer = await this.call<{ uploads: ReceivedUpload[] }>('GET', '/uploads');
    return answer.uploads;
  }

  async googleRequests(service: 'geocode' | 'autocomplete' | 'details'): Promise<GoogleRequest[]> {
    const answer = await this.call<{ requests: GoogleRequest[] }>(
      'GET',
      `/google-requests?service=${service}`,
    );
    return answer.requests;
  }

  async requests(path: string): Promise<ServiceRequest[]> {
    // The server compares the whole path, so a prefix such as /api finds no request recorded as
    // /api/graphql.
    const answer = await this.call<{ requests: ServiceRequest[] }>(
      'GET',
      `/requests?path=${encodeURIComponent(path)}`,
    );
    return answer.requests;
  }

  async addFault(fault: FaultSpec): Promise<void> {
    // The stored fault in the server's answer is dropped here. Clearing faults goes through call
    // with DELETE /faults.
    await this.call('POST', '/faults', fault);
  }

  // The device tokens the message went to.
  async push(message: PushMessage): Promise<string[]> {
    const answer = await this.call<{ delivered: string[] }>('POST', '/push', message);
    return answer.delivered;
  }

  async pushTokensOf(email: string): Promise<string[]> {
    const answer = await this.call<{ byUser: Record<string, string[]> }>('GET', '/push/tokens');
    // The endpoint lists tokens for all users at once; one with no entry in the map yields an
    // empty list.
    return answer.byUser[email] ?? [];
  }

  // A monitor's message, stored and published to the thread's subscribers; answers the stored one.
  async chat(message: MonitorMessage): Promise<ThreadMessage> {
    const answer = await this.call<{ message: ThreadMessage }>('POST', '/chat', message);
    return answer.message;
  }

  // The one sign-in of the tests, journeys and benchmarks that are not about the form: a session
  // token from the main API, as the app's own sign-in gets one.
  async signIn(login: Login = DEMO_LOGIN): Promise<string> {
    const answer = await this.graphql<{ login: { token: string | null } | null }>(
      'mutation SIGN_IN($email: String!, $password: String!) { login(email: $email, password: $password) { token } }',
      login,
    );
    // A null login and a login with a null token both end in the same error, so callers get a
    // non-empty string or a rejection.
    const token = answer.login?.token;
    if (!token) throw new Error(`sign-in of ${login.email} gave no token`);
    return token;
  }

  // What the risk service answers for a point, asked as a client would, to compare with the screen.
  async riskZoneAt(
    login: Login,
    lat: number,
    lon: number,
  ): Promise<{ riskLevel: number; cells: { index: string; riskLevel: number }[] }> {
    // Signing in on every call means a token expired between two calls does not affect the later
    // one.
    const token = await this.signIn(login);
    const zone = await this.graphql<{
      riskZone: { riskLevel: number; cells: { index: string; riskLevel: number }[] };
    }>(
      'query GET_RISK_ZONE($lat: Float!, $lon: Float!) { riskZone(lat: $lat, lon: $lon) { riskLevel cells { index riskLevel } } }',
      { lat, lon },
      token,
    );
    return zone.riskZone;
  }

  // How many rows a user's feed holds, as the main API pages it to the app.
  async feedLength(login: Login, feed: 'OUTBOX' | 'CONVERSATIONS'): Promise<number> {
    const token = await this.signIn(login);
    const answer = await this.graphql<{ attendables: { id: number }[] }>(
      'query FEED_LENGTH($feed: AttendableFeedEnum) { attendables(limit: 100000, offset: 0, feed: $feed) { id } }',
      { feed },
      token,
    );
    // Counts the rows of a single page, so the limit of 100000 has to stay above the longest feed;
    // twenty addAttendables calls of 5000 would reach it.
    return answer.attendables.length;
  }

  private async graphql<T>(query: string, variables: object, token?: string): Promise<T> {
    const response = await fetch(`${this.baseUrl}/api/graphql`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify({ query, variables }),
    });
    const answer = (await response.json()) as { data?: T; errors?: { message: string }[] };
    // Success is judged by data, not by the HTTP status, since GraphQL commonly reports errors
    // inside a 200 answer. Null data throws with the errors; data that comes along with errors is
    // returned and the errors are dropped.
    if (!answer.data) throw new Error(`graphql: ${JSON.stringify(answer.errors)}`);
    return answer.data;
  }

  async isPanicked(email: string): Promise<boolean> {
    // An email without a user resolves too, since the server answers it with 200 instead of a 404.
    const answer = await this.call<{ isPanicked: boolean }>(
      'GET',
      `/users/${encodeURIComponent(email)}`,
    );
    return answer.isPanicked;
  }
}

// Shorthands for tests that hold a running sandbox rather than a client.
type Target = { readonly url: string };

export function control<T>(
  target: Target,
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  body?: unknown,
): Promise<T> {
  return new SandboxControl(target.url).call<T>(method, path, body);
}

export function receivedRequests(target: Target, path: string): Promise<ServiceRequest[]> {
  return new SandboxControl(target.url).requests(path);
}

export function receivedOperations(target: Target, name?: string): Promise<Operation[]> {
  return new SandboxControl(target.url).operations(name);
}

/**
 * Await this before the request that should fail, or that request may reach the sandbox first.
 */
export function addFault(target: Target, fault: FaultSpec): Promise<void> {
  return new SandboxControl(target.url).addFault(fault);
}
