// A small, believable data set the sandbox starts with.
export type SeedData = {
  startedAt: string;
};

export function seed(): SeedData {
  return { startedAt: new Date().toISOString() };
}
