import type { HttpMethod } from './router';

export interface FaultMatch {
  method?: HttpMethod;
  /** A route pattern ("/video/:id") or a concrete path ("/video/12"), after the API prefix. */
  path: string;
}

export interface Fault {
  /** Answer status; defaults to 500 for 'html', else 200. */
  status?: number;
  /** Hold the answer this long (ms) before sending it. */
  delayMs?: number;
  /** Send the status and headers, then hold the body this long (ms). */
  bodyDelayMs?: number;
  /** 'html': an HTML error page; 'malformed': a body that is not JSON; 'empty': no body; else a JSON body. */
  body?: 'html' | 'malformed' | 'empty' | unknown;
  /** How many requests it applies to; forever when absent. */
  times?: number;
}

interface ActiveFault {
  match: FaultMatch;
  fault: Fault;
  remaining: number;
}

export class FaultTable {
  private faults: ActiveFault[] = [];

  add(match: FaultMatch, fault: Fault): void {
    this.faults.push({ match, fault, remaining: fault.times ?? Infinity });
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault for this request, used up by one. */
  take(method: string, path: string, pattern: string | null): Fault | null {
    const found = this.faults.find(
      ({ match }) =>
        (!match.method || match.method === method) &&
        (match.path === path || (pattern !== null && match.path === pattern)),
    );
    if (!found) return null;
    found.remaining -= 1;
    if (found.remaining <= 0) this.faults = this.faults.filter((f) => f !== found);
    return found.fault;
  }
}
