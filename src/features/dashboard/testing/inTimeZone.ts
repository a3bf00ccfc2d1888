/** Runs the enclosing tests in the given zone, restoring the process's own afterwards. */
export function inTimeZone(zone: string): void {
  const own = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    // Assigning undefined would set the text "undefined".
    if (own === undefined) delete process.env.TZ;
    else process.env.TZ = own;
  });
}
