/** Where the kit's warnings go; the app sends them through its own (masked) log. */
let sink: (line: string) => void = (line) => console.warn(line);

export function setWarningSink(next: (line: string) => void): void {
  sink = next;
}

export function warn(line: string): void {
  sink(line);
}
