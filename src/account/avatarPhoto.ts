// Where the camera keeps the photo taken for the avatar until it is uploaded.
export const AVATAR_PHOTO_KEY = 'user-avatar-photo';
