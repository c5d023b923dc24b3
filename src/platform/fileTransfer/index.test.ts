/*
 * Runs the phone binding of fileTransfer against mocked download and file libraries, so nothing
 * touches the network or the disk. The mocked createDownloadTask returns a task that keeps the
 * handlers the binding registers on it; a test calls those handlers to play the library's events,
 * then checks the callbacks and the promise that come out. The binding's map of tasks lives as
 * long as the module, so entries from one test are still there in the next, kept apart by their
 * job ids.
 */
import * as downloader from '@kesha-antonov/react-native-background-downloader';
import { File, Paths } from 'expo-file-system';

import { fileTransfer } from './index';

interface MockTask {
  id: string;
  url: string;
  destination: string;
  state: string;
  on: Record<string, (params: Record<string, unknown>) => void>;
  start: jest.Mock;
  stop: jest.Mock;
  resume: jest.Mock;
}

// Jest hoists this call above the imports, so the binding already gets the mock when it loads; the
// factory can use only what it defines itself.
jest.mock('@kesha-antonov/react-native-background-downloader', () => {
  // Returns the task from each registration because the binding chains begin, progress, done and
  // error in one expression.
  const chain = (task: MockTask, event: string) => (handler: MockTask['on'][string]) => {
    task.on[event] = handler;
    return task;
  };
  return {
    __esModule: true,
    directories: { documents: '/data/user/0/fr.orbeno/files/' },
    completeHandler: jest.fn(),
    getExistingDownloadTasks: jest.fn(async () => []),
    createDownloadTask: jest.fn((options: { id: string; url: string; destination: string }) => {
      const task = {
        ...options,
        state: 'PENDING',
        on: {},
        start: jest.fn(),
        stop: jest.fn(async () => undefined),
        resume: jest.fn(async () => undefined),
      } as unknown as MockTask & Record<string, unknown>;
      // Added once the task exists, since each method has to store its handler on that same object
      // and return it.
      ['begin', 'progress', 'done', 'error'].forEach((event) => {
        task[event] = chain(task, event);
      });
      return task;
    }),
  };
});

jest.mock('expo-file-system', () => {
  // One delete mock shared by every File, since the binding makes a new File for each call.
  const remove = jest.fn();
  return {
    __esModule: true,
    Paths: { info: jest.fn(() => ({ exists: true, isDirectory: false })) },
    File: jest.fn(() => ({ delete: remove })),
  };
});

const createTask = jest.mocked(downloader.createDownloadTask);
const existing = jest.mocked(downloader.getExistingDownloadTasks);
/**
 * Reads the results at call time: clearAllMocks empties them before each test, and with no
 * download yet this gives undefined.
 */
const lastTask = () => createTask.mock.results.at(-1)?.value as MockTask;

/**
 * The task is read after download returns, which works because the binding creates it
 * synchronously, before any await.
 */
function start(path = '/data/user/0/fr.orbeno/files/104-601.mp4') {
  const begin = jest.fn();
  const progress = jest.fn();
  const job = fileTransfer.download({ url: 'https://cdn.example/v.mp4', path, begin, progress });
  return { job, begin, progress, task: lastTask() };
}

// Clears recorded calls and results but keeps implementations, so a mockResolvedValue set in one
// test carries over to the next.
beforeEach(() => jest.clearAllMocks());

