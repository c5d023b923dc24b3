/** A background transfer's id; unique across runs of the app, since saved entries keep theirs. */
export type JobId = string;

export interface TransferBegin {
  jobId: JobId;
  /** Status of the answer that started the transfer. */
  statusCode: number;
  /** Announced size in bytes; 0 or less when the answer did not say. */
  contentLength: number;
}

export interface TransferProgress {
  jobId: JobId;
  contentLength: number;
  bytesWritten: number;
}

export interface TransferResult {
  jobId: JobId;
  /** 200 for a whole file; any other status means no usable file. */
  statusCode: number;
  bytesWritten: number;
}

export interface DownloadRequest {
  url: string;
  /** The target file, inside the documents folder. */
  path: string;
  begin(info: TransferBegin): void;
  progress(info: TransferProgress): void;
}

export interface DownloadJob {
  jobId: JobId;
  /** Settles once: the final status, or the transfer's error. */
  result: Promise<TransferResult>;
}

/** Files fetched in the background into the app's documents folder, for offline viewing. */
export interface FileTransfer {
  /** The documents folder, without a trailing "/". */
  documentsFolder(): string;
  /** Starts the transfer at once; throws when it cannot be started. */
  download(request: DownloadRequest): DownloadJob;
  /** Nothing happens for a finished job or an id it does not know. */
  stop(jobId: JobId): Promise<void>;
  canResume(jobId: JobId): Promise<boolean>;
  resume(jobId: JobId): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Fails when there is no such file. */
  deleteFile(path: string): Promise<void>;
  /** An address the video player can open for a finished file. */
  playbackAddress(path: string): Promise<string>;
}
