/**
 * XMLHttpRequest as far as the app's upload path uses it, over the network fetch of the jest tests
 * that talk to a stand-in: the request goes out whole, and the answer comes back with its status
 * and text. It reports no upload progress, as the tests that use it send small forms.
 */
export const nodeXhrClass = (nodeFetch: typeof fetch) =>
  class NodeXMLHttpRequest {
    readyState = 0;
    status = 0;
    responseText = '';
    upload: { onprogress: (() => void) | null } = { onprogress: null };
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    onprogress: (() => void) | null = null;
    onreadystatechange: (() => void) | null = null;
    private method = 'GET';
    private url = '';
    private headers: Record<string, string> = {};
    private readonly controller = new AbortController();

    open(method: string, url: string) {
      this.method = method;
      this.url = url;
      this.readyState = 1;
    }

    setRequestHeader(name: string, value: string) {
      this.headers[name] = value;
    }

    send(body?: BodyInit | null) {
      nodeFetch(this.url, { method: this.method, headers: this.headers, body, signal: this.controller.signal }).then(
        async (response) => {
          this.status = response.status;
          this.readyState = 2;
          this.onreadystatechange?.();
          this.responseText = await response.text();
          this.readyState = 4;
          this.onreadystatechange?.();
          this.onload?.();
        },
        () => this.onerror?.(),
      );
    }

    abort() {
      this.controller.abort();
    }
  };
