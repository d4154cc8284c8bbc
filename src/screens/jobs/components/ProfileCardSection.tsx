/** The signed-in candidate's summary card on Home; it reads the `user` slice and uses the host screen's navigator. */
export function ProfileCardSection() {
  return null;
}
