/**
 * One operation of a feature: `call` takes the parameter record and returns the feature's entity. A use
 * case holds exactly one repository and forwards to one of its operations.
 */
export interface UseCase<Result, Params> {
  call(params: Params): Promise<Result>;
}

/** The parameter record of operations that take none; every instance equals every other. */
export class NoParams {
  equals(other: unknown): boolean {
    return other instanceof NoParams;
  }
}

export const noParams = new NoParams();
