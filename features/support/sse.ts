/** One event of a ticket's event stream. */
export interface TicketStreamEvent {
  /** "message" when the block names none. */
  event: string;
  /** The parsed JSON of the block's data, or the data text when it is not JSON. */
  data: unknown;
}

/** The connection state of a ticket's event stream. */
export type TicketLiveState = 'offline' | 'connecting' | 'live';

export interface SseParse {
  /** The events of every complete block, in order. */
  messages: TicketStreamEvent[];
  /** The text after the last complete block (line ends already LF); put it in front of the next arrival. */
  rest: string;
}

function parseBlock(block: string): TicketStreamEvent | null {
  let event = 'message';
  const data: string[] = [];
  for (const line of block.split('\n')) {
    if (line === '' || line.startsWith(':')) continue;
    const colon = line.indexOf(':');
    const field = colon < 0 ? line : line.slice(0, colon);
    let value = colon < 0 ? '' : line.slice(colon + 1);
    if (value.startsWith(' ')) value = value.slice(1);
    if (field === 'event') event = value;
    else if (field === 'data') data.push(value);
  }
  if (data.length === 0) return null;
  const text = data.join('\n');
  try {
    return { event, data: JSON.parse(text) as unknown };
  } catch {
    return { event, data: text };
  }
}

/**
 * Parses event-stream text into its complete events and the unfinished rest. A lone CR ends no
 * line; a CR kept at the end of the rest still pairs with the LF of the next arrival.
 */
export function parseSse(text: string): SseParse {
  const lf = text.replace(/\r\n/g, '\n');
  const messages: TicketStreamEvent[] = [];
  let start = 0;
  for (let end = lf.indexOf('\n\n'); end >= 0; end = lf.indexOf('\n\n', start)) {
    const event = parseBlock(lf.slice(start, end));
    if (event) messages.push(event);
    start = end + 2;
  }
  return { messages, rest: lf.slice(start) };
}
