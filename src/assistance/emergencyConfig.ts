import { endpoints } from '@/api/endpoints';
import { isAcceptedAnswer, post, RefusedAnswerError, type RequestOptions } from '@/api/rest';

// Resolves only when the tracking service took the call: a 2xx answer that does not say it failed.
export async function createEmergencyConfig(fetchOptions: RequestOptions): Promise<unknown> {
  const answer = await post(endpoints.emergencyConfigCreate, fetchOptions);
  if (!isAcceptedAnswer(answer)) throw new RefusedAnswerError('createEmergencyConfig');
  return answer;
}
