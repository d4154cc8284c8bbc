// The companies that viewed a candidate's CV: as many as the candidate's count, newest first, drawn from
// the employers of the sample vacancies so every logo is one the stand-in serves.
import type { SeedJob } from './seed';

const DAY = 86400;

export type CvViewStat = { autoid: number; companyName: string; compLogourl: string; viewtime: string };

export function cvViewStats(
  candidate: { id: number; cvViews: number },
  jobs: readonly SeedJob[],
  origin: string,
  nowSeconds: number,
): CvViewStat[] {
  const companies = [
    ...new Map(
      jobs.filter((job) => !job.company_confidential).map((job) => [job.company_slug, job.company_name]),
    ).entries(),
  ];
  if (companies.length === 0) return [];
  return Array.from({ length: Math.max(0, candidate.cvViews) }, (_, i) => {
    const [slug, name] = companies[(candidate.id * 7 + i * 5) % companies.length];
    // Views spread over the weeks before now, a few hours apart.
    const seconds = nowSeconds - i * 3 * DAY - ((candidate.id + i * 11) % 20) * 3600;
    return {
      autoid: candidate.id * 1000 + i + 1,
      companyName: name,
      compLogourl: `${origin}/images/logos/${slug}.svg`,
      viewtime: new Date(seconds * 1000).toISOString(),
    };
  });
}
