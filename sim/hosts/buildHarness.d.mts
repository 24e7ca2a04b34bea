export const HARNESS_OUT: string;
export function buildHarness(outfile?: string): Promise<string>;
