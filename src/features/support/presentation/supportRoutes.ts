/** The support routes; the recipient stays one path segment whatever it holds. */
export const supportRoutes = {
  chat: (recipientId: string) => `/chat/${encodeURIComponent(recipientId)}`,
  announcements: '/announcements',
};

/** The staff's recipient id, also when the route gives none. */
export const adminRecipient = 'admin';
