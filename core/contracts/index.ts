export { handleSumSubFlow, registerVerificationStepRouter } from './verificationRouter';
export type { VerificationStepRouter } from './verificationRouter';
