// The identity vendor's module ships no types: the builder and the calls this app uses.
declare module '@sumsub/react-native-mobilesdk-module' {
  interface SumsubFlow {
    launch(): Promise<Record<string, unknown>>;
    dismiss(): void;
  }
  interface SumsubBuilder {
    withApplicantConf(applicant: { email?: string; phone?: string }): SumsubBuilder;
    withTheme(theme: object): SumsubBuilder;
    withDebug(debug: boolean): SumsubBuilder;
    withLocale(locale: string): SumsubBuilder;
    withHandlers(handlers: Record<string, (event: unknown) => void>): SumsubBuilder;
    build(): SumsubFlow;
  }
  const SNSMobileSDK: {
    init(accessToken: string | undefined, onTokenExpired: () => Promise<string | undefined>): SumsubBuilder;
    reset(): void;
  };
  export default SNSMobileSDK;
}
