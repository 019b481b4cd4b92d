/** The conversation's own texts, shown as they stand in every language. */
export const CONVERSATION_DELETED = 'This Conversation Has Been Deleted by a User';
export const PHOTO_ADDED = 'Photo Added Successfully';
