/** The strip of recommended jobs on Home, shown while a candidate is signed in. */
export function RecommendedJobsCarousel() {
  return null;
}
