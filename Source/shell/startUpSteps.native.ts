/** Phones run the app's modules as their bundle loads: the app starts at once. */
export function startInSteps(register: () => void): Promise<void> {
  register();
  return Promise.resolve();
}
