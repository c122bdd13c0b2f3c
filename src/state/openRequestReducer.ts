export type PushData = Record<string, string>;

// What the root keeps of a foreground push message so the home screen can open its target.
export type InAppMessageData = { data?: PushData };

export type OpenRequestState = {
  openNotification: boolean;
  messageData: InAppMessageData | '';
};

export type OpenRequestAction =
  | { type: 'ACTION_NOTIFICATION'; openNotification: boolean }
  | { type: 'PUT_DATA'; messageData: InAppMessageData | '' };

export const initialOpenRequest: OpenRequestState = { openNotification: false, messageData: '' };

export function openRequestReducer(
  state: OpenRequestState,
  action: OpenRequestAction,
): OpenRequestState {
  switch (action.type) {
    case 'ACTION_NOTIFICATION':
      return { ...state, openNotification: action.openNotification };
    case 'PUT_DATA':
      return { ...state, messageData: action.messageData };
    default:
      return { ...state };
  }
}
