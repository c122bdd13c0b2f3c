// The autocomplete library speaks XMLHttpRequest, which the test runtime lacks; this one carries
// its requests over fetch, to the sandbox in tests.
class FetchXMLHttpRequest {
  readyState = 0;
  status = 0;
  responseText = '';
  timeout = 0;
  withCredentials = false;
  onreadystatechange: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  private url = '';
  private aborted = false;

  open(_method: string, url: string) {
    this.url = url;
  }
  setRequestHeader() {}
  abort() {
    this.aborted = true;
  }
  send() {
    void fetch(this.url).then(async (response) => {
      const text = await response.text();
      if (this.aborted) return;
      this.status = response.status;
      this.responseText = text;
      this.readyState = 4;
      this.onreadystatechange?.();
    });
  }
}

export function useFetchXMLHttpRequest(): void {
  const scope = globalThis as { XMLHttpRequest?: unknown };
  const original = scope.XMLHttpRequest;
  beforeAll(() => {
    scope.XMLHttpRequest = FetchXMLHttpRequest;
  });
  afterAll(() => {
    scope.XMLHttpRequest = original;
  });
}
