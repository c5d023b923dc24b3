/** A fake service call: recorded, and failing while `failWith` holds an error. */
export interface RecordedCall<Args extends unknown[]> {
  args: Args;
}

export function createRecorder<Args extends unknown[]>() {
  const calls: Args[] = [];
  let failure: Error | null = null;
  return {
    calls,
    async call(...args: Args): Promise<void> {
      calls.push(args);
      if (failure) throw failure;
    },
    failWith(error: Error | null): void {
      failure = error;
    },
    reset(): void {
      calls.length = 0;
      failure = null;
    },
  };
}
