import type {
  DownloadRequest,
  FileTransfer,
  JobId,
  TransferBegin,
  TransferProgress,
  TransferResult,
} from './types';

export type * from './types';

const DOCUMENTS = '/fake/documents';

/** A transfer the test drives by hand; its callbacks fire even after a stop, as late ones can. */
export interface FakeJob {
  jobId: JobId;
  url: string;
  path: string;
  stopped: boolean;
  settled: boolean;
  begin(statusCode?: number, contentLength?: number): void;
  /** Reports `bytesWritten` (with the content length of the begin, unless given). */
  progress(bytesWritten: number, contentLength?: number): void;
  complete(statusCode?: number): void;
  fail(error?: Error | string): void;
}

/** What a transfer does by itself, one step per `stepMs` (default: at once, on the next turn). */
export interface TransferScript {
  /** Status of the begin (default 200). */
  status?: number;
  contentLength?: number;
  /** Bytes written at each progress report. */
  steps?: number[];
  /** How it ends: a completion status (default 200) or an error. */
  end?: number | Error;
  stepMs?: number;
}

export type FakeCall =
  | { op: 'download'; url: string; path: string }
  | { op: 'stop' | 'canResume' | 'resume'; jobId: JobId }
  | { op: 'exists' | 'deleteFile' | 'playbackAddress'; path: string };

type Op = FakeCall['op'];

const jobs: FakeJob[] = [];
const calls: FakeCall[] = [];
/** Files by path, with the bytes written into each. */
const files = new Map<string, number>();
const resumable = new Set<JobId>();
const failures = new Map<Op, Error>();
const scripts: { match: string; script: TransferScript }[] = [];
let count = 0;

function failIfAsked(op: Op): void {
  const failure = failures.get(op);
  if (failure) throw failure;
}

function runScript(job: FakeJob, script: TransferScript): void {
  const steps: (() => void)[] = [
    () => job.begin(script.status ?? 200, script.contentLength ?? 0),
    ...(script.steps ?? []).map((bytes) => () => job.progress(bytes)),
    () => {
      if (script.end instanceof Error) job.fail(script.end);
      else job.complete(script.end ?? 200);
    },
  ];
  const next = () => {
    const step = steps.shift();
    if (!step || job.stopped) return;
    step();
    setTimeout(next, script.stepMs ?? 0);
  };
  setTimeout(next, script.stepMs ?? 0);
}

function createJob({ url, path, begin, progress }: DownloadRequest) {
  count += 1;
  const jobId = `job-${count}`;
  let resolve: (result: TransferResult) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const result = new Promise<TransferResult>((ok, ko) => {
    resolve = ok;
    reject = ko;
  });
  let announced = 0;
  let written = 0;
  const job: FakeJob = {
    jobId,
    url,
    path,
    stopped: false,
    settled: false,
    begin(statusCode = 200, contentLength = 0) {
      announced = contentLength;
      const info: TransferBegin = { jobId, statusCode, contentLength };
      begin(info);
    },
    progress(bytesWritten, contentLength = announced) {
      written = bytesWritten;
      if (!job.stopped) files.set(path, bytesWritten);
      const info: TransferProgress = { jobId, contentLength, bytesWritten };
      progress(info);
    },
    complete(statusCode = 200) {
      if (job.settled) return;
      job.settled = true;
      if (statusCode === 200 && !job.stopped) files.set(path, written);
      resolve({ jobId, statusCode, bytesWritten: written });
    },
    fail(error = 'transfer failed') {
      if (job.settled) return;
      job.settled = true;
      reject(typeof error === 'string' ? new Error(error) : error);
    },
  };
  return { job, result };
}

export const fileTransfer: FileTransfer = {
  documentsFolder: () => DOCUMENTS,

  download(request) {
    calls.push({ op: 'download', url: request.url, path: request.path });
    failIfAsked('download');
    const { job, result } = createJob(request);
    jobs.push(job);
    const scripted = scripts.find(({ match }) => match === '*' || request.path.endsWith(match));
    if (scripted) runScript(job, scripted.script);
    return { jobId: job.jobId, result };
  },

  async stop(jobId) {
    calls.push({ op: 'stop', jobId });
    failIfAsked('stop');
    const job = jobs.find((held) => held.jobId === jobId);
    if (job && !job.settled) job.stopped = true;
  },

  async canResume(jobId) {
    calls.push({ op: 'canResume', jobId });
    failIfAsked('canResume');
    return resumable.has(jobId);
  },

  async resume(jobId) {
    calls.push({ op: 'resume', jobId });
    failIfAsked('resume');
  },

  async exists(path) {
    calls.push({ op: 'exists', path });
    failIfAsked('exists');
    return files.has(path);
  },

  async deleteFile(path) {
    calls.push({ op: 'deleteFile', path });
    failIfAsked('deleteFile');
    if (!files.delete(path)) throw new Error(`no such file: ${path}`);
  },

  async playbackAddress(path) {
    calls.push({ op: 'playbackAddress', path });
    failIfAsked('playbackAddress');
    return `file://${path}`;
  },
};

export const fakeFileTransfer = {
  documents: DOCUMENTS,
  /** Every transfer started, in order. */
  jobs,
  calls,
  files,
  /** Job ids the platform calls resumable (jobs of an earlier run, say). */
  resumable,
  /** The calls of one operation, in order. */
  callsOf<K extends Op>(op: K): Extract<FakeCall, { op: K }>[] {
    return calls.filter((call): call is Extract<FakeCall, { op: K }> => call.op === op);
  },
  /** Transfers into a path ending with `match` (or every transfer, for "*") run `script`. */
  script(match: string, script: TransferScript): void {
    scripts.push({ match, script });
  },
  /** Makes the operation throw (download: at start) until reset. */
  failWith(op: Op, error: Error): void {
    failures.set(op, error);
  },
  reset(): void {
    jobs.length = 0;
    calls.length = 0;
    files.clear();
    resumable.clear();
    failures.clear();
    scripts.length = 0;
    count = 0;
  },
};
