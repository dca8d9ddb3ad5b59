/** The request log and the per-address overrides through which tests produce bad answers. */

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  body: string;
  contentType: string | null;
  at: number;
}

/**
 * An override for one address. Without status, body, bodyBase64 and contentType it only delays:
 * the address's own answer follows after `delayMs` (a slow server rather than a broken one).
 */
export interface Override {
  /** Address path the override answers, e.g. "/vyxmobile/mobile.asmx/CheckServerDate". */
  path: string;
  status?: number;
  /** Answer text, sent as is (no `{"d":null}` is added). */
  body?: string;
  /** Answer bytes in Base64, for answers that are not valid UTF-8. */
  bodyBase64?: string;
  contentType?: string;
  /** Milliseconds to wait before answering; a very large value stands for a server that never answers. */
  delayMs?: number;
  /** How many requests it answers before it is dropped; every request when absent. */
  times?: number;
}

export class SimControl {
  requests: LoggedRequest[] = [];
  overrides: Override[] = [];

  reset(): void {
    this.requests = [];
    this.overrides = [];
  }

  log(entry: LoggedRequest): void {
    this.requests.push(entry);
    if (this.requests.length > 5000) this.requests.shift();
  }

  setOverride(override: Override): void {
    this.overrides = this.overrides.filter((o) => o.path !== override.path);
    this.overrides.push(override);
  }

  takeOverride(path: string): Override | undefined {
    const found = this.overrides.find((o) => o.path === path);
    if (!found) return undefined;
    if (found.times !== undefined) {
      found.times -= 1;
      if (found.times <= 0) this.overrides = this.overrides.filter((o) => o !== found);
    }
    return found;
  }
}

/** Whether the override gives its own answer, rather than only holding the real one back. */
export function replacesAnswer(o: Override): boolean {
  return o.status !== undefined || o.body !== undefined || o.bodyBase64 !== undefined || o.contentType !== undefined;
}
