// The few calls of CouchDB's HTTP API that sync needs, over fetch. Every answer is
// checked against its shape; anything else is the server's fault, never the diary's.
import * as v from './valibot';

import { toBase64 } from '../ledger/backup/base64';
import { SyncError } from './errors';
import {
  allDocsSchema,
  bulkDocsSchema,
  bulkGetSchema,
  changesSchema,
  databaseInfoSchema,
  revsDiffSchema,
} from './schema';

export type CouchOptions = {
  /** The database's address, https (or loopback for testing). */
  url: string;
  /**
   * Without a user no authorization header is sent, even if a password is given; a user without a
   * password goes out with an empty one.
   */
  user?: string;
  password?: string;
  fetch?: typeof fetch;
  timeoutMs?: number;
};

export type CouchDoc = Record<string, unknown> & { _id: string; _rev?: string };

const JSON_HEADERS = { 'content-type': 'application/json', accept: 'application/json' };

/**
 * Compares the whole parsed hostname, so a longer name that merely begins with localhost is
 * refused over http. An address that cannot be parsed counts as not allowed instead of throwing.
 */
export function isAllowedServer(url: string): boolean {
  try {
    const parsed = new URL(url);
    if (parsed.protocol === 'https:') return true;
    // URL keeps the brackets around an IPv6 hostname, so the list needs them too.
    const loopback = ['localhost', '127.0.0.1', '[::1]'].includes(parsed.hostname);
    return parsed.protocol === 'http:' && loopback;
  } catch {
    return false;
  }
}

export class CouchClient {
  private readonly base: string;
  private readonly auth?: string;
  private readonly fetcher: typeof fetch;
  private readonly timeoutMs: number;

  constructor(options: CouchOptions) {
    if (!isAllowedServer(options.url))
      throw new SyncError('not-set-up', 'the address is not https');
    // The paths of the calls below bring their own leading slash, and info() asks for the bare
    // base, so trailing slashes have to go.
    this.base = options.url.replace(/\/+$/, '');
    if (options.user !== undefined) {
      // Turned into UTF-8 bytes first, so that characters outside Latin-1 can be encoded as well.
      const pair = new TextEncoder().encode(`${options.user}:${options.password ?? ''}`);
      this.auth = `Basic ${toBase64(pair)}`;
    }
    // The wrapper calls the global fetch as a plain function. Stored directly it would be called
    // with this client as its `this`, which browsers reject as an illegal invocation.
    this.fetcher = options.fetch ?? ((...args) => fetch(...args));
    this.timeoutMs = options.timeoutMs ?? 30_000;
  }

  async info() {
    return this.call('GET', '', databaseInfoSchema);
  }

  /** The document, or undefined when the server has none (or only a deleted one). */
  async get(id: string): Promise<CouchDoc | undefined> {
    const doc = await this.call(
      'GET',
      `/${encodeURIComponent(id)}`,
      v.record(v.string(), v.unknown()),
      undefined,
      true,
    );
    return doc as CouchDoc | undefined;
  }

  /**
   * CouchDB neither replicates _local documents nor lists them among the changes. To overwrite
   * one, the body must carry the current revision as _rev, which is why the new one is returned.
   */
  async putLocal(name: string, body: Record<string, unknown>): Promise<string> {
    const answer = await this.call(
      'PUT',
      `/_local/${encodeURIComponent(name)}`,
      v.object({ rev: v.string() }),
      body,
    );
    return answer.rev;
  }

  async getLocal(name: string): Promise<Record<string, unknown> | undefined> {
    return this.call(
      'GET',
      `/_local/${encodeURIComponent(name)}`,
      v.record(v.string(), v.unknown()),
      undefined,
      true,
    );
  }

  /**
   * A CouchDB sequence is an opaque token, number or string, so it is passed on as text and
   * escaped. style=all_docs reports all leaf revisions of a document, conflicting ones included,
   * not just the winner.
   */
  async changes(since: unknown, limit: number, withDocs = false) {
    const docs = withDocs ? '&include_docs=true&conflicts=true' : '';
    const query = `?style=all_docs&limit=${limit}${docs}&since=${encodeURIComponent(String(since))}`;
    return this.call('GET', `/_changes${query}`, changesSchema);
  }

  /** Current winners with their conflicting revisions. */
  async allDocs(keys: string[]) {
    return this.call('POST', '/_all_docs?include_docs=true&conflicts=true', allDocsSchema, {
      keys,
    });
  }

  async bulkGet(docs: { id: string; rev: string }[]) {
    return this.call('POST', '/_bulk_get', bulkGetSchema, { docs });
  }

  /**
   * CouchDB reports a conflict on a single document in that document's row of the answer, not as a
   * 409, so a call that resolves does not mean that every document was written.
   */
  async bulkDocs(docs: CouchDoc[]) {
    return this.call('POST', '/_bulk_docs', bulkDocsSchema, { docs });
  }

  async revsDiff(revs: Record<string, string[]>) {
    return this.call('POST', '/_revs_diff', revsDiffSchema, revs);
  }

  async put(doc: CouchDoc) {
    return this.call('PUT', `/${encodeURIComponent(doc._id)}`, v.object({ rev: v.string() }), doc);
  }

  /**
   * Turns each outcome into a checked value or a SyncError whose kind tells the caller what
   * happened. The specific statuses are tested before the general `ok` check; what is left over,
   * such as a 404 where the document was expected, ends as 'garbage'.
   */
  private async call<S extends v.GenericSchema>(
    method: string,
    path: string,
    schema: S,
    body?: unknown,
    missingIsEmpty = false,
  ): Promise<v.InferOutput<S>> {
    const response = await this.send(method, path, body);
    // The cast hides an undefined the schema does not know of, so a caller that sets
    // missingIsEmpty must declare undefined in its own return type, as get and getLocal do.
    if (missingIsEmpty && response.status === 404) return undefined as v.InferOutput<S>;
    if (response.status === 401) throw new SyncError('unauthorized');
    if (response.status === 403) throw new SyncError('forbidden');
    if (response.status === 409) throw new SyncError('server', `conflict on ${path}`);
    if (response.status >= 500) throw new SyncError('server', `HTTP ${response.status}`);
    if (!response.ok) {
      // The body only adds detail to the message, so failing to read it must not replace the error
      // being reported.
      const text = await response.text().catch(() => '');
      throw new SyncError('garbage', `HTTP ${response.status} on ${path}: ${text.slice(0, 200)}`);
    }
    let value: unknown;
    try {
      value = await response.json();
    } catch {
      throw new SyncError('garbage', `${path} did not answer JSON`);
    }
    const parsed = v.safeParse(schema, value);
    if (!parsed.success) throw new SyncError('garbage', `${path} answered an unknown shape`);
    return parsed.output;
  }

  /**
   * Resolves with whatever status the server gave; judging it is left to call(). A rejected fetch,
   * the abort by the timer included, becomes 'offline'.
   */
  private async send(method: string, path: string, body?: unknown): Promise<Response> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      return await this.fetcher(`${this.base}${path}`, {
        method,
        headers: this.auth ? { ...JSON_HEADERS, authorization: this.auth } : JSON_HEADERS,
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: controller.signal,
      });
    } catch (error) {
      throw new SyncError('offline', error instanceof Error ? error.message : String(error));
    } finally {
      clearTimeout(timer);
    }
  }
}
