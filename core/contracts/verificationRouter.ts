// Core hands "next verification step" events to the shell's step router
// without importing the shell: the shell registers its router at start.
export type VerificationStepRouter = (nextStep: string) => void;

let router: VerificationStepRouter | null = null;

export function registerVerificationStepRouter(fn: VerificationStepRouter | null): void {
  router = fn;
}

/** Routes the user to the named next step; does nothing until a router is registered. */
export function handleSumSubFlow(nextStep: string): void {
  router?.(nextStep);
}
