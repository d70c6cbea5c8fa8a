/** The theme record the identity vendor takes for one display mode. */
export interface VendorModeTheme {
  universal: {
    fonts: Record<
      'headline1' | 'headline2' | 'subtitle1' | 'subtitle2' | 'body' | 'caption',
      { size: number; name: string }
    >;
    metrics: { buttonCornerRadius: number };
  };
  android: { colors: Record<string, string> };
  ios: { colors: Record<string, string> };
}

export interface VendorLaunchConfig {
  accessToken: string | undefined;
  /** Asked for a fresh token when the vendor reports the current one expired. */
  onTokenExpired: () => Promise<string | undefined>;
  applicant: { email?: string; phone?: string };
  theme: VendorModeTheme;
  debug: boolean;
  locale: string;
}

/** What the flow reports when the user leaves it. */
export type VendorResult = Record<string, unknown> & { status?: string };

/** The identity vendor's verification flow. */
export interface IdentityVendor {
  /** False where the vendor's flow cannot run: launches then fail. */
  readonly available: boolean;
  /** Runs the flow; resolves with its result when the user leaves it, rejects when it cannot start. */
  launch(config: VendorLaunchConfig): Promise<VendorResult>;
  /** Forgets an earlier launch that has not ended, so that the next one is accepted. */
  reset(): void;
}
