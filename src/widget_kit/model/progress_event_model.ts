export const kProgressTypeDownload = 1;
export const kProgressTypeUpload = 2;

/**
 * One progress report of a transfer. A publisher keeps one instance per transfer, updates `progress`
 * and fires the same instance again after each update.
 */
export class ProgressEventModel {
  constructor(
    /** 1 download, 2 upload. */
    public type: number,
    /** The file's id, or "progressTypeDownloadApk" for the app update. */
    public id: string,
    /** Fraction done, 0.0 to 1.0. */
    public progress: number | null = null,
  ) {}
}

/** How a view follows progress events: subscribe, get an unsubscribe back (the app bus's `listen`). */
export type ProgressEventSource = (listener: (event: ProgressEventModel) => void) => () => void;
