/**
 * Holds a single loading flag, which is down to begin with.
 */
export interface LoggingState {
  isLoading: boolean;
}

export const initialLoggingState: LoggingState = {
  isLoading: false,
};
