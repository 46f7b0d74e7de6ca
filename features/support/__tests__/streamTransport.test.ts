import { xhrTransport } from '../streamTransport';

/** Records what the transport does with the platform's request object, in order. */
class FakeXhr {
  static last: FakeXhr;
  calls: string[] = [];
  listeners = new Map<string, () => void>();
  status = 0;
  responseText = '';
  timeout = 0;
  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.calls.push(`open ${method} ${url}`);
  }
  setRequestHeader(name: string, value: string) {
    this.calls.push(`header ${name}: ${value}`);
  }
  addEventListener(type: string, listener: () => void) {
    this.calls.push(`listen ${type}`);
    this.listeners.set(type, listener);
  }
  send() {
    this.calls.push('send');
  }
  abort() {
    this.calls.push('abort');
    this.listeners.get('abort')?.();
  }
  fire(type: string) {
    this.listeners.get(type)?.();
  }
}

const real = global.XMLHttpRequest;
beforeAll(() => {
  global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
});
afterAll(() => {
  global.XMLHttpRequest = real;
});

function open() {
  const on = { progress: jest.fn(), end: jest.fn(), error: jest.fn() };
  const handle = xhrTransport({ url: 'https://api.test/v1/x', headers: { Accept: 'text/event-stream' } }, on);
  return { on, handle, xhr: FakeXhr.last };
}

describe('xhrTransport', () => {
  test('listens for progress before sending, and hands on the status with the text so far', () => {
    const { on, xhr } = open();
    expect(xhr.calls.indexOf('listen progress')).toBeLessThan(xhr.calls.indexOf('send'));
    expect(xhr.calls.slice(0, 2)).toEqual([
      'open GET https://api.test/v1/x',
      'header Accept: text/event-stream',
    ]);
    xhr.status = 200;
    xhr.responseText = 'data: 1\n\n';
    xhr.fire('progress');
    expect(on.progress).toHaveBeenLastCalledWith(200, 'data: 1\n\n');
  });

  test('the end delivers the last text then the status, once; a later error is ignored', () => {
    const { on, xhr } = open();
    xhr.status = 503;
    xhr.responseText = 'busy';
    xhr.fire('load');
    xhr.fire('error');
    expect(on.progress).toHaveBeenCalledWith(503, 'busy');
    expect(on.end).toHaveBeenCalledTimes(1);
    expect(on.end).toHaveBeenCalledWith(503);
    expect(on.error).not.toHaveBeenCalled();
  });

  test.each(['error', 'timeout'])('a transport %s is reported as an error', (type) => {
    const { on, xhr } = open();
    xhr.fire(type);
    expect(on.error).toHaveBeenCalledTimes(1);
    expect(on.end).not.toHaveBeenCalled();
  });

  test('abort notifies nothing, not even a late progress or end', () => {
    const { on, xhr, handle } = open();
    handle.abort();
    xhr.status = 200;
    xhr.fire('progress');
    xhr.fire('load');
    xhr.fire('error');
    expect(xhr.calls).toContain('abort');
    expect(on.progress).not.toHaveBeenCalled();
    expect(on.end).not.toHaveBeenCalled();
    expect(on.error).not.toHaveBeenCalled();
  });
});
