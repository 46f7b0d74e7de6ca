/**
 * Hands over an answer that nothing being drawn waits for. On the phone it comes as it is: the
 * interface has its own thread there, and the answer's work does not hold up a frame.
 */
export function whenIdle<T>(answer: Promise<T>): Promise<T> {
  return answer;
}
