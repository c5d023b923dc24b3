/** The two back-end environments the app can talk to. */
export const EnvironmentTypes = {
  PRODUCTION: 'production',
  BETA: 'beta',
} as const;

export type EnvironmentType = (typeof EnvironmentTypes)[keyof typeof EnvironmentTypes];

export function isEnvironmentType(value: unknown): value is EnvironmentType {
  return value === EnvironmentTypes.PRODUCTION || value === EnvironmentTypes.BETA;
}
