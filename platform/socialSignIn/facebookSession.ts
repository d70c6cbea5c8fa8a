// Signs the device out of the social provider's session. The social sign-in
// screens use the provider layer's sign-in; logout needs only this.
export interface FacebookSession {
  logOut(): Promise<void>;
}
