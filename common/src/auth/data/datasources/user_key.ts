/** The key of the signed-in user's record in the key-value store. */
export const userKey = "user";
