let inFlight = 0;

/** Requests the test's stores have sent and not yet seen answered (or failed). */
export const requestsInFlight = () => inFlight;

export async function whileInFlight<T>(send: () => Promise<T>): Promise<T> {
  inFlight += 1;
  try {
    return await send();
  } finally {
    inFlight -= 1;
  }
}

/** Timers the UI kits have set and not yet run or cleared (counted in test/setup.ts). */
export const kitTimers = new Set<unknown>();
