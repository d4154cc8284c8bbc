import { AsyncLoader } from '@/components/kit/AsyncLoader';

type Props = { mode?: string; callBack(result: number | boolean): void; parentProps?: object };

/** The profile form's place in the journeys until the form itself lands: its loader. */
export function AdditionalInformation(_props: Props) {
  return <AsyncLoader />;
}
