/** The state of a view model's fetch. The service's own spelling COMPLITED is kept. */
export const Status = {
  LOADING: 'LOADING',
  COMPLITED: 'COMPLITED',
  ERROR: 'ERROR',
} as const;

export type Status = (typeof Status)[keyof typeof Status];

/** "Status.LOADING" and so on. */
export function statusText(status: Status): string {
  return `Status.${status}`;
}