describe('the phone file transfer', () => {
  test("the documents folder is the library's, without a trailing slash", () => {
    expect(fileTransfer.documentsFolder()).toBe('/data/user/0/fr.orbeno/files');
  });

  test("a background task into the path, its callbacks in the contract's words, finished once done", async () => {
    const { job, begin, progress, task } = start();
    expect(task).toMatchObject({
      id: job.jobId,
      url: 'https://cdn.example/v.mp4',
      destination: '/data/user/0/fr.orbeno/files/104-601.mp4',
    });
    expect(task.start).toHaveBeenCalledTimes(1);

    // The library's begin event brings no status, so the binding reports 200 itself and renames
    // expectedBytes to contentLength.
    task.on.begin({ expectedBytes: 5000, headers: {} });
    task.on.progress({ bytesDownloaded: 2500, bytesTotal: 5000 });
    task.on.done({ location: task.destination, bytesDownloaded: 5000, bytesTotal: 5000 });

    expect(begin).toHaveBeenCalledWith({ jobId: job.jobId, statusCode: 200, contentLength: 5000 });
    expect(progress).toHaveBeenCalledWith({
      jobId: job.jobId,
      contentLength: 5000,
      bytesWritten: 2500,
    });
    await expect(job.result).resolves.toEqual({
      jobId: job.jobId,
      statusCode: 200,
      bytesWritten: 5000,
    });
    // The done handler must tell the system that this job's events are dealt with, under the same
    // id the task was created with.
    expect(downloader.completeHandler).toHaveBeenCalledWith(job.jobId);
  });

  test.each([
    ['an HTTP refusal ends with its status', 403, { statusCode: 403, bytesWritten: 0 }],
    ['a server error ends with its status', 503, { statusCode: 503, bytesWritten: 0 }],
  ])('%s', async (_label, errorCode, expected) => {
    const { job, task } = start();
    // 403 and 503 fall within the binding's 300 to 599 range, so the promise resolves with that
    // status and zero bytes instead of rejecting.
    task.on.error({ error: 'HTTP error', errorCode });
    await expect(job.result).resolves.toEqual({ jobId: job.jobId, ...expected });
  });

  test.each([
    ['a cancelled task', -1],
    ['a system failure', 1001],
  ])('%s fails with its message', async (_label, errorCode) => {
    const { job, task } = start();
    // -1 is below 300 and 1001 is above 599, so neither passes for an HTTP status and the promise
    // rejects with the library's text.
    task.on.error({ error: 'échec du téléchargement', errorCode });
    await expect(job.result).rejects.toThrow('échec du téléchargement');
  });

  test('stop acts on a running task, and on nothing for a finished or unknown one', async () => {
    const running = start();
    running.task.state = 'DOWNLOADING';
    await fileTransfer.stop(running.job.jobId);
    expect(running.task.stop).toHaveBeenCalledTimes(1);

    const finished = start();
    // The done handler is not fired, so the task is still in the binding's map and it is the state
    // check alone that keeps stop from being called.
    finished.task.state = 'DONE';
    await fileTransfer.stop(finished.job.jobId);
    expect(finished.task.stop).not.toHaveBeenCalled();

    // An id missing from the map sends the lookup on to the library's list, which is empty here,
    // and stop still resolves.
    await expect(fileTransfer.stop('inconnu')).resolves.toBeUndefined();
    expect(existing).toHaveBeenCalled();
  });

  test('a task of an earlier run that the system kept can be resumed; an unknown one cannot', async () => {
    // Never passed through download, so the binding can find it only in the library's list, as
    // after a restart.
    const kept = { id: 'earlier-run', state: 'PAUSED', resume: jest.fn(async () => undefined) };
    existing.mockResolvedValue([kept as never]);

    await expect(fileTransfer.canResume('earlier-run')).resolves.toBe(true);
    await expect(fileTransfer.canResume('inconnu')).resolves.toBe(false);
    await fileTransfer.resume('earlier-run');
    expect(kept.resume).toHaveBeenCalledTimes(1);
    // Put back by hand because clearAllMocks would leave the kept task in the list for later
    // tests.
    existing.mockResolvedValue([]);
  });

  test('files are reached by their file address', async () => {
    const path = '/data/user/0/fr.orbeno/files/104-601.mp4';
    await expect(fileTransfer.exists(path)).resolves.toBe(true);
    expect(Paths.info).toHaveBeenCalledWith(`file://${path}`);
    await fileTransfer.deleteFile(path);
    expect(File).toHaveBeenCalledWith(`file://${path}`);
    await expect(fileTransfer.playbackAddress(`file://${path}`)).resolves.toBe(`file://${path}`);
  });

  test('job ids differ from one transfer to the next', () => {
    // Both ids may be made in the same millisecond; the counter at their end still sets them
    // apart.
    expect(start().job.jobId).not.toBe(start().job.jobId);
  });
});
