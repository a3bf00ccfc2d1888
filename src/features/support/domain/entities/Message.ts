/** A chat message; the backend's ids and times are not used. */
export interface Message {
  content: string;
  isFromMe: boolean;
}
