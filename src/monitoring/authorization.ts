/**
 * Types the status update sent for an authorization and the answer read back.
 */
export type AuthorizationStatus = 'accepted' | 'rejected' | 'cancelled';

export type AuthorizationUpdate = {
  auth_id: number | string;
  status: AuthorizationStatus;
};

export type AuthorizationAnswer = {
  id?: number | string;
  status?: string;
};
