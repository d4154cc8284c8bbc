// The service's reading of the uploaded CV file: work experience and education for the candidate to review.
import type { FastifyPluginAsync } from 'fastify';

import { requireCandidate } from '../auth';
import { countryCode } from '../catalogue';
import type { RouteContext } from '../server';
import type { StandinCandidate } from '../state';

/**
 * What a parse of a real CV looks like: entries with gaps (no company, a country without a city), a month
 * the parser could not read, and no skill lists at all.
 */
export function sampleParse(candidate: StandinCandidate): Record<string, unknown> {
  const current = candidate.summary.currJobpos || 'Sales Executive';
  return {
    parsed_cv: {
      work_experience: [
        {
          job_title: current,
          company_name: candidate.summary.employerName || 'Gulf Star Retail',
          city: 'Dubai',
          country: countryCode('UAE'),
          start_date: '4/2020',
          end_date: 'Present',
          description: 'Looks after the key accounts and the monthly sales plan.',
          timeSpan: { startMonth: 4, startYear: 2020, endMonth: 'Present', endYear: 'Present' },
        },
        {
          job_title: 'Sales Assistant',
          company_name: '',
          city: '',
          country: countryCode('Jordan'),
          start_date: 'Sept/2016',
          end_date: '3/2020',
          description: '',
          timeSpan: { startMonth: 'Sept', startYear: 2016, endMonth: 3, endYear: 2020 },
        },
      ],
      education: [
        {
          university: 'University of Jordan',
          degree_level: '4',
          subject: 'Marketing',
          province: ['Amman'],
          country: countryCode('Jordan'),
          grade: '',
          start_date: '9/2012',
          end_date: '6/2016',
          timeSpan: { startMonth: 9, startYear: 2012, endMonth: 6, endYear: 2016 },
        },
      ],
    },
  };
}

export const parsedCvRoutes =
  ({ state }: RouteContext): FastifyPluginAsync =>
  async (app) => {
    app.get('/candidates/me/cvs/parsed-cv', async (request, reply) => {
      const candidate = requireCandidate(state, request, reply);
      if (!candidate) return reply;
      const query = request.query as Record<string, unknown>;
      if (query.group !== '1' || query.version !== '1') {
        return reply.code(400).send({ error: 'Unknown parse group or version.' });
      }
      if (!candidate.summary.cv_file_name) return { error: 'NO_CV_FOUND' };
      return structuredClone(candidate.parsedCv ?? sampleParse(candidate));
    });
  };
