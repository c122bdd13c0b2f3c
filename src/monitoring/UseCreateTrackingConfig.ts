/*
 * Posts a tracking configuration as JSON and wraps the call in a mutation that reports to optional
 * callbacks.
 */
import { useMutation } from '@tanstack/react-query';

import { endpoints } from '@/api/endpoints';
import { isAcceptedAnswer, post } from '@/api/rest';

import type { TrackingConfiguration } from './trackingConfig';

export async function createTrackingConfig(config: TrackingConfiguration): Promise<unknown> {
  const answer = await post(endpoints.trackingConfigs, { body: JSON.stringify(config) });
  // An answer that arrives without being accepted is turned into a throw, so the mutation ends in
  // onError and not in onSuccess.
  if (!isAcceptedAnswer(answer)) throw new Error('the service did not accept the configuration');
  return answer;
}

export function UseCreateTrackingConfig({
  onSuccess,
  onError,
}: {
  onSuccess?: () => void;
  onError?: (error: Error) => void;
}) {
  return useMutation<unknown, Error, TrackingConfiguration>({
    mutationFn: createTrackingConfig,
    networkMode: 'always',
    onSuccess: () => onSuccess?.(),
    onError: (error) => onError?.(error),
  });
}
