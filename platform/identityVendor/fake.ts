import type { IdentityVendor, VendorLaunchConfig, VendorResult } from './identityVendor';

/**
 * An identity vendor for tests: each launch takes the next planned outcome (a result, or an error to fail with).
 * `available: false` stands for a platform where the flow cannot run, as the web's.
 */
export function createFakeIdentityVendor(plan: (VendorResult | Error)[] = [{ status: 'Approved' }], available = true) {
  const fake: IdentityVendor & { launches: VendorLaunchConfig[]; resets: number } = {
    available,
    launches: [],
    resets: 0,
    launch(config) {
      fake.launches.push(config);
      const next = plan.length > 1 ? plan.shift()! : plan[0];
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
    reset: () => void (fake.resets += 1),
  };
  return fake;
}
