/**
 * The incoming-SMS source of the one-time password screen. `listen` starts waiting for the next message
 * (the code screen calls it when it opens) and hands each received text to `onText`; the returned function
 * stops listening (the screen calls it when it closes). Android passes the whole message text; the web
 * passes the code the browser found. A source that has nothing to offer never calls `onText`.
 */
export interface SmsCodePort {
  listen(onText: (text: string) => void): () => void;
}
